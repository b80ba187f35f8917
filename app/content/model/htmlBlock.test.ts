/*
 * Pins the order of the parser's steps: trim, strip one break, append one break, with lists as the
 * exception.
 */
import { parseHtmlBlock } from './htmlBlock';

describe('parseHtmlBlock', () => {
  it.each([
    ['trimmed, one line break at the end', '  <p>Hi</p><br/>  ', '<p>Hi</p><br />'],
    ['a line-break tag alone', '<BR />', ''],
    ['only white space', '   ', ''],
    ['no tag at the end', '<p>Hi</p>', '<p>Hi</p><br />'],
    ['only one tag removed', 'Hi<br><br>', 'Hi<br><br />'],
    ['white space before the removed tag stays', 'Hi <br>', 'Hi <br />'],
    ['ends with a list', '<ul><li>a</li></ul>', '<ul><li>a</li></ul>'],
    [
      'a list in the middle followed by a break',
      '<ul><li>a</li></ul><br />x<ul><li>b</li></ul>',
      '<ul><li>a</li></ul>x<ul><li>b</li></ul><br />',
    ],
  ])('%s', (_name, input, expected) => {
    // A text pattern in `replace` changes the first match only: of two lists, the break after the
    // first goes.
    expect(parseHtmlBlock(input)).toBe(expected);
  });
});

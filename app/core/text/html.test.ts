/*
 * Runs one table of inputs through sanitizeContent and compares the whole returned string,
 * covering what is removed, what is decoded and what stays as text. Each row gives a label, the
 * input and the expected text.
 */
import { sanitizeContent } from './html';

describe('sanitizeContent', () => {
  // In the row on numbers, 1114112 is 0x110000, one past the last Unicode code point 0x10ffff, so
  // it is dropped like 0 and the surrogate half 0xD800.
  it.each([
    ['null text', 'null', ''],
    ['null', null, ''],
    ['empty', '', ''],
    ['a bold word', '<b>Word</b>', 'Word'],
    ['tags with attributes and comments', '<p class="x">A<br/>B</p><!-- note -->', 'AB'],
    ['"&" and ";" in ordinary text stay', 'Wine & Dine; every Friday', 'Wine & Dine; every Friday'],
    ['"&amp;" read as "&"', 'Tom &amp; Jerry', 'Tom & Jerry'],
    ['"&amp;" decoded last', '&amp;lt;', '&lt;'],
    ['a bare "<" and ">" are text', '< 5 °C >', '< 5 °C >'],
    ['comparisons stay', '1 < 2 and 3 > 2', '1 < 2 and 3 > 2'],
    ['"<" without ">" and "<>" stay', 'a <> b < c', 'a <> b < c'],
    ['known entities decoded', '&lt;b&gt; &quot;C&quot; &#39;D&#x27;', '<b> "C" \'D\''],
    ['decoded markup is not stripped again', '&lt;i&gt;x&lt;/i&gt;', '<i>x</i>'],
    ['unknown named entities dropped', 'A&shy;B', 'AB'],
    ['control characters and surrogates from numbers dropped', 'a&#0;b&#xD800;c&#1114112;d', 'abcd'],
    ['an unfinished entity stays', 'Fish &amp Chips', 'Fish &amp Chips'],
  ])('%s', (_name, input, expected) => {
    expect(sanitizeContent(input)).toBe(expected);
  });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { fixtureBlock } from '../blocks/__fixtures__/devBackend';
import { BlockTypes } from '../model/types';
import { cleanHtmlText, HtmlText } from './HtmlText';

describe('HTML text clean-up', () => {
  it.each([
    ['drops one closing line break', 'a<br />', 'a'],
    ['keeps a closing line break followed by a new line, less the new line', 'a<br />\n', 'a<br />'],
    ['drops the white space after a line break', 'a<br>\n  b', 'a<br>b'],
    ['drops it after every form of the tag', 'a<br/> b<br /> \n c<br>\td', 'a<br/>b<br />c<br>d'],
    ['keeps the white space after an upper-case tag', 'a<BR>\n b', 'a<BR>\n b'],
    ['leaves a text without line breaks as it is', '<p>Hello</p>', '<p>Hello</p>'],
  ])('%s', (_name, input, output) => {
    expect(cleanHtmlText(input)).toBe(output);
  });
});

describe('HTML text', () => {
  function column(tablet: boolean, isContained: boolean) {
    let result: { width: number; margin: number } = { width: 0, margin: 0 };
    jest.isolateModules(() => {
      require('../../platform/deviceTraits/testing').deviceTraits.set(
        tablet
          ? { tablet: true, screen: { width: 800, height: 1280 } }
          : { screen: { width: 390, height: 844 } },
      );
      result = require('./HtmlText').htmlColumn(isContained);
    });
    return result;
  }

  it.each([
    ['a phone', false, true, { width: 350, margin: 20 }],
    ['a tablet', true, true, { width: 560, margin: 120 }],
    ['a tablet without the container limit', true, false, { width: 760, margin: 20 }],
  ])('lays a text column out on %s', (_name, tablet, contained, expected) => {
    expect(column(tablet, contained)).toEqual(expected);
  });

  it('draws a text block of the fixtures in the light face on a phone', () => {
    const block = fixtureBlock(BlockTypes.TYPE_TEXT) as { text: string };
    render(<HtmlText text={block.text} isContained />);
    expect(screen.getByText(/Good to have you with us!/)).toBeTruthy();
    const renderer = screen.UNSAFE_getByType(RenderHTML);
    expect(renderer.props).toMatchObject({
      contentWidth: 350,
      baseStyle: { fontSize: 17, textAlign: 'left', fontFamily: 'ProximaNova-Light' },
      tagsStyles: { ul: { marginTop: 20, marginBottom: 10 } },
    });
    expect(renderer.props.systemFonts).toContain('ProximaNova-Light');
    expect(StyleSheet.flatten(screen.getByTestId('html-text').props.style)).toMatchObject({
      width: 350,
      marginLeft: 20,
      marginRight: 20,
    });
  });

  it('gives Android the cleaned text only', () => {
    let styles: object = {};
    jest.isolateModules(() => {
      require('../../platform/deviceTraits/testing').deviceTraits.set({ platform: 'android' });
      styles = require('./HtmlText').htmlTextStyles;
    });
    expect(styles).toEqual({});
  });

  it('hands a missing text on without clean-up', () => {
    render(<HtmlText text={undefined} />);
    expect(screen.UNSAFE_getByType(RenderHTML).props.source).toEqual({ html: '' });
  });
});

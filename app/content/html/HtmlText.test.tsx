/*
 * Checks the text widget at three levels: the clean-up of line breaks, the column and styles
 * worked out from the device, and the links a reader can press. HtmlText reads screen and platform
 * once, as its module loads, so a test for another device sets the traits and then loads a fresh
 * copy in isolation. The other tests render the copy imported here, and the link tests read what
 * reached the app's opener.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { urlOpener } from '../../platform/urlOpener/testing';
import { fixtureBlock } from '../blocks/__fixtures__/devBackend';
import { BlockTypes } from '../../core/api/contentTypes';
import { cleanHtmlText, HtmlText } from './HtmlText';

describe('HTML text clean-up', () => {
  // The closing tag is matched at the very end of the text, before white space is dropped. In the
  // second case the text ends in a new line, so the tag stays and only the new line goes.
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
  // The traits must be set before the require: the fresh copy takes its screen width while
  // loading, and a later change would not reach it.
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

  // With a spacing of 20, the phone gives 390 - 40 = 350 and a margin of (390 - 350) / 2 = 20. The
  // tablet's container stops at 600, so its column is 560 and its margin (800 - 560) / 2 = 120.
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
    // Naming the face in the base style is not enough; the renderer also needs it among its system
    // fonts.
    expect(renderer.props.systemFonts).toContain('ProximaNova-Light');
    expect(StyleSheet.flatten(screen.getByTestId('html-text').props.style)).toMatchObject({
      width: 350,
      marginLeft: 20,
      marginRight: 20,
    });
  });

  // The styles are chosen while the module loads, so the platform too has to be set before the
  // require.
  it('gives Android the cleaned text only', () => {
    let styles: object = {};
    jest.isolateModules(() => {
      require('../../platform/deviceTraits/testing').deviceTraits.set({ platform: 'android' });
      styles = require('./HtmlText').htmlTextStyles;
    });
    expect(styles).toEqual({});
  });

  // Only a string goes through cleanHtmlText, which would throw on undefined; a missing text
  // becomes an empty one.
  it('hands a missing text on without clean-up', () => {
    render(<HtmlText text={undefined} />);
    expect(screen.UNSAFE_getByType(RenderHTML).props.source).toEqual({ html: '' });
  });
});

describe('links in HTML text', () => {
  beforeEach(() => {
    urlOpener.reset();
    // The system would open anything: only the app's own rule keeps a link from it.
    urlOpener.setCanOpen(() => true);
  });

  // An empty list means the press opened nothing. The tab case is written as a character
  // reference, which HTML parsing turns into a real tab inside the scheme.
  it.each([
    ['a web page', 'https://www.example.com/menu', ['https://www.example.com/menu']],
    ['a phone number', 'tel:+4930123456', ['tel:+4930123456']],
    ['a mail address', 'mailto:desk@example.com', ['mailto:desk@example.com']],
    ['a script', "javascript:localStorage.getItem('secureStore.messagingSecretLive')", []],
    ['a script with a tab in its scheme', 'java&#9;script:alert(1)', []],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', []],
    ['a text message', 'sms:+4930123456', []],
    ['a file', 'file:///etc/hosts', []],
    ['another app', 'whatsapp://send?text=hi', []],
  ])('a pressed link to %s opens only what the app hands over', async (_name, href, opened) => {
    const system = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<HtmlText text={`<p>See <a href="${href}">this link</a>.</p>`} isContained />);
    // The async act lets promise work started by the press settle before the opener is read.
    await act(async () => fireEvent.press(screen.getByText('this link')));
    expect(urlOpener.opened()).toEqual(opened);
    // Nothing goes round the app's opener.
    expect(system).not.toHaveBeenCalled();
    system.mockRestore();
  });
});

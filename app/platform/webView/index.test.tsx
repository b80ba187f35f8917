/*
 * Tests the native web view without drawing one: the mocked library component keeps the props it
 * receives in `drawn`, and `navigate` feeds these to the library's real decision function. A case
 * therefore covers the allow list and the filter together, as they act on a navigation. `drawn` is
 * shared by the whole module and holds the latest render, so a view has to be rendered before
 * `navigate` is called.
 */
import { render } from '@testing-library/react-native';
import { Linking } from 'react-native';
import {
  createOnShouldStartLoadWithRequest,
  defaultOriginWhitelist,
} from 'react-native-webview/src/WebViewShared';

import { WebView } from './index';

let drawn: Record<string, unknown> = {};
// Replaces only the package's main entry; the decision function comes from its own path under
// `src` and stays real.
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    drawn = props;
    return null;
  },
}));

/** Asks the library, with the props the app's layer gave it, whether a navigation loads. */
function navigate(url: string, isTopFrame = true): boolean {
  let started: boolean | null = null;
  // If the layer passed no allow list, the library's default would apply here, and a `tel:` link
  // would then reach the `Linking` spies instead of the filter.
  const decide = createOnShouldStartLoadWithRequest(
    (shouldStart) => {
      started = shouldStart;
    },
    (drawn.originWhitelist as string[] | undefined) ?? defaultOriginWhitelist,
    drawn.onShouldStartLoadWithRequest as never,
  );
  decide({ nativeEvent: { url, lockIdentifier: 1, isTopFrame } } as never);
  // Relies on the library answering before `decide` returns; a later answer would leave null here
  // and fail the comparison.
  return started!;
}

describe('native web view', () => {
  let canOpen: jest.SpyInstance;
  let open: jest.SpyInstance;
  beforeEach(() => {
    canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    render(<WebView source={{ uri: 'https://www.youtube-nocookie.com/embed/abc' }} />);
  });
  afterEach(() => jest.restoreAllMocks());

  it.each([
    { name: 'a web page', url: 'https://www.example.com/page', loads: true },
    { name: 'a plain-http page', url: 'http://www.example.com/page', loads: true },
    { name: 'the blank page of an HTML text', url: 'about:blank', loads: true },
    { name: 'a phone number', url: 'tel:+4930123456', loads: false },
    { name: 'a mail address', url: 'mailto:desk@example.com', loads: false },
    { name: 'an Android intent', url: 'intent://scan/#Intent;scheme=zxing;end', loads: false },
    { name: 'a store page', url: 'market://details?id=com.example', loads: false },
    { name: 'a text message', url: 'sms:+4930123456', loads: false },
    { name: 'a file', url: 'file:///data/data/com.korvalo.app/files/x', loads: false },
    { name: 'a script', url: 'javascript:alert(1)', loads: false },
    { name: 'another app', url: 'whatsapp://send?text=hi', loads: false },
  ])('$name loads in the view: $loads; nothing goes to the system', ({ url, loads }) => {
    expect(navigate(url)).toBe(loads);
    // A refused load alone is not enough: an address outside the allow list is refused too, but is
    // then offered to the system.
    expect(canOpen).not.toHaveBeenCalled();
    expect(open).not.toHaveBeenCalled();
  });

  it('lets a frame inside the page load its data documents, but not the page itself', () => {
    // The same address gets two answers, so the frame flag has to reach the filter unchanged.
    expect(navigate('data:text/html,<p>x</p>', false)).toBe(true);
    expect(navigate('data:text/html,<p>x</p>', true)).toBe(false);
    expect(navigate('tel:+4930123456', false)).toBe(false);
  });

  it('opens a new window of the page in the same view, not in the system browser', () => {
    expect(drawn.setSupportMultipleWindows).toBe(false);
  });
});

describe('native web view with a screen filter', () => {
  it('asks the screen first, for the page itself only, and still loads nothing but pages', () => {
    const asked: string[] = [];
    render(
      <WebView
        source={{ uri: 'https://pages.example.com/' }}
        shouldStartLoad={(url) => {
          asked.push(url);
          return !url.startsWith('tel:');
        }}
      />,
    );
    expect(navigate('tel:+4930123456')).toBe(false);
    expect(navigate('https://pages.example.com/next')).toBe(true);
    expect(navigate('sms:+4930123456')).toBe(false);
    expect(navigate('https://ads.example.com/frame', false)).toBe(true);
    // The `sms:` link passes the screen's filter, which rejects only `tel:`, and is still refused
    // by the layer's own check. The ads address is missing from the list because a navigation
    // inside a frame skips the screen's filter.
    expect(asked).toEqual(['tel:+4930123456', 'https://pages.example.com/next', 'sms:+4930123456']);
  });
});

describe('native web view, first address', () => {
  it.each([
    'content://com.android.providers/document/7',
    'file:///data/data/app/x.html',
    'javascript:alert(1)',
  ])('draws no view for %s: the first load is not asked through the filter', (uri) => {
    // Clears the props left by an earlier render; still empty afterwards, they prove that the
    // library's component was not drawn at all.
    drawn = {};
    render(<WebView source={{ uri }} testID="page" />);
    expect(drawn).toEqual({});
  });

  it('draws the view for a web page and for an HTML text', () => {
    drawn = {};
    render(<WebView source={{ uri: 'https://pages.example.com/' }} />);
    // `toEqual` treats an undefined `headers` like a missing one, so this does not depend on the
    // key being present.
    expect(drawn.source).toEqual({ uri: 'https://pages.example.com/', headers: undefined });
    drawn = {};
    render(<WebView source={{ html: '<p>x</p>' }} />);
    expect(drawn.source).toEqual({ html: '<p>x</p>' });
  });
});

/*
 * Tests `WebNodeScreen` as a page in a real stack navigator and as a block rendered on its own.
 * Test doubles take the place of the web view, the PDF view and the system's URL opener, and the
 * tests read from them what was mounted, called or opened. `openApp` has to run before `openPage`,
 * which pushes the page over the Start screen; a page that closes itself therefore shows up as a
 * return to Start.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ApiClient } from '../../core/api/ApiClient';
import { navigateTo } from '../../core/routes/navigationRef';
import { pdfView } from '../../platform/pdfView/testing';
import { urlOpener } from '../../platform/urlOpener/testing';
import { webView } from '../../platform/webView/testing';
import { BlockTypes } from '../../core/api/contentTypes';
import { WebNodeScreen } from './WebNodeScreen';

const Stack = createStackNavigator();
/**
 * One ref serves all page tests; `openApp` attaches it to the container it has just rendered.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

function Start() {
  return <Text>Start</Text>;
}

/**
 * Start is listed first and so becomes the initial route, which gives the page something to go
 * back to.
 */
function openApp() {
  render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Start" component={Start} />
        <Stack.Screen name="WebNode" component={WebNodeScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

/**
 * The async `act` lets the effects and promises set off by the navigation settle before the test
 * looks. `params` is spread last, so a test can replace the object id.
 */
async function openPage(params: object) {
  await act(async () => navigateTo(navigation, 'WebNode', { objectId: 1001, ...params }));
}

/**
 * Searches inside the bar only, because the stack's header may have a back button too. It throws
 * when there is no bar.
 */
const button = (name: string) => within(screen.getByTestId('web-page-bar')).getByRole('button', { name });

// The doubles keep calls and settings between tests; without the reset, an answer given to
// `setCanOpen` would still hold in the next one.
beforeEach(() => {
  webView.reset();
  urlOpener.reset();
  pdfView.reset();
});

describe('the web page', () => {
  it('shows the address with the bar, whose back and forward follow the page history', async () => {
    openApp();
    await openPage({ link: 'https://pages.test/start', title: 'Spa' });
    expect(webView.mounted()).toHaveLength(1);
    expect(webView.mounted()[0].source).toEqual({ uri: 'https://pages.test/start' });
    // No history has been reported yet, so both directions are off, while Refresh does not depend
    // on history.
    expect(button('Back')).toBeDisabled();
    expect(button('Refresh')).toBeEnabled();
    expect(button('Forward')).toBeDisabled();

    // Plays the web view's report after the user has followed a link: there is now a page behind,
    // but none ahead.
    act(() => webView.navigate({ canGoBack: true, canGoForward: false }));
    expect(button('Back')).toBeEnabled();
    fireEvent.press(button('Back'));
    fireEvent.press(button('Refresh'));
    // The calls are listed per mounted view in the order they were made.
    expect(webView.calls()[0]).toEqual(['goBack', 'reload']);
  });

  it('shows an HTML text with the bar, whose buttons do nothing', async () => {
    openApp();
    await openPage({ html: '<p>Imprint</p>', title: 'Legal notice' });
    expect(webView.mounted().map((props) => props.source)).toEqual([{ html: '<p>Imprint</p>' }]);
    // Refresh is enabled here too, but the screen attaches its ref only to the view of an address,
    // so the press reaches no view. The expected `[[]]` means one mounted view without calls.
    fireEvent.press(button('Refresh'));
    expect(webView.calls()).toEqual([[]]);
  });

  it('shows "Connection failed" without an address and an HTML text', async () => {
    openApp();
    await openPage({ title: 'Nothing' });
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    expect(webView.mounted()).toHaveLength(0);
  });

  it('shows a PDF alone, its relative path under the PDF base', async () => {
    openApp();
    await openPage({ link: 'menus/dinner.pdf', title: 'Menu' });
    // The base may be unknown at this point, so both outcomes are covered: the joined address, or
    // an empty hint while the document address is still null.
    const base = ApiClient.config?.pdfPrefix ?? null;
    expect(screen.getByTestId('pdf-view').props.accessibilityHint).toBe(
      base ? `${base}menus/dinner.pdf` : '',
    );
    expect(screen.queryByTestId('web-page-bar')).toBeNull();
    expect(webView.mounted()).toHaveLength(0);
  });

  it('shows "Connection failed" for a PDF link that would climb out of the PDF base', async () => {
    // Without a known base the screen waits with an empty PDF view instead of refusing the link,
    // so the configuration must be ready first.
    await ApiClient.whenReady();
    openApp();
    await openPage({ link: '/../../api/v1/x.pdf', title: 'Menu' });
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  it('shows "Connection failed" when the PDF cannot be had', async () => {
    openApp();
    // Arranged before the page opens. The screen remembers which document failed and shows the
    // message in place of the viewer.
    pdfView.fail();
    await openPage({ link: 'https://files.test/menu.pdf', title: 'Menu' });
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-view')).toBeNull();
  });

  // Local files, scripts, inline data and links to other apps are not web pages. They are neither
  // loaded nor passed on to the system.
  it.each([
    'content://com.android.providers.downloads/document/7',
    'file:///data/data/com.korvalo.app/files/x.html',
    'javascript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan/#Intent;scheme=zxing;end',
  ])('opens no web view for the first address %s, as for a later one', async (link) => {
    openApp();
    await openPage({ link, title: 'Page' });
    expect(webView.mounted()).toHaveLength(0);
    expect(screen.getByText('Connection failed')).toBeOnTheScreen();
    expect(urlOpener.opened()).toEqual([]);
  });

  it('hands a first address that the system takes to it, without loading it', async () => {
    openApp();
    // Must be set before the page opens, because a first address is handed over by an effect on
    // mount and not by the view's load filter.
    urlOpener.setCanOpen(() => true);
    await openPage({ link: 'tel:+4930123' });
    expect(webView.mounted()).toHaveLength(0);
    // The handover is asynchronous, so the test waits for the opening first and then for the page
    // to close.
    await waitFor(() => expect(urlOpener.opened()).toEqual(['tel:+4930123']));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });

  // The second value tells whether the link should leave the app. The two https rows differ, which
  // shows that the scheme alone does not decide.
  it.each([
    ['mailto:desk@hotel.test', true],
    ['tel:+4930123', true],
    ['itms-appss://apps.apple.com/app/id1', true],
    ['https://wa.me/4930123', true],
    ['https://pages.test/next', false],
  ])('%s is handed to the system instead of loading: %p', async (url, handed) => {
    openApp();
    await openPage({ link: 'https://pages.test/start' });
    // The system would accept every link here, and the ordinary page in the last row must load in
    // the view all the same.
    urlOpener.setCanOpen(() => true);
    let loads = true;
    act(() => {
      loads = webView.wouldLoad(url);
    });
    expect(loads).toBe(!handed);
    // An ordinary page leaves nothing to open or close, so there is nothing further to wait for.
    if (!handed) return;
    await waitFor(() => expect(urlOpener.opened()).toEqual([url]));
    // Once the system has it, the page closes itself.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Start'));
  });

  it('leaves the page open when the system cannot open a link', async () => {
    openApp();
    await openPage({ link: 'https://pages.test/start' });
    urlOpener.setCanOpen(() => false);
    act(() => {
      webView.wouldLoad('tel:+4930123');
    });
    // Gives the pending answer of the opener time to arrive. Without it the checks below could
    // pass simply because nothing had happened yet.
    await act(async () => {});
    expect(urlOpener.opened()).toEqual([]);
    // A bar that is still there proves that the page did not close.
    expect(button('Refresh')).toBeOnTheScreen();
  });
});

describe('the web page as a block', () => {
  it('keeps the webcam ratio, the block title and no bar', () => {
    // A block needs no stack: an object with `dispatch` is all the screen asks of its navigation.
    render(
      <WebNodeScreen
        data={{
          id: 3,
          blockTypeId: BlockTypes.TYPE_WEBCAM,
          title: 'Beach cam',
          url: 'https://cam.test/live',
          isImage: false,
          width: 640,
          height: 480,
        }}
        navigation={{ dispatch: jest.fn() }}
      />,
    );
    expect(screen.getByText('Beach cam')).toBeOnTheScreen();
    const [props] = webView.mounted();
    expect(props.scrollEnabled).toBe(false);
    // The ratio comes from the block's own size, here about 1.33.
    expect(screen.getByTestId('web-block-view')).toHaveStyle({ aspectRatio: 640 / 480 });
    expect(screen.queryByTestId('web-page-bar')).toBeNull();
  });

  it('opens no web view for a webcam whose address is a file', () => {
    render(
      <WebNodeScreen
        data={{
          id: 4,
          blockTypeId: BlockTypes.TYPE_WEBCAM,
          title: 'Cam',
          url: 'file:///sdcard/cam.html',
          isImage: false,
          width: null,
          height: null,
        }}
        navigation={{ dispatch: jest.fn() }}
      />,
    );
    // The address is checked before the block layout is reached, so a block follows the same rule
    // as a page, and the null sizes play no part.
    expect(webView.mounted()).toHaveLength(0);
  });
});

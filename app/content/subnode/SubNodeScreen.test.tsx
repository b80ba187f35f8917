/*
 * Runs the sub-node page and the web-view node page in a real navigation container with a fresh
 * store, while a mock answers ApiClient. A test may set `answer` to override some requests; the
 * others get a fixture chosen by the id in the URL, or a 404. The mock records its calls, and
 * tests compare them through `requests` to show what was loaded, in which order, and what needed
 * no request. The recorded calls, the override and the platform mocks are shared by the whole
 * module, so they are reset before each test.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ActionTypes } from '../../core/actionTypes';
import { ApiClient } from '../../core/api/ApiClient';
import { mockApiClient, type MockAnswer, type RecordedCall } from '../../core/api/testing';
import { navigateTo, routeKeyId } from '../../core/routes/navigationRef';
import { createAppStore, type AppStore } from '../../core/store';
import { messageBar } from '../../platform/messageBar/testing';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { webView } from '../../platform/webView/testing';
import { forgetObjectAnswers } from '../../journey/actions/objects';
import { readAnswer } from '../blocks/__fixtures__/devBackend';
import { WebNodeWrapperScreen } from '../web/WebNodeWrapperScreen';
import { SubNodeScreen } from './SubNodeScreen';

/**
 * Undefined means no override, so the default answers apply; 'network' makes the request fail as a
 * lost connection.
 */
type Answer = MockAnswer | Promise<MockAnswer> | 'network' | undefined;
let answer: (call: RecordedCall) => Answer = () => undefined;

const calls = mockApiClient(ApiClient, (call) => {
  // Registration is answered before the override is asked, so a test's `answer` does not have to
  // handle it.
  if (call.url.includes('/device/register')) return { data: { secret: 's' } };
  // Looked up at each call, which lets a test replace `answer` after the mock is installed.
  const custom = answer(call);
  if (custom) return custom;
  // The pattern needs a query string after the id: "/nodes/1110?" leads to node-1110.json, while a
  // URL without one falls through to the 404.
  const node = /\/nodes\/(\d+)\?/.exec(call.url);
  if (node) return { data: readAnswer(`node-${node[1]}.json`) };
  const object = /\/hotels\/(\d+)\?/.exec(call.url);
  if (object) return { data: readAnswer(`object-${object[1]}.json`) };
  return { status: 404, data: {} };
});
/**
 * Registration is left out, and only the path is kept without its prefix, so
 * "/api/v1/nodes/1110?..." reads as "/nodes/1110".
 */
const requests = () =>
  calls
    .filter((call) => !call.url.includes('/device/register'))
    .map((call) => new URL(call.url).pathname.replace('/api/v1', ''));

// A text of the spa page (node 1110).
const SPA_HINT = /^Children under 14 are welcome in the pool/;

const Stack = createStackNavigator<
  Pick<ContentRouteParamList, 'SubNode' | 'WebNode' | 'WebNodeWrapper'> & { Start: undefined }
>();
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * Lies at the bottom of the stack, so that goBack from a node page has somewhere to go.
 */
function StartStub() {
  return <Text>Start</Text>;
}

/**
 * Prints its params, which is enough to see where the app navigated without showing a document.
 */
function WebNodeStub({ route }: { route: { params?: object } }) {
  return <Text testID="web-node">{JSON.stringify(route.params)}</Text>;
}

let store: AppStore;

function openApp() {
  // Each opening gets its own store, kept in the outer variable so that tests can read its state
  // and dispatch to it.
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Start" component={StartStub} />
          <Stack.Screen
            name="SubNode"
            component={SubNodeScreen}
            getId={routeKeyId}
            options={({ route }) => ({ title: route.params.title ?? '' })}
          />
          <Stack.Screen name="WebNode" component={WebNodeStub} />
          <Stack.Screen name="WebNodeWrapper" component={WebNodeWrapperScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/** Opens a node page the way the node routing does: by name, with the node id as key. */
async function openNode(nodeId: number, title = 'Link title', objectId = 1001) {
  // The async form of act lets effects and promise callbacks started by the navigation run before
  // the test goes on.
  await act(async () => {
    navigateTo(navigation, 'SubNode', { objectId, nodeId, title }, String(nodeId));
  });
}

const routeNames = () => navigation.getRootState()?.routes.map((route) => route.name);
/**
 * Waits 20 ms of real time, so that an unwanted late request has a chance to appear before a test
 * states there was none.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 20)));

// ApiClient is shared by all tests, so its start-up is awaited once.
beforeAll(() => ApiClient.whenReady());
beforeEach(() => {
  // Emptied in place because the mock keeps writing to this same array.
  calls.length = 0;
  // Takes no store, so these answers are not cleared by creating a new one and must be dropped
  // here.
  forgetObjectAnswers();
  answer = () => undefined;
  messageBar.reset();
  webView.reset();
});

describe('sub-node page', () => {
  it('loads the object that owns the node first, then the node, without selecting the object', async () => {
    openApp();
    await openNode(1110, 'Spa');
    await screen.findByText(SPA_HINT);
    // The comparison includes the order: the node before its object would fail.
    expect(requests()).toEqual(['/hotels/1001', '/nodes/1110']);
    expect(store.getState().generalObject).toBeNull();
    expect(store.getState().checkedInObjects).toEqual([]);
  });

  it('switches the header to the node’s own title', async () => {
    openApp();
    await openNode(1110, 'Spa');
    // The page opens with the link title 'Spa' and sets the node's title after the node is in,
    // hence the wait.
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toMatchObject({ title: 'Spa & Wellness' }),
    );
    expect(screen.getAllByText('Spa & Wellness').length).toBeGreaterThan(0);
  });

  it('opens a page seen before from the cache, without a request', async () => {
    openApp();
    await openNode(1110);
    await screen.findByText(SPA_HINT);
    await act(async () => navigation.goBack());
    // Drops the calls of the first visit, so the check below covers the second opening alone.
    calls.length = 0;
    await openNode(1110);
    // getByText does not wait: the text must be there as soon as openNode returns.
    expect(screen.getByText(SPA_HINT)).toBeTruthy();
    await settle();
    expect(requests()).toEqual([]);
  });

  it('gives way to the document of a node that is a single PDF', async () => {
    openApp();
    await openNode(1190, 'House rules');
    // SubNode must be replaced and not covered. If it stayed below, going back would land on a
    // page that has nothing but a spinner to show.
    await waitFor(() => expect(routeNames()).toEqual(['Start', 'WebNode']));
    expect(navigation.getCurrentRoute()?.params).toEqual({
      objectId: 1001,
      title: 'House rules of the Hotel Alpenrose',
      link: '/house-rules.pdf',
    });
  });

  // Neither type has a case of its own in SubNodeScreen, so both end in its default branch.
  it.each([
    ['a news node', 1130],
    ['an events node', 1140],
  ])('shows the no-results view for %s', async (_name, nodeId) => {
    openApp();
    await openNode(nodeId);
    expect(await screen.findByText('No results available')).toBeTruthy();
  });

  it('draws every block once when blocks share an id, a webcam taking its camera’s id', async () => {
    const text = (id: number, words: string) => ({
      id,
      block_type_id: 7,
      title: '',
      text: `<p>${words}</p>`,
    });
    const webcam = {
      id: 1300,
      block_type_id: 31,
      webcam: { id: 1301, name: 'Summit', url: 'https://cam.example/1.jpg' },
    };
    // Two text blocks use id 1301 and the camera inside webcam block 1300 has it too, so three
    // blocks could claim one key.
    const blocks = [text(1301, 'First words'), webcam, text(1301, 'Second words'), text(1302, 'Last words')];
    answer = (call) =>
      call.url.includes('/nodes/1160')
        ? { data: { data: { id: 1160, node_type_id: 1, object_id: 1001, title: 'Cams', blocks } } }
        : undefined;
    // React reports duplicate keys through console.error; the spy collects the reports and keeps
    // them out of the test output.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    try {
      openApp();
      await openNode(1160);
      await screen.findByText('Last words');
      // With duplicate keys React may repeat or omit children, so each text has to be found
      // exactly once.
      for (const words of ['First words', 'Second words']) expect(screen.getAllByText(words)).toHaveLength(1);
      const keyWarnings = errors.mock.calls.filter((args) => String(args[0]).includes('same key'));
      expect(keyWarnings).toEqual([]);
    } finally {
      // Restored even when a check above fails, or later tests would run with a silent
      // console.error.
      errors.mockRestore();
    }
  });

  it('shows the no-results view for a web-view node without blocks', async () => {
    // Overrides this node alone; the object still comes from its fixture.
    answer = (call) =>
      call.url.includes('/nodes/1150')
        ? { data: { data: { id: 1150, node_type_id: 7, object_id: 1001, title: 'Table', blocks: [] } } }
        : undefined;
    openApp();
    await openNode(1150);
    expect(await screen.findByText('No results available')).toBeTruthy();
  });

  it('shows a web-view node whose first block has no link as a web page without an address', async () => {
    // One block is enough to pass the empty-blocks check in SubNodeScreen, so the web page itself
    // decides what to show for the missing link.
    answer = (call) =>
      call.url.includes('/nodes/1150')
        ? {
            data: {
              data: {
                id: 1150,
                node_type_id: 7,
                object_id: 1001,
                title: 'Table',
                blocks: [{ id: 1, block_type_id: 34, webview_url: '' }],
              },
            },
          }
        : undefined;
    openApp();
    await openNode(1150);
    expect(await screen.findByText('Connection failed')).toBeTruthy();
    expect(screen.queryByText('No results available')).toBeNull();
    expect(webView.mounted()).toEqual([]);
  });

  it('shows a web-view node as the page of its first block, with the bar', async () => {
    openApp();
    await openNode(1150);
    // Comparing the whole list also proves that exactly one web view is mounted.
    await waitFor(() =>
      expect(webView.mounted().map((props) => props.source)).toEqual([
        { uri: 'http://localhost:4010/pages/webview.html' },
      ]),
    );
    expect(screen.getByTestId('web-page-bar')).toBeTruthy();
  });

  it('shows the connection view after a failed load, with one connection notice and no retry', async () => {
    // Just the node request fails. The object still loads, which is why both paths are expected at
    // the end.
    answer = (call) => (call.url.includes('/nodes/') ? { status: 500 } : undefined);
    openApp();
    await openNode(1110);
    // Leaves time for a retry, which would show up below as a second "/nodes/1110".
    await settle();
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('no-result-view')).toHaveTextContent('Connection failed');
    expect(messageBar.shown()).toHaveLength(1);
    expect(requests()).toEqual(['/hotels/1001', '/nodes/1110']);
  });

  it('loads its node again when it comes back into view after the cache was emptied', async () => {
    openApp();
    await openNode(1110);
    await screen.findByText(SPA_HINT);
    await openNode(1111, 'Treatments');
    await screen.findByText('Classic massage');
    await settle();
    // The cache is emptied while page 1110 lies under page 1111, so coming back to it cannot be
    // served from there.
    act(() => {
      store.dispatch({ type: ActionTypes.CLEAR_NODE_CACHE });
    });
    calls.length = 0;
    // Leaving the upper page clears the current node: the page below has lost its node.
    await act(async () => navigation.goBack());
    await settle();
    // Only the node is loaded again; its object is still known.
    expect(requests()).toEqual(['/nodes/1110']);
    expect(await screen.findByText(SPA_HINT)).toBeTruthy();
  });

  it('keeps showing the node of the page below while a page above loads', async () => {
    openApp();
    await openNode(1110);
    await screen.findByText(SPA_HINT);
    await openNode(1111, 'Treatments');
    await settle();
    calls.length = 0;
    await act(async () => navigation.goBack());
    await settle();
    // The cache was left alone this time, so the lower page gets its node back without a request.
    expect(requests()).toEqual([]);
    expect(screen.getByText(SPA_HINT)).toBeTruthy();
  });
});

describe('web-view node page', () => {
  const openWrapper = (nodeId: number) =>
    act(async () => navigateTo(navigation, 'WebNodeWrapper', { objectId: 1001, nodeId, title: 'Spa' }));
  // Counts the web views of all mounted pages, also of one covered by the page on top.
  const shownLinks = () => webView.mounted().map((props) => props.source);

  it('loads the object first when it is not known, then the node, and shows its link', async () => {
    openApp();
    await openWrapper(1112);
    await waitFor(() => expect(shownLinks()).toEqual([{ uri: 'http://localhost:4010/pages/webview.html' }]));
    expect(requests()).toEqual(['/hotels/1001', '/nodes/1112']);
  });

  it('shows the loading indicator, not the node of another page, until its own node is in', async () => {
    // Starts as an empty function because the real one exists only once the node has been
    // requested.
    let release: () => void = () => undefined;
    answer = (call) =>
      call.url.includes('/nodes/1112')
        ? new Promise<MockAnswer>((resolve) => {
            // A status of 500 makes the held request fail when the test chooses.
            release = () => resolve({ status: 500 });
          })
        : undefined;
    openApp();
    await openNode(1150);
    await waitFor(() => expect(shownLinks()).toHaveLength(1));
    await openWrapper(1112);
    // Gives the wrapper time to request its node, so that `release` is set before it is called.
    await settle();
    expect(screen.getAllByTestId('loading-spinner').length).toBeGreaterThan(0);
    // The single web view belongs to page 1150 underneath. A second one would mean the wrapper had
    // taken over that page's node.
    expect(shownLinks()).toHaveLength(1);
    // Its own load fails: the connection view, still not the other page's node.
    release();
    expect(await screen.findByText('Connection failed')).toBeTruthy();
    expect(shownLinks()).toHaveLength(1);
  });

  // Each row gives the answer for every node request and the text that both pages must then show.
  it.each<[string, (call: RecordedCall) => Answer, string]>([
    ['a node that does not exist', () => ({ status: 404, data: {} }), 'No results available'],
    ['no connection', () => 'network', 'Connection failed'],
  ])('shows the page’s view for %s, on both node pages', async (_case, failing, text) => {
    answer = (call) => (call.url.includes('/nodes/') ? failing(call) : undefined);
    openApp();
    await openWrapper(0);
    expect(await screen.findByText(text)).toBeTruthy();
    // Going back first removes the wrapper, so the text found next must come from the sub-node
    // page.
    await act(async () => navigation.goBack());
    await openNode(0);
    expect(await screen.findByText(text)).toBeTruthy();
    // The object is requested once, as the second page already finds it known. The node is
    // requested by both pages, because a failed load leaves nothing to reuse.
    expect(requests()).toEqual(['/hotels/1001', '/nodes/0', '/nodes/0']);
  });

  it('shows "No results available" for a node whose first block has no link', async () => {
    // The sub-node page shows 'Connection failed' for the same kind of node; this page treats a
    // missing link as no result.
    answer = (call) =>
      call.url.includes('/nodes/1112')
        ? {
            data: {
              data: {
                id: 1112,
                node_type_id: 7,
                object_id: 1001,
                title: 'x',
                blocks: [{ id: 1, block_type_id: 34, webview_url: '' }],
              },
            },
          }
        : undefined;
    openApp();
    await openWrapper(1112);
    expect(await screen.findByText('No results available')).toBeTruthy();
  });
});

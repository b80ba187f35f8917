/*
 * Mounts the real root navigator on a fresh store, opens links, QR codes and message notifications
 * through the shared navigationRef, and compares the stack that holds the focused screen with an
 * expected list of routes. Each test mounts the app, triggers one or more openings inside act, and
 * lets pending promises settle before it reads the navigation state. The text on screen is mostly
 * checked as well, so a route that exists in the state but is not drawn also fails. Going back
 * then shows what was lying underneath.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';

import { navigationRef } from '../../core/routes/navigationRef';
import { RootNavigator } from '../../navigators/RootNavigator';
import { provideAppContentPages } from '../../homeTabs/contentPages';
import { createAppStore } from '../../core/store';
import { Provider } from '../../core/store/binding';
import { storage } from '../../platform/storage/testing';
import { handlePushBackgroundQuit } from '../push/pushNotifications';
import { handleLinkNavigation, handleQRCodeNavigation } from './linkNavigation';

// The real root, main, tab and content navigators; the screens only name their route, and the
// object, node and tour checks answer from the development backend's fixtures.
jest.mock('../landing/LandingScreen', () =>
  require('../../homeTabs/__testing__/mountTabs').standInScreen('LandingScreen'),
);
jest.mock('../../homeTabs/ObjectHomeScreen', () =>
  require('../../homeTabs/__testing__/mountTabs').standInScreen('ObjectHomeScreen'),
);
jest.mock('../search/SearchScreen', () =>
  require('../../homeTabs/__testing__/mountTabs').standInScreen('SearchScreen'),
);
jest.mock('../../content/subnode/SubNodeScreen', () =>
  require('../../homeTabs/__testing__/mountTabs').standInScreen('SubNodeScreen'),
);
jest.mock('../../content/tours/TourDetailsScreen', () =>
  require('../../homeTabs/__testing__/mountTabs').standInScreen('TourDetailsScreen'),
);
jest.mock('../../requests/messaging/ThreadsListScreen', () =>
  require('../../homeTabs/__testing__/mountTabs').standInScreen('ThreadsListScreen'),
);
jest.mock('../../requests/messaging/ThreadDetailsScreen', () =>
  require('../../homeTabs/__testing__/mountTabs').standInScreen('ThreadDetailsScreen'),
);

/**
 * Jest moves the jest.mock calls above the imports and lets their factories use outer variables
 * only when the name starts with "mock". The factories below wrap it in arrow functions, so the
 * constant is looked up when a request is made, after it has been initialised.
 */
const mockFixture = (name: string) => {
  const file = path.join(__dirname, '../../../dev-backend/fixtures', `${name}.json`);
  // A missing fixture gives a rejected promise rather than a synchronous throw, so callers meet it
  // like a failed request.
  if (!fs.existsSync(file)) return Promise.reject(new Error('404'));
  return Promise.resolve((JSON.parse(fs.readFileSync(file, 'utf8')) as { data: unknown }).data);
};
// Spreading the actual module keeps its other exports real; only the request itself is replaced.
jest.mock('../actions/objects', () => ({
  ...jest.requireActual('../actions/objects'),
  requestObjectRaw: (id: number) => mockFixture(`object-${id}`),
}));
jest.mock('../actions/nodeRequests', () => ({
  ...jest.requireActual('../actions/nodeRequests'),
  requestNodeRaw: (id: number) => mockFixture(`node-${id}`),
}));
jest.mock('../../content/actions/tours', () => ({
  ...jest.requireActual('../../content/actions/tours'),
  // The tour fixture goes through the real transformTourDetail, because this function returns the
  // transformed tour, while the object and node requests above return raw data.
  requestTourDetails: async (id: number) =>
    jest.requireActual('../../content/model/tourDetail').transformTourDetail(await mockFixture(`tour-${id}`)),
}));

type AnyState = NavigationState | PartialState<NavigationState>;

/** The routes of the stack that holds the focused screen, bottom first: "name {params}". */
function focusedStack(): string[] {
  // Follows the focused route down through the nested navigators. `stack` stays one step behind
  // `state`, so when the focused route has no nested state, `stack` is the navigator holding that
  // route.
  let state: AnyState | undefined = navigationRef.getRootState();
  let stack: AnyState | undefined;
  while (state) {
    stack = state;
    // A partial state may come without an index; route 0 is followed then.
    state = state.routes[state.index ?? 0]!.state as AnyState | undefined;
  }
  // Needs a mounted navigator: without a root state the loop never runs and `stack` is undefined.
  return stack!.routes.map(({ name, params }) => {
    // routeKey is dropped so that expectations need not know it; a route with no other params
    // prints as its bare name. The rest keeps its insertion order, so the order of params in the
    // expected strings matters.
    const { routeKey: _key, ...shown } = (params ?? {}) as Record<string, unknown>;
    return Object.keys(shown).length ? `${name} ${JSON.stringify(shown)}` : name;
  });
}

const settle = () =>
  act(async () => {
    // Each turn of setImmediate lets the promise callbacks queued so far run, so five turns carry
    // a short chain of requests and navigation updates to its end. Work waiting on a longer timer
    // is not covered.
    for (let i = 0; i < 5; i++) await new Promise((resolve) => setImmediate(resolve));
  });

async function mountApp() {
  render(
    <Provider store={createAppStore()}>
      <RootNavigator />
    </Provider>,
  );
  await settle();
  // Fixes the starting point: later stack checks would mean little if the app had not begun on the
  // landing screen.
  expect(screen.getByText('screen Landing')).toBeTruthy();
}

async function back() {
  await act(async () => navigationRef.goBack());
  await settle();
}

beforeAll(provideAppContentPages);
beforeEach(() => storage.reset());

/**
 * A link passes only the ids, so the title in this string has to come from the looked-up object.
 */
const HOTEL_HOME =
  'GeneralObjectHome {"objectType":2,"objectId":1001,"title":"Hotel Alpenrose","isResetTimer":false}';

describe('a page opened on top of a home', () => {
  // Each row gives a label, the opening call and the whole expected stack, home first. In the
  // second row the code names object 5001 and no node, so start node 5100 must be looked up, while
  // the home belongs to reference object 1001.
  it.each([
    [
      'a link with a node shows the node above the home',
      () => handleLinkNavigation(navigationRef, null, null, 1001, 1190),
      [HOTEL_HOME, 'SubNode {"objectId":1001,"nodeId":1190,"title":"House rules"}'],
    ],
    [
      "an environment code shows the environment's start node above the reference lodging's home",
      () =>
        handleQRCodeNavigation(navigationRef, null, null, {
          objectId: 5001,
          nodeId: null,
          tourId: null,
          referenceObject: { objectId: 1001, objectName: 'Hotel Alpenrose', objectTypeId: 2, seoUrl: '' },
        }),
      [HOTEL_HOME, 'SubNode {"objectId":5001,"nodeId":5100,"title":"Welcome in the lobby"}'],
    ],
    [
      "a tour code shows the tour above the travel guide's home",
      () =>
        handleQRCodeNavigation(navigationRef, null, null, {
          objectId: 2001,
          nodeId: null,
          tourId: 501,
          referenceObject: null,
        }),
      [
        'TravelGuideHome {"objectType":3,"objectId":2001,"title":"Seefeld Plateau","isResetTimer":false}',
        'TourDetails {"objectId":2001,"tourId":501,"title":"Wildsee circuit"}',
      ],
    ],
  ])('%s, and Back returns to the home', async (_case, open, expected) => {
    await mountApp();
    await act(open);
    await settle();
    expect(focusedStack()).toEqual(expected);
    // The part before the first space is the route name: 'SubNode {"objectId":1001…' gives "screen
    // SubNode".
    expect(screen.getByText(`screen ${expected[1]!.split(' ')[0]}`)).toBeTruthy();
    await back();
    // Exactly one route may go: Back removes the page and stays on the home instead of leaving it.
    expect(focusedStack()).toEqual(expected.slice(0, 1));
    expect(screen.getByText(`screen ${expected[0]!.split(' ')[0]}`)).toBeTruthy();
  });

  it('a node that fails its check leaves the home alone', async () => {
    await mountApp();
    await act(() => handleLinkNavigation(navigationRef, null, null, 1001, 2150));
    await settle();
    // The home still opens although the node is refused; comparing the whole array also catches a
    // node route left on top.
    expect(focusedStack()).toEqual([HOTEL_HOME]);
  });
});

describe('a tapped message notification', () => {
  // All values are strings, as in push data. The thread id stays one in the route params ("77"),
  // and threadTitleUser becomes the route's title.
  const thread = (id: string, title: string) => ({
    data: { contentType: '3', objectId: '1001', threadId: id, threadTitleUser: title },
  });
  const tap = (message: ReturnType<typeof thread>) =>
    act(() => handlePushBackgroundQuit(message, navigationRef, jest.fn(), jest.fn()));

  async function onHotelHome() {
    await mountApp();
    await act(() => handleLinkNavigation(navigationRef, null, null, 1001, null));
    await settle();
    // Guards the precondition: the tap must start from a home, not from the landing screen.
    expect(focusedStack()).toEqual([HOTEL_HOME]);
  }

  it('opens the thread above the thread list before the messaging tab was visited; Back shows the list', async () => {
    await onHotelHome();
    await tap(thread('77', 'Late check-out'));
    await settle();
    // Only the focused stack is listed, so the hotel home does not appear here. The list must lie
    // below the thread although nobody opened it, or Back would have nothing to show.
    expect(focusedStack()).toEqual(['ThreadsList', 'ThreadDetails {"id":"77","title":"Late check-out"}']);
    expect(screen.getByText('screen ThreadDetails')).toBeTruthy();
    await back();
    expect(focusedStack()).toEqual(['ThreadsList']);
    expect(screen.getByText('screen ThreadsList')).toBeTruthy();
  });

  it('replaces an open thread by the tapped one, still above the list', async () => {
    await onHotelHome();
    await tap(thread('5', 'Towels'));
    await settle();
    // This time the messaging stack already exists with thread 5 on top. Two routes in the result
    // prove that thread 5 was replaced and not buried under thread 77.
    await tap(thread('77', 'Late check-out'));
    await settle();
    expect(focusedStack()).toEqual(['ThreadsList', 'ThreadDetails {"id":"77","title":"Late check-out"}']);
  });
});

/**
 * @jest-environment node
 */
import { startDevBackend, type DevBackend } from '../../../dev-backend/src/server';
import type * as AnalyticsDouble from '../../platform/analytics/testing';
import type * as HttpDouble from '../../platform/http/testing';
import type * as MessageBarDouble from '../../platform/messageBar/testing';
import type * as StorageDouble from '../../platform/storage/testing';
import type { kvObject } from '../../core/records/object';
import type * as LinkNavigationModule from './linkNavigation';

// The checks talk HTTP to the development backend over loopback; navigation is a recording fake
// (pageAboveHome.test.tsx drives the real navigators).
let backend: DevBackend;
/**
 * These are filled in `beforeAll`, once the backend's addresses are in the environment. The app's
 * modules are imported above as types only, so nothing loads them before that.
 */
let links: typeof LinkNavigationModule;
let qr: typeof import('../actions/qrCode');
let createAppStore: typeof import('../../core/store').createAppStore;
let messageBar: typeof MessageBarDouble.messageBar;
let analyticsCalls: typeof AnalyticsDouble.analyticsCalls;
let forgetObjectAnswers: () => void;
let forgetAheadAnswers: () => void;
/**
 * A copy, since a plain reference would be the same object and would take on the addresses set
 * below.
 */
const saved = { ...process.env };

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the addresses are known only after the start.
  backend = await startDevBackend({ contentPort: 0, messagingPort: 0, log: () => undefined });
  process.env.EXPO_PUBLIC_LIVE_CONTENT_URL = backend.contentUrl;
  process.env.EXPO_PUBLIC_LIVE_MESSAGING_URL = backend.messagingUrl;
  // Everything required in here shares one fresh module registry. The doubles must be required
  // here too: a copy from outside would be another instance, and its records would not show what
  // the link code did.
  jest.isolateModules(() => {
    (require('../../platform/http') as typeof HttpDouble).httpTransport.useNetwork();
    const { storage } = require('../../platform/storage') as typeof StorageDouble;
    // The QR lookup below expects language=en and a 36-character guid in its query.
    storage.seed({ guid: '5f0b7c1e-3a2d-4e8f-9b61-2c4d8e0a7f35', language: 'en' });
    messageBar = (require('../../platform/messageBar') as typeof MessageBarDouble).messageBar;
    analyticsCalls = (require('../../platform/analytics') as typeof AnalyticsDouble).analyticsCalls;
    require('../../core/analytics').setupAnalytics(true, false);
    // `checkTourPage` asks `contentPages()` for the tour, so the tour rows depend on this.
    require('../../homeTabs/contentPages').provideAppContentPages();
    links = require('./linkNavigation');
    forgetObjectAnswers = require('../actions/objects').forgetObjectAnswers;
    forgetAheadAnswers = require('../../core/api/aheadRequests').forgetAheadAnswers;
    qr = require('../actions/qrCode');
    createAppStore = require('../../core/store').createAppStore;
  });
});

afterAll(async () => {
  process.env = saved;
  await backend.close();
});

beforeEach(() => {
  // Emptied in place, as the backend goes on writing to this same array; `analyticsCalls` below is
  // cleared the same way.
  backend.requests.length = 0;
  // Object and ahead answers outlive a case. Kept, they would spare a later case its requests, and
  // the checks on `paths()` would miss them.
  forgetObjectAnswers();
  forgetAheadAnswers();
  messageBar.reset();
  analyticsCalls.length = 0;
});

/**
 * Only id and name are filled in. The links below name object 1001, so `hotel` stands for the stay
 * already checked in and `otherHotel` for a switch.
 */
const hotel = { id: 1001, name: 'Hotel Alpenrose' } as kvObject;
const otherHotel = { id: 1002, name: 'Hotel Bergblick' } as kvObject;
const otherGuide = { id: 2002, name: 'Karwendel' } as kvObject;

/** Records the resets: "reset <home>" and, for a page opened above the home, "above <page>". */
function fakeNavigation() {
  const steps: string[] = [];
  const navigation = {
    dispatch(raw: unknown) {
      const action = raw as { type: string; payload: { routes: { params: object }[] } };
      // Links and codes may navigate by resets only; another action fails the case here.
      expect(action.type).toBe('RESET');
      type Nested = {
        screen?: string;
        params?: Nested;
        state?: { routes: { name: string; params: object }[] };
      };
      let params = action.payload.routes[0]!.params as Nested | undefined;
      let name = 'Main';
      // Follows the nested `screen` and `params` pairs down to the innermost screen. For example,
      // { screen: 'A', params: { screen: 'B', params: { objectId: 1 } } } ends with the name B and
      // the params { objectId: 1 }.
      while (params?.screen) {
        name = params.screen;
        params = params.params;
      }
      // Without a nested state the home stands alone, and the params reached are its own.
      if (!params?.state) {
        steps.push(`reset ${name} ${JSON.stringify(params ?? {})}`);
        return;
      }
      // With a nested state its first route is the home and the rest lie above it in order, so the
      // name found on the way down is not used.
      const [home, ...pages] = params.state.routes;
      steps.push(`reset ${home!.name} ${JSON.stringify(home!.params)}`);
      pages.forEach((page) => steps.push(`above ${page.name} ${JSON.stringify(page.params)}`));
    },
  };
  return { navigation, steps };
}

const notices = () => messageBar.shown().map((m) => m.text);
/**
 * Lists the name of each tracked event, not just check-ins, so an unexpected event shows up in the
 * comparison too.
 */
const checkIns = () =>
  analyticsCalls.filter((c) => c.method === 'trackEvent').map((c) => (c.args[2] as { name: string }).name);
/**
 * The query is cut off, as it carries the language and the guid.
 */
const paths = () => backend.requests.map((r) => r.url.split('?')[0]);

/** What an accommodation's home asks for first: its start page, the served languages, its configuration. */
const HOTEL_HOME_AHEAD = ['/api/v1/app-config/object/1001', '/api/v1/languages', '/api/v1/nodes/1100'];

/** Waits until the backend has had that many requests (the ones sent ahead are not awaited). */
async function waitForRequests(count: number) {
  // Gives up after 200 turns of 5 ms, about a second, without failing; the comparison that follows
  // then shows which request is absent.
  for (let turn = 0; turn < 200 && backend.requests.length < count; turn += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

describe('opened links', () => {
  // The columns are the event, the accommodation checked in, the resets, the notices and the
  // check-in events. An error or a foreign link falls back to the home or the landing page
  // silently, while a clicked link that fails its check adds the notice. For object 1001, having
  // 1001 checked in gives neither notice nor event, 1002 gives both, and none gives the event
  // alone. Node 2150 belongs to another object, so the home opens without a page above it.
  it.each<[string, object | { error: string }, kvObject | null, string[], string[], string[]]>([
    ['an ordinary open', { params: { '+clicked_branch_link': false } }, null, [], [], []],
    ['an open without any mark', { params: {} }, hotel, [], [], []],
    [
      'an error of the link service',
      { error: 'offline', params: null },
      hotel,
      ['reset GeneralObjectHome'],
      [],
      [],
    ],
    ['a foreign link', { params: { '+non_branch_link': 'https://x.test' } }, null, ['reset Landing'], [], []],
    [
      'a clicked link without object id',
      { params: { '+clicked_branch_link': true } },
      null,
      ['reset Landing'],
      ['Invalid link'],
      [],
    ],
    [
      'a clicked link with a non-numeric id',
      { params: { '+clicked_branch_link': true, objectId: '1001abc' } },
      hotel,
      ['reset GeneralObjectHome'],
      ['Invalid link'],
      [],
    ],
    [
      'a clicked link to an unknown object',
      { params: { '+clicked_branch_link': true, objectId: '424242' } },
      null,
      ['reset Landing'],
      ['Invalid link'],
      [],
    ],
    [
      'a clicked link to a service provider',
      { params: { '+clicked_branch_link': true, objectId: '3001' } },
      null,
      ['reset Landing'],
      ['Invalid link'],
      [],
    ],
    [
      'a clicked link to the accommodation already checked in',
      { params: { '+clicked_branch_link': true, objectId: '1001' } },
      hotel,
      ['reset GeneralObjectHome'],
      [],
      [],
    ],
    [
      'a clicked link to another accommodation',
      { params: { '+clicked_branch_link': true, objectId: '1001' } },
      otherHotel,
      ['reset GeneralObjectHome'],
      ['You are switching to a different accommodation'],
      ['Hotel check in'],
    ],
    [
      'a clicked link to an accommodation with none checked in',
      { params: { '+clicked_branch_link': true, objectId: '1001' } },
      null,
      ['reset GeneralObjectHome'],
      [],
      ['Hotel check in'],
    ],
    [
      'a clicked link with a node of the object',
      { params: { '+clicked_branch_link': true, objectId: '1001', nodeId: '1190' } },
      hotel,
      ['reset GeneralObjectHome', 'above SubNode'],
      [],
      [],
    ],
    [
      'a clicked link with a node of another object',
      { params: { '+clicked_branch_link': true, objectId: '1001', nodeId: '2150' } },
      hotel,
      ['reset GeneralObjectHome'],
      ['Invalid link'],
      [],
    ],
  ])('%s', async (_name, event, generalObject, steps, shown, events) => {
    const { navigation, steps: done } = fakeNavigation();
    const handler = links.composeBranchOnOpenCallback({ navigation, generalObject, travelGuideObject: null });
    // A row overrides only what it names: one with params alone keeps error null.
    await handler({ error: null, params: null, ...event } as never);
    // Keeps the first two words, so 'reset GeneralObjectHome {...}' compares as 'reset
    // GeneralObjectHome'; the params have their own check in the next case.
    expect(done.map((s) => s.split(' ').slice(0, 2).join(' '))).toEqual(steps);
    expect(notices()).toEqual(shown);
    expect(checkIns()).toEqual(events);
  });

  it('opens the checked object with its own name and type, and the node by key', async () => {
    const { navigation, steps } = fakeNavigation();
    // `handleLinkNavigation` starts the node's check before `openArrival` sends the home's
    // requests ahead, which is why the first two paths have a fixed order.
    await links.handleLinkNavigation(navigation, null, null, 1001, 1190);
    expect(steps).toEqual([
      'reset GeneralObjectHome {"objectType":2,"objectId":1001,"title":"Hotel Alpenrose","isResetTimer":false}',
      'above SubNode {"objectId":1001,"nodeId":1190,"title":"House rules","routeKey":"1190"}',
    ]);
    // The page's check, then what the home asks for first, fetched ahead for it.
    expect(paths().slice(0, 2)).toEqual(['/api/v1/hotels/1001', '/api/v1/nodes/1190']);
    // The requests sent ahead may arrive in any order, hence the sort; `HOTEL_HOME_AHEAD` is
    // already written in sorted order.
    expect(paths().slice(2).sort()).toEqual(HOTEL_HOME_AHEAD);
  });

  describe('the link a page opened with, checked ahead at start', () => {
    // A travel guide's home asks ahead for its start page only. For 9999 the check yields no
    // object, so nothing follows it.
    it.each<[string, number, string[]]>([
      ['an accommodation', 1001, ['/api/v1/hotels/1001', ...HOTEL_HOME_AHEAD]],
      ['a travel guide', 2001, ['/api/v1/hotels/2001', '/api/v1/nodes/2100']],
      ['an object that does not exist', 9999, ['/api/v1/hotels/9999']],
    ])('%s: what its home asks for first goes out ahead', async (_, objectId, asked) => {
      await links.prefetchArrival(objectId);
      // `prefetchArrival` waits for the object's check but not for the requests it then sends
      // ahead.
      await waitForRequests(asked.length);
      expect(paths().sort()).toEqual([...asked].sort());
    });

    it('leaves the link nothing to ask twice', async () => {
      await links.prefetchArrival(1001);
      // Four are the object's check and the three the home asks for first. Opening the link
      // afterwards must leave the list at these four, each asked once.
      await waitForRequests(4);
      await links.handleLinkNavigation(fakeNavigation().navigation, null, null, 1001, null);
      expect(paths().sort()).toEqual(['/api/v1/hotels/1001', ...HOTEL_HOME_AHEAD].sort());
    });
  });

  it('tells a travel guide switch without a check-in event', async () => {
    const { navigation, steps } = fakeNavigation();
    // Guide 2002 is selected and 2001 opens, so the switch is told; `announceArrival` tracks an
    // event for accommodations only.
    await links.handleLinkNavigation(navigation, null, otherGuide, 2001, null);
    expect(steps[0]).toMatch(/^reset TravelGuideHome .*"objectId":2001/);
    expect(notices()).toEqual(['You are switching to a different travel guide']);
    expect(checkIns()).toEqual([]);
  });
});

describe('QR codes', () => {
  // Unlike a link, a code that fails its object check resets nothing, so the guest stays where the
  // code was scanned. Once the object is accepted its home opens, and an unknown tour only adds
  // the notice. With both a tour and a node given, the node is not checked at all.
  it.each<[string, LinkNavigationModule.QRNavigationTarget, string[], string[]]>([
    [
      'an accommodation',
      { objectId: 1001, nodeId: null, tourId: null, referenceObject: null },
      ['reset GeneralObjectHome'],
      [],
    ],
    [
      'no object',
      { objectId: null, nodeId: null, tourId: null, referenceObject: null },
      [],
      ['Invalid link'],
    ],
    [
      'an unknown object',
      { objectId: 424242, nodeId: null, tourId: null, referenceObject: null },
      [],
      ['Invalid link'],
    ],
    [
      'a service provider',
      { objectId: 3001, nodeId: null, tourId: null, referenceObject: null },
      [],
      ['Invalid link'],
    ],
    [
      'a tour and a node: only the tour opens',
      { objectId: 2001, nodeId: 2150, tourId: 501, referenceObject: null },
      ['reset TravelGuideHome', 'above TourDetails'],
      [],
    ],
    [
      'an unknown tour',
      { objectId: 2001, nodeId: null, tourId: 999, referenceObject: null },
      ['reset TravelGuideHome'],
      ['Invalid link'],
    ],
    [
      'an environment object without reference',
      { objectId: 5001, nodeId: null, tourId: null, referenceObject: null },
      [],
      ['Invalid link'],
    ],
  ])('%s', async (_name, target, steps, shown) => {
    const { navigation, steps: done } = fakeNavigation();
    // Nothing is selected in these rows, so no switch notice can mix with the expected ones.
    await links.handleQRCodeNavigation(navigation, null, null, target);
    expect(done.map((s) => s.split(' ').slice(0, 2).join(' '))).toEqual(steps);
    expect(notices()).toEqual(shown);
  });

  it('redirects an environment code to its reference accommodation and opens the environment start node', async () => {
    const { navigation, steps } = fakeNavigation();
    // The first pass finds 5001 to be an environment and calls the handler again with object 1001,
    // the environment's start node 5100 and 5001 as owner. The node is checked against that owner:
    // measured against 1001 it would be refused as another object's. The page therefore carries
    // objectId 5001 above the home of 1001.
    await links.handleQRCodeNavigation(navigation, hotel, null, {
      objectId: 5001,
      nodeId: null,
      tourId: null,
      referenceObject: {
        objectId: 1001,
        objectName: 'Hotel Alpenrose',
        objectTypeId: 2,
        seoUrl: 'hotel-alpenrose',
      },
    });
    expect(steps).toEqual([
      'reset GeneralObjectHome {"objectType":2,"objectId":1001,"title":"Hotel Alpenrose","isResetTimer":false}',
      'above SubNode {"objectId":5001,"nodeId":5100,"title":"Welcome in the lobby","routeKey":"5100"}',
    ]);
    // The reference is the accommodation already checked in, so there is no switch to tell.
    expect(notices()).toEqual([]);
  });
});

describe('QR lookup', () => {
  it('sends the scanned text unchanged as the last query key and keeps the converted answer', async () => {
    const store = createAppStore();
    await store.dispatch(qr.fetchQRCodeData('KORVALO-LOBBY-5001'));
    const [request] = backend.requests;
    // Anchored at both ends, so the order of the keys counts and nothing may follow the scanned
    // text.
    expect(request!.url).toMatch(
      /^\/api\/v1\/qr-code\?language=en&guid=[0-9a-f-]{36}&qr_content=KORVALO-LOBBY-5001$/,
    );
    expect(store.getState().qrCode).toMatchObject({
      type: 'Success',
      qrCodeId: 'KORVALO-LOBBY-5001',
      qrCodeData: { objectId: 5001, referenceObject: { objectId: 1001, objectTypeId: 2 } },
    });
  });

  it('encodes a scanned address and marks an unknown code failed without a notice', async () => {
    const store = createAppStore();
    // Holds characters with a meaning in a query. Sent as it is, its & would end the value early
    // and make d a key of its own; encoded, the tail reads a%20b%3Fc%3D1%26d%3D%C3%A4.
    const scanned = 'https://example.test/a b?c=1&d=ä';
    await store.dispatch(qr.fetchQRCodeData(scanned));
    expect(backend.requests[0]!.url.endsWith(`&qr_content=${encodeURIComponent(scanned)}`)).toBe(true);
    // The state keeps the scanned text unencoded, and `toEqual` also rules out leftover
    // `qrCodeData`.
    expect(store.getState().qrCode).toEqual({ type: 'Failure', qrCodeId: scanned });
    expect(notices()).toEqual([]);
    store.dispatch(qr.resetQRCodeData());
    expect(store.getState().qrCode).toBeNull();
  });
});

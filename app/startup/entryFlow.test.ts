/*
 * Runs the start-up flow against a prepared build, storage, link and installation file, and checks
 * where the app opens. Each case goes through `start`, which loads the modules afresh and hands
 * back the flow together with the doubles it talks to. The flow then sends its navigation reset to
 * a mock, and `destination` turns that reset into a readable path with the innermost params. The
 * first suite drives `runEntryFlow` from beginning to end; the white-label suite mostly calls
 * `routeByAppConfig` directly, as the entry screen does once the configuration is in the store.
 */
import { transformAppConfig } from '../journey/model/appConfig';
import type { kvObject } from '../core/records/object';

// Just the request is replaced; the rest of the module stays real, so the hidden menu and timer
// actions still reach the real store. By default it resolves without storing anything.
jest.mock('../core/installationConfig', () => ({
  ...jest.requireActual('../core/installationConfig'),
  requestConfigurationFile: jest.fn(async () => undefined),
}));
// A plain action stands in for the request, so dispatching it starts no network call and the
// arguments can be checked on the mock. `setPresentationType` comes from the same module and stays
// real.
jest.mock('../journey/actions/objectLoading', () => ({
  ...jest.requireActual('../journey/actions/objectLoading'),
  fetchAppConfig: jest.fn((args: object) => ({ type: 'TEST_FETCH_APP_CONFIG', ...args })),
}));

/**
 * Partial records, hence the cast through `unknown`. Object type 2 leads to the accommodation
 * home, type 3 to the travel guide home.
 */
const hotel = { id: 1001, name: 'Hotel Seeblick', objectTypeId: 2 } as unknown as kvObject;
const guide = { id: 2001, name: 'Seenland', objectTypeId: 3 } as unknown as kvObject;

/**
 * `stored` is in storage before the flow starts, while `configFile` is written only when the flow
 * requests the installation file. An `Error` as `link` makes the query for the latest link reject.
 */
interface Case {
  stored?: Record<string, string>;
  bundleId?: string;
  link?: Record<string, unknown> | Error;
  configFile?: Record<string, string>;
}

/** Loads the flow fresh, as a new start of the app with this build and this storage. */
function start({ stored = {}, bundleId, link, configFile }: Case) {
  // The flow module reads the kind of build when it is loaded and keeps its link subscription in a
  // module variable, so each case needs a new copy. Every `require` below must come after this
  // reset, or the test and the flow would hold different instances of storage, link service and
  // store.
  jest.resetModules();
  const { deviceInfo } = require('../platform/deviceInfo/testing');
  deviceInfo.reset();
  if (bundleId) deviceInfo.set({ bundleId });
  const { storage } = require('../platform/storage/testing');
  storage.reset();
  storage.seed(stored);
  const { linkService } = require('../platform/linkService/testing');
  linkService.reset();
  if (link) linkService.setLatest(link);
  const installation = require('../core/installationConfig');
  // Writing the file's entries at request time keeps the real order: the stored check-ins are
  // already loaded when the configuration lands in storage. Without `configFile` nothing is
  // written, and the flow finds whatever hidden menu was there before, or none.
  installation.requestConfigurationFile.mockImplementation(async () => {
    if (configFile) storage.seed(configFile);
  });
  const { analyticsCalls } = require('../platform/analytics/testing');
  const analytics = require('../core/analytics');
  analytics.setupAnalytics(true, false);
  // Emptied in place after the setup, so that the array handed to the test holds just the calls
  // made from here on.
  analyticsCalls.length = 0;
  const { createAppStore } = require('../core/store');
  const store = createAppStore();
  const flow = require('./entryFlow');
  const navigation = { dispatch: jest.fn() };
  const context = { navigation, dispatch: store.dispatch };
  return { flow, store, storage, linkService, navigation, context, analyticsCalls };
}

/** The route path and innermost params of a reset: ['Main', 'Home', ...] and the home's params. */
function destination(navigation: { dispatch: jest.Mock }) {
  const resets = navigation.dispatch.mock.calls.map(([action]) => action);
  // No reset means the entry page stays. More than one fails the next check, because the flow must
  // settle on a single destination.
  if (resets.length === 0) return null;
  expect(resets).toHaveLength(1);
  const [action] = resets;
  expect(action.type).toBe('RESET');
  expect(action.payload.index).toBe(0);
  expect(action.payload.routes).toHaveLength(1);
  // Nested screens sit in `params.screen` with their own `params` beside it. For the accommodation
  // home the loop steps from Main through Home and TabGeneralObject to GeneralObjectHome and stops
  // at the object's params, which have no `screen`. For the landing page it adds nothing, and the
  // path is just 'Main > Landing'.
  const path: string[] = [action.payload.routes[0].name];
  let params = action.payload.routes[0].params;
  while (params && typeof params.screen === 'string') {
    path.push(params.screen);
    params = params.params;
  }
  return { path: path.join(' > '), params };
}

const json = (value: unknown) => JSON.stringify(value);
/**
 * The flow reads its options from `settings` inside the stored hidden menu, so the helper wraps
 * them that way.
 */
const hiddenMenu = (settings: object) => json({ settings });
const HOTEL_HOME = 'Main > Home > TabGeneralObject > GeneralObjectHome';
const GUIDE_HOME = 'Main > Home > TabTravelGuide > TravelGuideHome';

describe('start-up routing', () => {
  // Columns: name, setup, expected path, expected params. A null path means no reset at all, and
  // undefined params are not compared. With both kinds of check-in stored and no presentation
  // mode, the accommodation wins.
  it.each<[string, Case, string | null, object | undefined]>([
    ['main app, nothing stored', {}, 'Main > Landing', undefined],
    [
      'main app, accommodation and travel guide stored',
      { stored: { checkInDataGeneralObject: json(hotel), checkInDataTravelGuide: json(guide) } },
      HOTEL_HOME,
      { objectType: 2, objectId: 1001, title: 'Hotel Seeblick', isResetTimer: false },
    ],
    [
      'main app, travel guide stored',
      { stored: { checkInDataTravelGuide: json(guide) } },
      GUIDE_HOME,
      { objectType: 3, objectId: 2001, title: 'Seenland', isResetTimer: false },
    ],
    [
      'main app, unparsable check-in',
      { stored: { checkInDataGeneralObject: '{oops' } },
      'Main > Landing',
      undefined,
    ],
    [
      'main app opened by a link of the link service',
      { link: { '+clicked_branch_link': true, objectId: '1001' } },
      null,
      undefined,
    ],
    [
      'main app opened by a foreign link',
      {
        link: { '+clicked_branch_link': false, '+non_branch_link': 'https://x.test' },
        stored: { checkInDataGeneralObject: json(hotel) },
      },
      HOTEL_HOME,
      { objectType: 2, objectId: 1001, title: 'Hotel Seeblick', isResetTimer: false },
    ],
    [
      'installation file naming a travel guide',
      {
        stored: { preference_installation_uuid: 'abc' },
        configFile: { hiddenMenu: hiddenMenu({ objectId: 2001, objectTypeId: 3, name: 'Lobby Seenland' }) },
      },
      GUIDE_HOME,
      { objectType: 3, objectId: 2001, title: 'Lobby Seenland', isResetTimer: false },
    ],
    [
      'installation file naming an accommodation without a name',
      {
        stored: { preference_installation_uuid: 'abc' },
        configFile: { hiddenMenu: hiddenMenu({ objectId: 1001, objectTypeId: 2 }) },
      },
      HOTEL_HOME,
      { objectType: 2, objectId: 1001, title: 'Accommodation', isResetTimer: false },
    ],
    [
      'installation file request failing, nothing stored',
      { stored: { preference_installation_uuid: 'abc' } },
      'Main > Landing',
      undefined,
    ],
    [
      'installation file without objectId',
      {
        stored: { preference_installation_uuid: 'abc' },
        configFile: { hiddenMenu: hiddenMenu({ objectId: null }) },
      },
      'Main > Landing',
      undefined,
    ],
    [
      'presentation of an accommodation that is stored',
      {
        stored: {
          hiddenMenu: hiddenMenu({ presentation: true, presentationType: 2 }),
          checkInDataGeneralObject: json(hotel),
          checkInDataTravelGuide: json(guide),
        },
      },
      HOTEL_HOME,
      { objectType: 2, objectId: 1001, title: 'Hotel Seeblick', isResetTimer: false },
    ],
    [
      'presentation of a travel guide that is not stored',
      { stored: { hiddenMenu: hiddenMenu({ presentation: true, presentationType: 3 }) } },
      'Main > Landing',
      undefined,
    ],
  ])('%s', async (_name, setup, path, params) => {
    const { flow, navigation, context } = start(setup);
    await flow.runEntryFlow(context);
    const reached = destination(navigation);
    // A missing reset gives undefined through the optional chain; it becomes null here to match
    // the table.
    expect(reached?.path ?? null).toBe(path);
    if (params) expect(reached?.params).toEqual(params);
  });

  // One stored hidden menu feeds three values: `applyStoredResetTimer` takes the timer, then
  // `applyPresentationMode` sets the menu data and the presentation type.
  it('restores the check-ins, the idle timer and presentation mode into the store', async () => {
    const { flow, store, context } = start({
      stored: {
        checkInDataGeneralObject: json(hotel),
        hiddenMenu: hiddenMenu({ presentation: true, presentationType: 2, timer: 5 }),
        preferenceFeedbackMessageBlockVisible: 'true',
      },
    });
    await flow.runEntryFlow(context);
    const state = store.getState();
    expect(state.generalObject).toEqual(hotel);
    expect(state.resetTimer).toBe(5);
    expect(state.presentationType).toBe(2);
    expect(state.hiddenMenuData).toEqual({ settings: { presentation: true, presentationType: 2, timer: 5 } });
  });

  // With an installation uuid the flow returns before `applyPresentationMode`, so the presentation
  // type never reaches the store. Type 3 with presentation on removes the stored accommodation and
  // leaves the travel guide.
  it('keeps presentation mode unset on the installation path and drops the other kind of check-in', async () => {
    const { flow, store, storage, context } = start({
      stored: {
        preference_installation_uuid: 'abc',
        checkInDataGeneralObject: json(hotel),
        checkInDataTravelGuide: json(guide),
      },
      configFile: {
        hiddenMenu: hiddenMenu({ objectId: 2001, objectTypeId: 3, presentation: true, presentationType: 3 }),
      },
    });
    await flow.runEntryFlow(context);
    expect(store.getState().presentationType).toBeNull();
    expect(storage.dump().checkInDataGeneralObject).toBeUndefined();
    expect(storage.dump().checkInDataTravelGuide).toBe(json(guide));
    // Selected at step 2, the accommodation stays selected for this run.
    expect(store.getState().generalObject).toEqual(hotel);
  });

  // Both runs share one flow module, so the second finds the first subscription and ends it before
  // adding its own. Otherwise the count would be 2.
  it('subscribes to link opens once, also when the flow runs again after a full reset', async () => {
    const { flow, linkService, context } = start({});
    await flow.runEntryFlow(context);
    await flow.runEntryFlow(context);
    expect(linkService.listenerCount()).toBe(1);
  });

  it('leaves the entry page for the stored home when a step fails', async () => {
    const { flow, navigation, context } = start({
      link: new Error('link service down'),
      stored: { checkInDataTravelGuide: json(guide) },
    });
    // The rejection is caught as a value so it can be compared and then passed on, as the entry
    // screen does. Had the flow succeeded, `failure` would be undefined and the check would fail.
    const failure = await flow.runEntryFlow(context).catch((e: unknown) => e);
    expect(failure).toEqual(new Error('link service down'));
    expect(destination(navigation)).toBeNull();
    // Recovery reads the check-ins from storage again, since the failed run returned none, and
    // makes the first and only reset.
    await flow.recoverFromFailedFlow(context, failure);
    expect(destination(navigation)?.path).toBe(GUIDE_HOME);
  });
});

describe('white-label start-up', () => {
  const single = 'com.korvalo.app.Adlerhorst';
  const chain = 'com.korvalo.app.AlpinResorts';

  // `runEntryFlow` only dispatches the request in such a build and returns; the reset is left to
  // `routeByAppConfig`.
  it("asks for the build object's app configuration and does not route before it arrives", async () => {
    const { flow, navigation, context } = start({ bundleId: single });
    await flow.runEntryFlow(context);
    // Required after `start`, so this is the same mock the freshly loaded flow called.
    const { fetchAppConfig } = require('../journey/actions/objectLoading');
    expect(fetchAppConfig).toHaveBeenCalledWith({ objectId: 7551 });
    expect(destination(navigation)).toBeNull();
  });

  // Columns: name, setup, raw configuration, path, object id, and whether a check-in event is
  // expected. For the chain with a stored accommodation, the id is the stored 1001, not the
  // configured 5. The event is sent only when an accommodation opens and none was stored before.
  it.each<[string, Case, object, string | null, number | null, boolean]>([
    [
      'single object, nothing stored, accommodation',
      { bundleId: single },
      { app: { objectId: 7551, objectTypeId: 2, name: 'Adlerhorst' } },
      HOTEL_HOME,
      7551,
      true,
    ],
    [
      'single object, travel guide',
      { bundleId: single },
      { app: { objectId: 9, objectTypeId: 3, name: 'Region' } },
      GUIDE_HOME,
      9,
      false,
    ],
    [
      'chain, nothing stored',
      { bundleId: chain },
      { app: { objectId: 5, objectTypeId: 2, name: 'Alpin' } },
      'Main > Search',
      null,
      false,
    ],
    [
      'chain with a stored accommodation',
      { bundleId: chain, stored: { checkInDataGeneralObject: json(hotel) } },
      { app: { objectId: 5, objectTypeId: 2, name: 'Alpin' } },
      HOTEL_HOME,
      1001,
      false,
    ],
    ['configuration without app', { bundleId: single }, { common: {} }, null, null, false],
    [
      'another object type',
      { bundleId: single },
      { app: { objectId: 5, objectTypeId: 5, name: 'X' } },
      null,
      null,
      false,
    ],
    [
      'an accommodation without an object id',
      { bundleId: single },
      { app: { objectTypeId: 2, name: 'Adlerhorst' } },
      null,
      null,
      false,
    ],
  ])('%s', async (_name, setup, appConfig, path, objectId, checkInEvent) => {
    const { flow, navigation, context, analyticsCalls } = start(setup);
    // The raw object goes through the real transformation first, because the flow tests for a null
    // object id, not for a missing one.
    await flow.routeByAppConfig(context, transformAppConfig(appConfig));
    const reached = destination(navigation);
    expect(reached?.path ?? null).toBe(path);
    if (objectId !== null) expect(reached?.params.objectId).toBe(objectId);
    // The title comes from the configuration even where the id comes from storage: the chain case
    // opens 1001 under the name 'Alpin'.
    if (path === HOTEL_HOME || path === GUIDE_HOME)
      expect(reached?.params.title).toBe((appConfig as { app: { name: string } }).app.name);
    if (path === 'Main > Search')
      expect(reached?.params).toEqual({ objectType: 2, title: expect.any(String) });
    // Other recorded analytics calls are left out; the event's name is read from the third
    // argument.
    const events = analyticsCalls.filter(
      (c: { method: string; args: unknown[] }) => c.method === 'trackEvent',
    );
    expect(events.map((c: { args: { name: string }[] }) => c.args[2]!.name)).toEqual(
      checkInEvent ? ['Hotel check in'] : [],
    );
  });
});

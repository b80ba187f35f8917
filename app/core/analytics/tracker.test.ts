/*
 * Runs the tracker and the consent code against recording doubles of the analytics and storage
 * platforms, then compares the recorded calls in order. The tracker keeps its configuration,
 * consent, last screen and held calls in module variables, so each run loads its own copy of the
 * modules. Loading also starts the set-up, which finishes asynchronously: a test acts before
 * `settle()` to exercise the holding of calls, and after it to see them sent at once. Consent has
 * to be given as well before anything goes out.
 */
import type * as AnalyticsDouble from '../../platform/analytics/testing';
import type * as StorageDouble from '../../platform/storage/testing';
import type * as Tracker from './tracker';
import type * as Consent from './consent';

/**
 * The handles of one run, all from the same module registry: `calls` is the very array the double
 * records into, so it may be emptied in place but not replaced.
 */
interface Loaded {
  tracker: typeof Tracker;
  consent: typeof Consent;
  calls: AnalyticsDouble.AnalyticsCall[];
  double: typeof AnalyticsDouble;
  storage: typeof StorageDouble.storage;
}

const LIVE_URL = 'http://localhost:4010/matomo.php';
const DEV_URL = 'http://localhost:4010/dev/matomo.php';

/** A fresh run: the tracker module loads (and starts its set-up) with this storage content. */
function load(stored: Record<string, string> = {}, initFailure: Error | null = null): Loaded {
  let loaded!: Loaded;
  // Present only while the modules load. The set-up reads `settings.trackerUrl` after an await,
  // when these variables are already deleted, so the addresses have to be picked up during
  // loading.
  process.env.EXPO_PUBLIC_LIVE_MATOMO_URL = LIVE_URL;
  process.env.EXPO_PUBLIC_DEV_MATOMO_URL = DEV_URL;
  // The callback runs synchronously, so `loaded` is assigned before it is returned. The modules
  // are required here because a static import would share one tracker state between all tests.
  jest.isolateModules(() => {
    const { storage } = require('../../platform/storage/testing') as typeof StorageDouble;
    // Storage and the init failure are prepared before './tracker' is required, since loading it
    // calls `initMatomoTracker` immediately, which reads the stored environment.
    storage.seed(stored);
    const double = require('../../platform/analytics/testing') as typeof AnalyticsDouble;
    double.failTrackerInit(initFailure);
    loaded = {
      tracker: require('./tracker'),
      consent: require('./consent'),
      calls: double.analyticsCalls,
      double,
      storage,
    };
  });
  delete process.env.EXPO_PUBLIC_LIVE_MATOMO_URL;
  delete process.env.EXPO_PUBLIC_DEV_MATOMO_URL;
  return loaded;
}

/**
 * A zero timer fires after the pending promise callbacks, which lets the awaits of the set-up run
 * through first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const trackerCalls = ({ calls }: Loaded) =>
  calls.filter((c) => c.channel === 'tracker').map((c) => [c.method, ...c.args]);
/**
 * Leaves out the first tracker call, `initTracker`; the tracker makes no other call until that one
 * has succeeded.
 */
const afterInit = (run: Loaded) => trackerCalls(run).slice(1);

describe('set-up and consent', () => {
  it('configures the live endpoint with site 1 and applies a consent recorded before', async () => {
    const run = load();
    // Consent arrives while the configuration is still null, so nothing is sent yet;
    // `initMatomoTracker` applies it as soon as the endpoint is set up.
    run.tracker.enableMatomoTracker();
    await settle();
    expect(trackerCalls(run).slice(0, 2)).toEqual([
      ['initTracker', LIVE_URL, 1],
      ['setAppOptOut', false],
    ]);
    expect(run.tracker.getTrackerConfiguration()).toMatchObject({ url: LIVE_URL, siteId: 1 });
  });

  it('opted out in an earlier run: the first call after the set-up is the opt-out, and nothing is sent', async () => {
    const run = load({ useAnalytics: 'false' });
    run.tracker.trackMatomoScreenView({ path: 'Landing', customDimensions: { actionType: 'RESET' } });
    // Switching off empties the held "Landing" view, and the news event after it is refused
    // outright. The opt-out is recorded once whichever finishes first: the set-up applies a
    // consent already known, and `disableMatomoTracker` applies one that comes later.
    await run.consent.setupAnalytics(await run.consent.getAnalyticsPreference(), false);
    run.tracker.trackMatomoEventNewsDetails();
    await settle();
    expect(trackerCalls(run)).toEqual([
      ['initTracker', LIVE_URL, 1],
      ['setAppOptOut', true],
    ]);
  });

  it('holds screen views and events made before the set-up and sends them in order after it', async () => {
    const run = load();
    run.tracker.trackMatomoScreenView({ path: 'EntryLoading' });
    // The url is read when the held call runs, not here. By then the "EntryLoading" view before it
    // has gone out and "Landing" has not, so the event gets "EntryLoading"; read at this point, it
    // would be null.
    run.tracker.trackMatomoEventNewsDetails();
    run.tracker.trackMatomoScreenView({ path: 'Landing' });
    run.tracker.enableMatomoTracker();
    await settle();
    expect(afterInit(run)).toEqual([
      ['setAppOptOut', false],
      ['trackScreen', 'EntryLoading', 'EntryLoading'],
      // The held event names the screen it happened on.
      ['trackEvent', 'News', 'view', { name: 'News detail view', value: null, url: 'EntryLoading' }],
      ['trackScreen', 'Landing', 'Landing'],
    ]);
  });

  it('drops what it held when the consent is off', async () => {
    const run = load();
    run.tracker.trackMatomoScreenView({ path: 'EntryLoading' });
    run.tracker.disableMatomoTracker();
    // Consenting again does not bring back the dropped view. The set-up sees only the latest
    // consent, hence a single `setAppOptOut` call.
    run.tracker.enableMatomoTracker();
    await settle();
    expect(afterInit(run)).toEqual([['setAppOptOut', false]]);
  });

  it('sends nothing for the rest of the run when the tracker cannot be set up', async () => {
    const run = load({}, new Error('no endpoint'));
    run.tracker.enableMatomoTracker();
    run.tracker.trackMatomoScreenView({ path: 'Landing' });
    await settle();
    // The failed attempt itself is recorded. The configuration stays null afterwards, so the
    // screen view is held and never released, and no opt-out state is passed on.
    expect(trackerCalls(run)).toEqual([['initTracker', LIVE_URL, 1]]);
    expect(run.tracker.getTrackerConfiguration()).toBeNull();
  });

  it('switching off later stops sending', async () => {
    const run = load();
    run.tracker.enableMatomoTracker();
    await settle();
    run.tracker.disableMatomoTracker();
    run.tracker.trackMatomoScreenView({ path: 'Menu' });
    // No `settle()` is needed here: with the configuration and the consent both known, a call is
    // sent or refused synchronously.
    expect(afterInit(run)).toEqual([
      ['setAppOptOut', false],
      ['setAppOptOut', true],
    ]);
  });
});

describe('dimension slots', () => {
  // A run that is set up and consented, with its set-up calls cleared so that a test sees only
  // what it triggers itself.
  async function ready(stored: Record<string, string> = {}) {
    const run = load(stored);
    run.tracker.enableMatomoTracker();
    await settle();
    run.calls.length = 0;
    return run;
  }
  const slots = (run: Loaded) =>
    run.calls.filter((c) => c.method === 'setCustomDimension').map((c) => c.args as [number, string | null]);

  it('the check-in event resets every slot, in order, and names the hotel', async () => {
    const run = await ready();
    run.tracker.trackMatomoEventCheckInHotel({ objectId: 1001, objectName: 'Hotel Alpenrose' });
    // The order is that of the value list in `applyCustomDimensions`, not of the slot numbers. The
    // hotel's id fills slot 1 as the object and slot 9 as the checked-in hotel; the node slots 2
    // and 4 and the item slots 8 and 7 are cleared with null.
    expect(slots(run)).toEqual([
      [5, 'APP'],
      [6, expect.any(String)],
      [1, '1001'],
      [10, 'Hotel'],
      [3, 'Hotel Alpenrose'],
      [2, null],
      [4, null],
      [8, null],
      [7, null],
      [9, '1001'],
    ]);
    // The url is null because no screen has been tracked in this run.
    expect(trackerCalls(run).at(-1)).toEqual([
      'trackEvent',
      'Check in',
      'select',
      { name: 'Hotel check in', value: null, url: null },
    ]);
  });

  it('the form event updates only product, language and the item', async () => {
    const run = await ready();
    run.tracker.trackMatomoEventFormSubmission({ formId: 42, formTitle: 'Room service' });
    // An "UPDATE" skips missing values, but the product falls back to "APP" and the language to
    // `ApiClient.getLang()`, so both are sent although the event names neither.
    expect(slots(run)).toEqual([
      [5, 'APP'],
      [6, expect.any(String)],
      [8, '42'],
      [7, 'Room service'],
    ]);
  });

  it('uses the dev slots, one higher, in the dev environment', async () => {
    const run = await ready({ environment: 'dev' });
    expect(run.tracker.getTrackerConfiguration()?.url).toBe(DEV_URL);
    // Live slots 5, 6 and 10 become 6, 7 and 11. The node name would go to slot 5 here and is left
    // untouched.
    run.tracker.trackMatomoScreenView({
      path: 'x',
      customDimensions: { actionType: 'UPDATE', language: 'de', objectTypeId: 7, nodeName: '' },
    });
    // An empty text is no value; an unknown object type is "Unknown".
    expect(slots(run)).toEqual([
      [6, 'APP'],
      [7, 'de'],
      [11, 'Unknown'],
    ]);
  });

  it('sets nothing for an action type it does not know', async () => {
    const run = await ready();
    // The type admits any string as action type; an unknown one skips the dimensions, yet the
    // screen view itself still goes out.
    run.tracker.trackMatomoScreenView({ path: 'x', customDimensions: { actionType: 'KEEP' } });
    expect(slots(run)).toEqual([]);
    expect(trackerCalls(run)).toEqual([['trackScreen', 'x', 'x']]);
  });

  it('gives every object type its name', () => {
    // Works without waiting for the set-up, because the names come from a constant table.
    const { tracker } = load();
    expect([1, 2, 3, 4, 5, 6, 7].map(tracker.getObjectTypeName)).toEqual([
      'Global',
      'Hotel',
      'Travel guide',
      'Service provider',
      'POI',
      'Info',
      'Unknown',
    ]);
  });
});

describe('events', () => {
  // Columns: function, its argument, then the expected category, action and name. Thread sources 1
  // and 2 still send the event, only without a name.
  it.each([
    ['trackMatomoEventNewRequestSubmission', undefined, 'Requests', 'submit', 'Request submission'],
    [
      'trackMatomoEventRequestReplySubmission',
      { threadSourceType: 4 },
      'Requests',
      'submit',
      'Reply to concierge form',
    ],
    [
      'trackMatomoEventRequestReplySubmission',
      { threadSourceType: 3 },
      'Requests',
      'submit',
      'Reply to request',
    ],
    ['trackMatomoEventRequestReplySubmission', { threadSourceType: 1 }, 'Requests', 'submit', null],
    ['trackMatomoEventRequestReplySubmission', { threadSourceType: 2 }, 'Requests', 'submit', null],
    ['trackMatomoEventEventDetails', undefined, 'Events', 'view', 'Event detail view'],
    ['trackMatomoEventNewsDetails', undefined, 'News', 'view', 'News detail view'],
  ] as const)('%s(%j)', async (operation, argument, category, action, name) => {
    const run = load();
    run.tracker.enableMatomoTracker();
    await settle();
    // Sets the last screen, which these events carry as their url; its own call is cleared right
    // after.
    run.tracker.trackMatomoScreenView({ path: 'alpenrose/Highlights' });
    run.calls.length = 0;
    (run.tracker[operation] as (arg: unknown) => void)(argument);
    expect(trackerCalls(run)).toEqual([
      ['trackEvent', category, action, { name, value: null, url: 'alpenrose/Highlights' }],
    ]);
  });

  it('passes the generic event on with absent fields as null', async () => {
    const run = load();
    run.tracker.enableMatomoTracker();
    await settle();
    run.calls.length = 0;
    // The generic event passes on only the url it is given and does not fall back to the last
    // screen.
    run.tracker.trackMatomoEvent({ category: 'C', action: 'a', value: 3 });
    expect(trackerCalls(run)).toEqual([['trackEvent', 'C', 'a', { name: null, value: 3, url: null }]]);
  });
});

describe('consent', () => {
  // Only the exact text "false" switches analytics off, so another spelling, an empty text or a
  // missing entry counts as on.
  it.each([
    ['nothing', undefined, true],
    ['"false"', 'false', false],
    ['"False"', 'False', true],
    ['"true"', 'true', true],
    ['""', '', true],
  ])('with %s stored the preference is %s', async (_case, stored, expected) => {
    const run = load(stored === undefined ? {} : { useAnalytics: stored });
    await expect(run.consent.getAnalyticsPreference()).resolves.toBe(expected);
  });

  it('on: stores it, switches the tracker on, then sets the app service up in order', async () => {
    const run = load();
    await run.consent.setupAnalytics(true, true);
    // `setupAnalytics` does not wait for its storage write, so the stored value is read only after
    // this.
    await settle();
    const app = run.calls.filter((c) => c.channel === 'app').map((c) => [c.method, ...c.args]);
    expect(app).toEqual([
      ['setAnalyticsCollectionEnabled', true],
      ['setUserId', expect.stringMatching(/^[0-9a-f-]{36}$/)],
      ['setUserProperty', 'language', expect.any(String)],
      ['setUserProperty', 'kioskMode', 'true'],
    ]);
    expect(run.storage.dump().useAnalytics).toBe('true');
  });

  it('off: stores it, opts the tracker out and switches collection off', async () => {
    const run = load();
    await run.consent.setupAnalytics(false, false);
    await settle();
    const app = run.calls.filter((c) => c.channel === 'app').map((c) => [c.method, ...c.args]);
    // Switching off makes this one app call; no user id or property is set.
    expect(app).toEqual([['setAnalyticsCollectionEnabled', false]]);
    expect(run.storage.dump().useAnalytics).toBe('false');
    expect(trackerCalls(run)).toContainEqual(['setAppOptOut', true]);
  });

  it('a failing app service ends the set-up quietly; the tracker consent and the stored value stay', async () => {
    const run = load();
    run.double.failAppAnalytics(new Error('not linked'));
    await expect(run.consent.setupAnalytics(true, false)).resolves.toBeUndefined();
    await settle();
    // The first app call rejects, which skips the user id and the properties, while
    // `setupAnalytics` itself still resolves.
    expect(run.calls.filter((c) => c.channel === 'app').map((c) => c.method)).toEqual([
      'setAnalyticsCollectionEnabled',
    ]);
    // The tracker was switched on before the app service was first called, so that failure cannot
    // undo its consent.
    expect(trackerCalls(run)).toContainEqual(['setAppOptOut', false]);
  });
});

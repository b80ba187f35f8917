/**
 * @jest-environment node
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  baseQuery,
  openDevBackendSession,
  type DevBackendSession,
} from '../../__testing__/devBackendSession';

const FIXTURES = join(__dirname, '..', '..', '..', 'dev-backend', 'fixtures');
/**
 * Takes the answer out of its `data` envelope, which is the form handleLoadedObject expects.
 */
const fixtureData = (file: string) =>
  (JSON.parse(readFileSync(join(FIXTURES, file), 'utf8')) as { data: Record<string, unknown> }).data;

/**
 * One session serves the whole file. It exists only once beforeAll has run, so the helpers below
 * read it when called, not when defined.
 */
let s: DevBackendSession;

beforeAll(async () => {
  s = await openDevBackendSession();
});
afterAll(() => s.close());
// Many tests compare the complete list of requests or actions, so each has to start with empty
// records and a fresh state.
beforeEach(() => s.reset());

/**
 * The query that requests carry in the default language; a test that switches the language builds
 * its own with baseQuery(language).
 */
const q = baseQuery();
const stored = () => s.storage.dump();
/**
 * Counts only the notice for a failed connection, so a test can tell one report from a doubled
 * one.
 */
const connectionNotices = () =>
  s.messageBar.shown().filter((m) => m.text === s.i18n.t('connection_problem')).length;

describe('loading an object home', () => {
  it('selects an accommodation, stores it and loads its languages and start node', async () => {
    // The travel guide flag is left at its default of false here, so the guide 2001 is only
    // recommended and never requested.
    await s.dispatch(s.objectLoading.fetchAndSelectObject(1001));
    // The loading flag goes off when the object is handled; the languages and the start node follow.
    expect(s.types().slice(0, 7)).toEqual([
      'FETCHING_BEGIN',
      'OBJECT_LOADED',
      'HOTEL_OBJECT_SELECTED',
      'SET_RECOMMENDED_TRAVEL_GUIDE',
      'FETCHING_BEGIN',
      'CLEAR_NODE',
      'FETCHING_END',
    ]);
    // handleLoadedObject does not wait for the languages and the start node, so the dispatch above
    // resolves before they are in.
    await s.settle();
    // The two loads race each other, so their actions are compared sorted. This FETCHING_END
    // closes the second FETCHING_BEGIN above.
    expect(s.types().slice(7).sort()).toEqual([
      'FETCHING_END',
      'HOTEL_NODE_LOADED',
      'SET_SUPPORTED_LANGUAGES',
    ]);
    // The order is fixed: the object's answer must be there first, and handleLoadedObject starts
    // the languages before the start node.
    expect(s.requests()).toEqual([
      `GET /api/v1/hotels/1001?${q}`,
      `GET /api/v1/languages?${q}`,
      `GET /api/v1/nodes/1100?${q}`,
    ]);

    const state = s.getState();
    expect(state.generalObject).toMatchObject({ id: 1001, objectTypeId: 2, startNodeId: 1100 });
    expect(state.kvObjects.map((o) => o.id)).toEqual([1001]);
    expect(state.recommendedTravelGuide).toMatchObject({ id: 2001, isRecommended: true });
    expect(state.travelGuideObject).toBeNull();
    expect(state.supportedLanguages.map((l) => l.code)).toEqual(['de', 'en', 'it']);
    expect(state.generalStartNode?.id).toBe(1100);
    // The start node has a slice of its own, so neither the current node nor the node cache may
    // pick it up.
    expect([state.currentNode, state.nodeCache, state.loadingSpinner]).toEqual([null, [], false]);
    // What is stored is the converted object, not the raw answer, so it can be compared with the
    // state directly.
    expect(JSON.parse(stored().checkInDataGeneralObject)).toEqual(state.generalObject);
    expect(stored().checkInDataTravelGuide).toBeUndefined();
    expect(s.messageBar.shown()).toEqual([]);
  });

  it('in presentation mode also checks in the travel guide, without adding or loading it', async () => {
    // The second argument is autoSelectParent, which handleLoadedObject passes on with the
    // object's parent.
    await s.dispatch(s.objectLoading.fetchAndSelectObject(1001, true));
    await s.settle();
    expect(s.requests()).toContain(`GET /api/v1/hotels/2001?${q}`);
    const state = s.getState();
    expect(state.travelGuideObject).toMatchObject({ id: 2001, objectTypeId: 3 });
    expect(JSON.parse(stored().checkInDataTravelGuide)).toEqual(state.travelGuideObject);
    // Had the guide gone through handleLoadedObject, OBJECT_LOADED would have added 2001 here and
    // its start node would have been loaded as well.
    expect(state.kvObjects.map((o) => o.id)).toEqual([1001]);
    expect(state.travelGuideStartNode).toBeNull();
    expect(s.types().filter((t) => t === 'TRAVELGUIDE_OBJECT_SELECTED')).toHaveLength(1);
  });

  it('ignores a failed load of the travel guide', async () => {
    // Only the guide's path fails; the request for 1001 is answered as usual.
    s.backend.faults.push({ path: '/api/v1/hotels/2001', status: 500 });
    await s.dispatch(s.objectLoading.fetchAndSelectObject(1001, true));
    await s.settle();
    expect(s.getState().travelGuideObject).toBeNull();
    // The guide is an extra, so its failure must not reach ApiClient.catch, which would show a
    // notice for a home that did load.
    expect(s.types()).not.toContain('API_ERROR');
    expect(s.messageBar.shown()).toEqual([]);
    expect(s.getState().generalObject?.id).toBe(1001);
  });

  it('selects the fresh copy of an object loaded again, while the known objects keep the first', async () => {
    await s.dispatch(s.objectLoading.fetchAndSelectObject(1001));
    await s.settle();
    const first = s.getState().kvObjects[0];
    await s.dispatch(s.objectLoading.fetchAndSelectObject(1001));
    await s.settle();
    const { kvObjects, generalObject } = s.getState();
    expect(kvObjects).toHaveLength(1);
    // Compared by identity: loading the object again must not replace the entry, so whoever holds
    // the first record keeps a current one.
    expect(kvObjects[0]).toBe(first);
    // Each run of handleLoadedObject converts the answer anew, which gives another record with the
    // same content.
    expect(generalObject).not.toBe(first);
    expect(generalObject).toEqual(first);
  });

  // The first case fails in the request, the second arrives with status 200 and fails because its
  // data cannot be read as an object. Both end in the same catch of fetchAndSelectObject.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer that is no object', { status: 200, body: { data: { id: '1001', name: 'No position' } } }],
  ])('after %s: the failure handler runs, the flag goes off, nothing is selected', async (_, fault) => {
    s.backend.faults.push({ path: '/api/v1/hotels/1001', ...fault });
    await s.dispatch(s.objectLoading.fetchAndSelectObject(1001));
    await s.settle();
    // OBJECT_LOADED is missing because conversion comes before the first dispatch, and
    // FETCHING_END comes last because it sits in the finally block.
    expect(s.types()).toEqual(['FETCHING_BEGIN', 'API_ERROR', 'FETCHING_END']);
    expect(s.errorReporting.reports()).toHaveLength(1);
    expect(connectionNotices()).toBe(1);
    expect(s.getState().kvObjects).toEqual([]);
    expect(s.getState().loadingSpinner).toBe(false);
    expect(stored().checkInDataGeneralObject).toBeUndefined();
  });

  it('clears the selections and start nodes but leaves the stored check-ins in place', async () => {
    await s.dispatch(s.objectLoading.fetchAndSelectObject(1001, true));
    await s.settle();
    // Two separate steps: this one empties the selections and start nodes, the next one the list
    // of known objects.
    s.dispatch(s.objects.cleanObjectsNodes());
    s.dispatch(s.objects.clearKvObjects());
    const state = s.getState();
    expect([state.generalObject, state.travelGuideObject, state.generalStartNode, state.kvObjects]).toEqual([
      null,
      null,
      null,
      [],
    ]);
    // Both check-ins were written when the objects were selected. Other keys may be stored too, so
    // only the presence of these two is checked.
    expect(Object.keys(stored())).toEqual(
      expect.arrayContaining(['checkInDataGeneralObject', 'checkInDataTravelGuide']),
    );
  });
});

describe('handling a loaded object by its type', () => {
  // The service provider's answer (start node 3100, travel guide 2001, languages de and en) under each type.
  const provider = fixtureData('object-3001.json');

  // Type 4 is the only one that depends on the build: white-label treats it as an accommodation,
  // otherwise it is a service provider like type 5. Types 1 and 6 have no handling, so they only
  // join the known objects.
  it.each([
    // type, white-label build, selected slice, languages loaded, recommended, start-node slice, stored key
    [2, false, 'generalObject', true, true, 'generalStartNode', 'checkInDataGeneralObject'],
    [3, false, 'travelGuideObject', false, false, 'travelGuideStartNode', 'checkInDataTravelGuide'],
    [4, true, 'generalObject', true, true, 'generalStartNode', 'checkInDataGeneralObject'],
    [4, false, 'serviceObject', false, true, 'serviceStartNode', null],
    [5, false, 'serviceObject', false, true, 'serviceStartNode', null],
    [5, true, 'serviceObject', false, true, 'serviceStartNode', null],
    [1, false, null, false, false, null, null],
    [6, false, null, false, false, null, null],
  ] as const)(
    'type %i (white-label %s) fills %s',
    async (type, whiteLabel, selected, languages, recommended, startNode, storedKey) => {
      // handlingOf asks for the build on each call, so replacing the function is enough to switch
      // the row's build.
      const spy = jest.spyOn(s.build, 'isWhitelabelApp').mockReturnValue(whiteLabel);
      try {
        // The fixture goes in directly, so no object request appears below. Only its type changes
        // from row to row, which ties each difference to the type.
        await s.dispatch(s.objectLoading.handleLoadedObject({ ...provider, object_type_id: type }));
        await s.settle();
      } finally {
        // Restored even when the load throws, or the next rows would run with this row's build. It
        // comes after settle, so the loads still under way see the same build.
        spy.mockRestore();
      }
      const state = s.getState() as unknown as Record<string, unknown>;
      expect(state.kvObjects).toEqual([expect.objectContaining({ id: 3001, objectTypeId: type })]);
      // Each slice is checked, not just the expected one, so a selection that lands in two places
      // fails. The name sits beside the id to show in the failure message which slice was wrong.
      for (const slice of ['generalObject', 'travelGuideObject', 'serviceObject']) {
        expect([slice, (state[slice] as { id: number } | null)?.id ?? null]).toEqual([
          slice,
          slice === selected ? 3001 : null,
        ]);
      }
      for (const slice of ['generalStartNode', 'travelGuideStartNode', 'serviceStartNode']) {
        expect([slice, (state[slice] as { id: number } | null)?.id ?? null]).toEqual([
          slice,
          slice === startNode ? 3100 : null,
        ]);
      }
      // Built from the row: type 2 expects the languages and node 3100, type 3 only the node, type
      // 1 nothing. The guide 2001 is never requested, as autoSelectParent is false.
      expect(s.requests()).toEqual([
        ...(languages ? [`GET /api/v1/languages?${q}`] : []),
        ...(startNode ? [`GET /api/v1/nodes/3100?${q}`] : []),
      ]);
      expect((state.supportedLanguages as unknown[]).length > 0).toBe(languages);
      expect(state.recommendedTravelGuide).toEqual(
        recommended ? expect.objectContaining({ id: 2001, isRecommended: true }) : null,
      );
      // A service provider's selection is not stored, hence the null in its rows. The filter
      // leaves out keys that have nothing to do with check-ins.
      expect(Object.keys(stored()).filter((key) => key.startsWith('checkInData'))).toEqual(
        storedKey ? [storedKey] : [],
      );
    },
  );

  it('keeps the recommended travel guide when the object lies in none', async () => {
    await s.dispatch(s.objectLoading.fetchAndSelectObject(1001));
    await s.settle();
    // Without this field the object has no parent, although its type still asks for a
    // recommendation. The guide set by 1001 must then survive rather than be overwritten with
    // null.
    const { parent_travelguide: _, ...withoutParent } = provider;
    await s.dispatch(s.objectLoading.handleLoadedObject({ ...withoutParent, object_type_id: 4 }));
    await s.settle();
    expect(s.getState().recommendedTravelGuide).toMatchObject({ id: 2001 });
    expect(s.getState().serviceObject?.id).toBe(3001);
  });

  it('rejects an answer that cannot be converted and dispatches nothing', async () => {
    // handleLoadedObject has no catch of its own, so its callers must handle the rejection, as
    // fetchAndSelectObject does.
    await expect(s.dispatch(s.objectLoading.handleLoadedObject({ id: 5 }))).rejects.toThrow();
    expect(s.actions).toEqual([]);
  });
});

describe('supported languages', () => {
  // The kept codes follow the order of the served list, not the object's: ['it', 'de'] becomes
  // ['de', 'it'], so the fallback without English is 'de'. In the last row nothing is kept, and
  // the function returns before it touches the language.
  it.each([
    // current language, object's languages, kept codes, language then used for the content
    ['fr', ['de', 'en', 'it'], ['de', 'en', 'it'], 'en'],
    ['fr', ['it', 'de'], ['de', 'it'], 'de'],
    ['nl', ['es', 'cs'], ['es', 'cs'], 'es'],
    ['it', ['de', 'en', 'it'], ['de', 'en', 'it'], 'it'],
    ['fr', ['xx'], [], 'fr'],
  ])('current %s, object offers %j: keeps %j and asks in %s', async (current, offered, kept, used) => {
    // Starts the session over with the row's language as the guest's current one.
    s.reset(current);
    await s.dispatch(s.objectLoading.setSupportedLanguages(offered));
    expect(s.getState().supportedLanguages.map((l) => l.code)).toEqual(kept);
    expect(s.api.getLang()).toBe(used);
    // The guest's language stays the stored one.
    expect(stored().language).toBe(current);
    // The interface keeps its texts: nothing restarts.
    expect(s.appRestart.restartCount()).toBe(0);

    await s.dispatch(s.nodes.fetchNode(1110, null, 'NODE_LOADED'));
    // Index 0 is the request for the languages, so index 1 is the first one sent after the switch.
    expect(s.requests()[1]).toBe(`GET /api/v1/nodes/1110?${baseQuery(used)}`);
  });

  it('keeps the list and the language when the languages cannot be loaded', async () => {
    s.backend.faults.push({ path: '/api/v1/languages', status: 500 });
    await s.dispatch(s.objectLoading.setSupportedLanguages(['de', 'en']));
    // The request fails before anything is dispatched or the current language is read, so the
    // error is the only action.
    expect(s.types()).toEqual(['API_ERROR']);
    expect(s.getState().supportedLanguages).toEqual([]);
    expect(connectionNotices()).toBe(1);
    s.dispatch(s.objectLoading.clearSupportedLanguages());
    expect(s.getState().supportedLanguages).toEqual([]);
  });
});

describe('check-in', () => {
  it('posts without a body and appends every check-in, also a repeated one', async () => {
    await s.dispatch(s.objectLoading.checkInObject('/checkin', 1001));
    await s.dispatch(s.objectLoading.checkInObject('/checkin', 1001));
    expect(s.requests()).toEqual([`POST /api/v1/checkin/1001?${q}`, `POST /api/v1/checkin/1001?${q}`]);
    // postCheckIn passes no body; the object's id travels in the path.
    expect(s.backend.requests.map((r) => r.body)).toEqual([null, null]);
    expect(s.types()).toEqual(['CHECKED_IN_OBJECT', 'CHECKED_IN_OBJECT']);
    // The list is a log and not a set: two check-ins for 1001 give two entries, told apart by the
    // ids the backend assigned.
    expect(s.getState().checkedInObjects).toEqual([
      { id: 1, objectId: 1001, subscribed: false, user: null },
      { id: 2, objectId: 1001, subscribed: false, user: null },
    ]);
  });

  it('reads a check-in id of 0 as none', async () => {
    s.backend.faults.push({
      path: '/api/v1/checkin/1001',
      status: 200,
      body: { data: { id: 0, object_id: '1001', subscribed: true, user: { id: 4 } } },
    });
    await s.dispatch(s.objectLoading.checkInObject('/checkin', 1001));
    // The conversion also turns the object id from the string '1001' into the number 1001, while
    // the user is kept as delivered.
    expect(s.getState().checkedInObjects).toEqual([
      { id: null, objectId: 1001, subscribed: true, user: { id: 4 } },
    ]);
  });

  it('changes nothing when the check-in fails', async () => {
    s.backend.faults.push({ path: '/api/v1/checkin/1001', status: 500 });
    await s.dispatch(s.objectLoading.checkInObject('/checkin', 1001));
    expect(s.types()).toEqual(['API_ERROR']);
    expect(s.getState().checkedInObjects).toEqual([]);
    expect(connectionNotices()).toBe(1);
  });
});

describe('loading and checking in from the hidden menu', () => {
  it('loads and checks in side by side, selects the travel guide too and answers the object', async () => {
    const raw = await s.dispatch(s.objectLoading.fetchObjectAndCheckIn(1001));
    // The answer is the raw record, so the id and the coordinates are still strings, unlike in the
    // converted object held in the state.
    expect(raw).toMatchObject({
      id: '1001',
      geo_location: { latitude: '47.330120', longitude: '11.187650' },
    });
    await s.settle();
    // The two requests start side by side, so they are compared sorted. The slice leaves out those
    // that follow once the object is taken over.
    expect(s.requests().slice(0, 2).sort()).toEqual([
      `GET /api/v1/hotels/1001?${q}`,
      `POST /api/v1/checkin/1001?${q}`,
    ]);
    // The object is taken over before the check-in is kept and the notice shows.
    const types = s.types();
    // Unlike fetchAndSelectObject, this load does not raise the loading flag before it asks.
    expect(types[0]).toBe('OBJECT_LOADED');
    expect(types.indexOf('CHECKED_IN_OBJECT')).toBeGreaterThan(types.indexOf('HOTEL_OBJECT_SELECTED'));
    expect(s.messageBar.shown().map((m) => m.text)).toEqual([s.i18n.t('hidden_menu_loaded_object')]);
    const state = s.getState();
    expect(state.generalObject?.id).toBe(1001);
    // The hidden menu passes true for autoSelectParent, so the guide is selected and not just
    // recommended.
    expect(state.travelGuideObject?.id).toBe(2001);
    expect(state.checkedInObjects).toEqual([expect.objectContaining({ objectId: 1001 })]);
    expect(state.generalStartNode?.id).toBe(1100);
    expect(state.loadingSpinner).toBe(false);
  });

  // The last column is the number of check-ins the backend holds afterwards. When only the object
  // fails, the parallel POST still gets through, hence 1.
  it.each([
    ['the check-in fails', { path: '/api/v1/checkin/1001', status: 500 }, 0],
    ['the object fails', { path: '/api/v1/hotels/1001', status: 500 }, 1],
    ['the object is malformed', { path: '/api/v1/hotels/1001', status: 200, body: { data: {} } }, 1],
  ])('answers null when %s, and keeps no check-in', async (_, fault, backendCheckIns) => {
    s.backend.faults.push(fault);
    expect(await s.dispatch(s.objectLoading.fetchObjectAndCheckIn(1001))).toBeNull();
    // The first failure ends the wait for both requests, so the other may still be running; it has
    // to finish before the backend's check-ins are counted.
    await s.settle();
    expect(s.types()).not.toContain('CHECKED_IN_OBJECT');
    expect(s.types()).toContain('API_ERROR');
    // Holds for the failed check-in too: the object is taken over only when both requests succeed.
    expect(s.getState().generalObject).toBeNull();
    expect(s.messageBar.shown().map((m) => m.text)).toEqual([s.i18n.t('connection_problem')]);
    // The backend may have taken the check-in although the app keeps none.
    expect(s.backend.state.checkIns).toHaveLength(backendCheckIns);
  });
});

describe('app configuration, push registration and presentation', () => {
  it('keeps the whole configuration body, asked without language and guid', async () => {
    await s.dispatch(s.objectLoading.fetchAppConfig({ objectId: 1001 }));
    // This path carries no query at all, unlike the other requests here.
    expect(s.requests()).toEqual(['GET /api/v1/app-config/object/1001']);
    // A part the body leaves out is held as null.
    expect(s.getState().appConfig).toEqual({
      app: null,
      ...JSON.parse(readFileSync(join(FIXTURES, 'app-config-object-1001.json'), 'utf8')),
    });
    s.dispatch(s.objectLoading.resetAppConfig());
    expect(s.getState().appConfig).toBeNull();
  });

  it('keeps the configuration it had when the load fails', async () => {
    await s.dispatch(s.objectLoading.fetchAppConfig({ objectId: 1001 }));
    s.backend.faults.push({ path: '/api/v1/app-config/object/1001', status: 500 });
    await s.dispatch(s.objectLoading.fetchAppConfig({ objectId: 1001 }));
    // The second load sends a request of its own, and its failure adds an error without a reset,
    // so the first configuration stays.
    expect(s.types()).toEqual(['SET_APP_CONFIG', 'API_ERROR']);
    expect(s.getState().appConfig).not.toBeNull();
    expect(connectionNotices()).toBe(1);
  });

  it('posts the push token with the bundle identifier and keeps the answer', async () => {
    await s.dispatch(s.objectLoading.registerForPush(1001, 'push-token-1'));
    expect(s.requests()).toEqual([`POST /api/v1/push/1001?${q}`]);
    expect(s.backend.requests[0].body).toEqual({ token: 'push-token-1', bundle_id: s.build.getBundleId() });
    // The payload is kept as delivered, with its snake_case names; nothing converts it.
    expect(s.getState().registerPush).toEqual({
      object_id: 1001,
      bundle_id: s.build.getBundleId(),
      registered: true,
    });
    expect(s.backend.state.pushTokens).toEqual([
      { objectId: 1001, token: 'push-token-1', bundleId: s.build.getBundleId() },
    ]);
  });

  it('changes nothing when the push registration fails', async () => {
    s.backend.faults.push({ path: '/api/v1/push/1001', status: 500 });
    await s.dispatch(s.objectLoading.registerForPush(1001, 'push-token-1'));
    expect(s.types()).toEqual(['API_ERROR']);
    expect(s.getState().registerPush).toBeNull();
  });

  it('sets and clears the presentation type and the recommended travel guide', async () => {
    await s.dispatch(s.objectLoading.fetchAndSelectObject(1001));
    await s.settle();
    s.dispatch(s.objectLoading.setPresentationType(2));
    expect(s.getState().presentationType).toBe(2);
    // Dispatches the same action as setPresentationType, with null as the type.
    s.dispatch(s.objectLoading.resetPresentationType());
    s.dispatch(s.objectLoading.resetRecommendedTravelGuide());
    expect([s.getState().presentationType, s.getState().recommendedTravelGuide]).toEqual([null, null]);
  });
});

describe('loading an object without selecting it', () => {
  it('only adds it to the known objects', async () => {
    // 2001 is a travel guide, which handleLoadedObject would have selected. fetchObject stops
    // after adding it, so the slice stays null.
    await s.dispatch(s.objects.fetchObject(2001));
    expect(s.types()).toEqual(['OBJECT_LOADED']);
    expect(s.requests()).toEqual([`GET /api/v1/hotels/2001?${q}`]);
    expect(s.getState().travelGuideObject).toBeNull();
  });

  it('reports a failure through the handler', async () => {
    // No fault is set up here: the backend itself refuses the id 4242.
    await s.dispatch(s.objects.fetchObject(4242));
    expect(s.types()).toEqual(['API_ERROR']);
    expect(connectionNotices()).toBe(1);
  });

  it('sends the id as one path segment', async () => {
    // With the slashes left as they are, the path could resolve to object 2001. Encoded as %2F the
    // id stays one segment, which matches no object.
    await expect(s.objects.requestObjectRaw('1001/../2001')).rejects.toMatchObject({
      response: { status: 404 },
    });
    expect(s.requests()).toEqual([`GET /api/v1/hotels/1001%2F..%2F2001?${q}`]);
    // requestObjectRaw only rejects; showing a notice is up to the thunks that pass the error to
    // ApiClient.catch.
    expect(s.messageBar.shown()).toEqual([]);
  });
});

describe('one request for an object asked for again at once', () => {
  // Leaves out the languages and start nodes that fetchAndSelectObject also requests.
  const objectRequests = () => s.requests().filter((r) => r.startsWith('GET /api/v1/hotels/'));

  it('shares the request on its way and the answer of a moment ago, per object and language', async () => {
    // The number 1001 and the string '1001' lead to the same path, so they count as the same
    // request.
    const [first, second] = await Promise.all([
      s.objects.requestObjectRaw(1001),
      s.objects.requestObjectRaw('1001'),
    ]);
    expect(second).toBe(first);
    await s.dispatch(s.objectLoading.fetchAndSelectObject(1001));
    await s.objects.requestObjectRaw(2001);
    // The language is part of what identifies a request, so the German answer for 1001 must not be
    // reused for English.
    s.api.setLang('en');
    await s.objects.requestObjectRaw(1001);
    expect(objectRequests()).toEqual([
      `GET /api/v1/hotels/1001?${q}`,
      `GET /api/v1/hotels/2001?${q}`,
      `GET /api/v1/hotels/1001?${baseQuery('en')}`,
    ]);
  });

  it('asks again once the answer is a few seconds old', async () => {
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(1_000_000);
      await s.objects.requestObjectRaw(1001);
      // 4.9 seconds after the first request its answer is still used; at 10 seconds, below, it is
      // too old. That makes two requests for three calls.
      now.mockReturnValue(1_004_900);
      await s.objects.requestObjectRaw(1001);
      now.mockReturnValue(1_010_000);
      await s.objects.requestObjectRaw(1001);
    } finally {
      now.mockRestore();
    }
    expect(objectRequests()).toHaveLength(2);
  });

  it('keeps no failure: the callers that waited share it, the next one asks again', async () => {
    // The fault hits a single request. If the two callers did not share theirs, the second would
    // succeed and the loop below would fail.
    s.backend.faults.push({ path: '/api/v1/hotels/1001', status: 500, times: 1 });
    const waiting = [s.objects.requestObjectRaw(1001), s.objects.requestObjectRaw(1001)];
    for (const request of waiting) await expect(request).rejects.toMatchObject({ response: { status: 500 } });
    await expect(s.objects.requestObjectRaw(1001)).resolves.toMatchObject({ id: '1001' });
    // One request failed for both waiting callers, and one succeeded for the call after them.
    expect(objectRequests()).toHaveLength(2);
  });
});

describe('selecting a checked-in object', () => {
  it.each([
    ['accommodation', 'selectGeneralObject', 'checkInDataGeneralObject', 'generalObject'],
    ['travel guide', 'selectTravelGuideObject', 'checkInDataTravelGuide', 'travelGuideObject'],
  ] as const)('stores the %s only when the selection is dispatched', async (_kind, select, key, slice) => {
    const object = { id: 7, name: 'Hotel Alpenrose' } as Parameters<(typeof s.objects)[typeof select]>[0];
    // Builds the selection without dispatching it. Creating it must have no effect, as a caller
    // may still drop it.
    const selection = s.objects[select](object);
    // Gives pending promise callbacks a turn, so a write started too early would show up in the
    // next check.
    await Promise.resolve();
    expect(stored()[key]).toBeUndefined();
    s.dispatch(selection);
    // The state takes the very object handed in at once, while the write to storage is looked for
    // only after another turn.
    expect(s.getState()[slice]).toBe(object);
    await Promise.resolve();
    expect(JSON.parse(stored()[key])).toEqual(object);
  });
});

/*
 * Checks how a route change becomes a tracked path with its dimensions, how the object behind a
 * screen is found, and how a header title is chosen. The tests build a `RouteChange` from plain
 * fixtures and await `mapRoute` or `getObjectMeta`, then look at the result and at `calls`, the
 * record of API requests. An empty record shows that the object came from the selection or the
 * known objects. `answer` and `calls` are shared by the tests and reset before each one, so a test
 * that needs a particular reply assigns its own.
 */
import { ApiClient } from '../../core/api/ApiClient';
import { mockApiClient, type MockAnswer, type RecordedCall } from '../../core/api/testing';
import { extractTitle, getObjectMeta, mapRoute, type RouteChange } from './screenPaths';

let answer: (call: RecordedCall) => MockAnswer | 'network' = () => ({ status: 404, data: {} });
/**
 * The arrow reads `answer` at each request. Passing `answer` itself would fix the first function,
 * and a reply assigned inside a test would have no effect.
 */
const calls = mockApiClient(ApiClient, (call) => answer(call));
beforeEach(() => {
  // Emptied in place: `calls` is a constant binding to the array the mock returned, so assigning a
  // fresh array is not possible.
  calls.length = 0;
  answer = () => ({ status: 404, data: {} });
});

/**
 * Both fixtures carry a URL name and a start node, which a selected object needs to be accepted
 * without a request. Removing either field would send the lookup on to the content API.
 */
const hotel = { id: 1001, name: 'Hotel Alpenrose', objectTypeId: 2, startNodeId: 11, urlName: 'alpenrose' };
const guide = { id: 2001, name: 'Karwendel', objectTypeId: 3, startNodeId: 21, urlName: 'karwendel' };

/**
 * Counts up over the whole run, so two routes of the same name still get different keys, such as
 * `Search-1` and `Search-2`.
 */
let keys = 0;
const route = (name: string, params?: object) => ({ name, key: `${name}-${(keys += 1)}`, params });

/**
 * Builds a route change whose params belong to the current route alone; of the previous route the
 * mapping reads just the name. A `selection` argument replaces the default as a whole and is not
 * merged with it: passing `{}` therefore leaves no hotel selected, while omitting the argument
 * selects `hotel`.
 */
function change(
  name: string,
  params?: object,
  previous = 'SubNode',
  selection: Partial<RouteChange> = { generalObject: hotel },
): RouteChange {
  return {
    currentRoute: route(name, params),
    previousRoute: route(previous),
    generalObject: null,
    travelGuideObject: null,
    kvObjects: [],
    ...selection,
  };
}

describe('screen paths of an accommodation with its URL name', () => {
  // Columns: route name, its params, previous route, expected path, expected node name. Some rows
  // look alike but take different branches: object type 6 matches no search, so the path stays
  // `alpenrose` and the title `Find` survives as node name, while type 2 drops its title. Node id
  // 0 does not count as an id, so `TourWrapper` adds nothing to the path.
  it.each([
    ['InfoHome', { title: 'Info' }, 'SubNode', 'alpenrose/Highlights', 'Info'],
    ['QRCodeScanner', undefined, 'SettingsHome', 'alpenrose/Menu/QRCodeScanner', null],
    ['QRCodeScanner', undefined, 'Landing', 'alpenrose/QRCodeScanner', null],
    ['Search', { objectType: 2, title: 'x' }, 'Landing', 'alpenrose/HotelSearch', null],
    ['Search', { objectType: 3 }, 'Landing', 'alpenrose/TravelGuideSearch', null],
    ['Search', { objectType: 4 }, 'Landing', 'alpenrose/ServiceProviderSearch', null],
    ['Search', { objectType: 6, title: 'Find' }, 'Landing', 'alpenrose', 'Find'],
    ['SearchGeneralObject', undefined, 'Landing', 'alpenrose/HotelSearch', null],
    ['SearchTravelGuide', undefined, 'SettingsHome', 'alpenrose/Menu/TravelGuideSearch', null],
    ['SearchTravelGuide', undefined, 'Landing', 'alpenrose/TravelGuideSearch', null],
    ['SearchServiceProvider', undefined, 'Landing', 'alpenrose/ServiceProviderSearch', null],
    ['SubNode', { nodeId: 345, title: 'Spa' }, 'SubNode', 'alpenrose/345', 'Spa'],
    ['SubNode', { title: 'Spa' }, 'SubNode', 'alpenrose', 'Spa'],
    ['ObjectList', { nodeId: 7, title: 'Hikes' }, 'SubNode', 'alpenrose/7', 'Hikes'],
    ['TourWrapper', { nodeId: 0 }, 'SubNode', 'alpenrose', null],
    ['EventsList', { title: 'Events' }, 'InfoHome', 'alpenrose/Highlights/Events', 'Events'],
    ['EventsList', {}, 'Details', 'alpenrose/Events', null],
    ['EventsList', { nodeId: 9 }, 'Details', 'alpenrose/9', null],
    ['NewsList', {}, 'InfoHome', 'alpenrose/Highlights/News', null],
    ['NewsList', {}, 'Details', 'alpenrose/News', null],
    ['NewsList', { nodeId: 8 }, 'SubNode', 'alpenrose/8', null],
    ['ConciergeList', {}, 'InfoHome', 'alpenrose/Highlights/Concierge', null],
    ['ConciergeList', {}, 'SubNode', 'alpenrose/Concierge', null],
    ['PointsOfInterestList', {}, 'InfoHome', 'alpenrose/Highlights/POIs', null],
    ['PointsOfInterestList', {}, 'SubNode', 'alpenrose/POIs', null],
    ['WeatherDetails', {}, 'InfoHome', 'alpenrose/Highlights/Weather', null],
    ['WeatherDetails', {}, 'SubNode', 'alpenrose/Weather', null],
    ['Details', { itemType: 'EVENTS', title: 'Concert' }, 'EventsList', 'alpenrose/EventDetails', null],
    ['Details', { itemType: 'NEWS', title: 'Opening' }, 'NewsList', 'alpenrose/NewsDetails', null],
    ['Details', { title: 'Item' }, 'SubNode', 'alpenrose/Details', 'Item'],
    ['TourDetails', { title: 'Tour' }, 'TourWrapper', 'alpenrose/TourDetails', null],
    ['ThreadsList', { title: 'x' }, 'SubNode', 'alpenrose/Requests', null],
    ['ThreadCompose', undefined, 'ThreadsList', 'alpenrose/RequestNewThread', null],
    ['ThreadDetails', { title: 'Towels' }, 'ThreadsList', 'alpenrose/RequestThread', null],
    ['SettingsHome', { title: 'Menu' }, 'SubNode', 'alpenrose/Menu', 'Menu'],
    ['DataProtection', undefined, 'SettingsHome', 'alpenrose/Menu/DataProtection', null],
    ['Language', undefined, 'SettingsHome', 'alpenrose/Menu/Language', null],
    ['HiddenMenu', undefined, 'SettingsHome', 'alpenrose/Menu/HiddenMenu', null],
    ['WebNode', { title: 'Legal' }, 'SettingsHome', 'alpenrose/Menu/LegalNotice', null],
    ['WebNode', { title: 'Privacy' }, 'DataProtection', 'alpenrose/Menu/DataProtection/PrivacyPolicy', null],
    ['WebNode', { title: 'Menu card' }, 'SubNode', 'alpenrose/WebView', 'Menu card'],
    ['WebNodeWrapper', { title: 'Shop' }, 'SubNode', 'alpenrose/WebView', 'Shop'],
    ['Landing', undefined, 'EntryLoading', 'alpenrose/Landing', null],
  ])('%s %j after %s: %s', async (name, params, previous, path, nodeName) => {
    const view = await mapRoute(change(name, params, previous));
    expect(view.path).toBe(path);
    expect(view.customDimensions.nodeName).toBe(nodeName);
    // A partial match: `nodeId` differs from row to row and is left out here. `checkedInHotel` is
    // the selected hotel in each row, because the table has no `GeneralObjectHome` route, the one
    // that takes it from its params.
    expect(view.customDimensions).toMatchObject({
      actionType: 'RESET',
      objectId: 1001,
      objectTypeId: 2,
      objectName: 'Hotel Alpenrose',
      checkedInHotel: 1001,
    });
    // The selected hotel answers the lookup, so not a single request may go out.
    expect(calls).toEqual([]);
  });

  // A home has an empty screen part, so the path gets no slash after the URL name. The route
  // brings no `nodeId`; the 11 comes from the hotel's `startNodeId`. `toEqual` compares the
  // complete view, so an added dimension has to be entered here too.
  it('the home: the URL name alone, its start node, the route object as the checked-in one', async () => {
    const view = await mapRoute(change('GeneralObjectHome', { objectId: 1001, title: 'Hotel Alpenrose' }));
    expect(view).toEqual({
      path: 'alpenrose',
      customDimensions: {
        actionType: 'RESET',
        objectId: 1001,
        objectTypeId: 2,
        objectName: 'Hotel Alpenrose',
        nodeId: 11,
        nodeName: 'Hotel Alpenrose',
        checkedInHotel: 1001,
      },
    });
  });

  // The id 2001 does not match the selected hotel, so the lookup moves on to the selected guide.
  // The object of the screen and the checked-in hotel thus differ: 2001 against 1001.
  it('the travel-guide home: its own start node; the selected accommodation stays checked in', async () => {
    const view = await mapRoute(
      change('TravelGuideHome', { objectId: 2001 }, 'Landing', {
        generalObject: hotel,
        travelGuideObject: guide,
      }),
    );
    expect(view.path).toBe('karwendel');
    expect(view.customDimensions).toMatchObject({ objectId: 2001, nodeId: 21, checkedInHotel: 1001 });
  });

  // Three sources compete: the source id 2001, the object id 1001 and the selected hotel 1001.
  // Were the order changed, the path would begin with `alpenrose`.
  it('takes sourceObjectId before objectId and before the selection', async () => {
    const view = await mapRoute(
      change('SearchServiceProvider', { sourceObjectId: 2001, objectId: 1001 }, 'TravelGuideHome', {
        generalObject: hotel,
        travelGuideObject: guide,
      }),
    );
    expect(view.path).toBe('karwendel/ServiceProviderSearch');
    expect(view.customDimensions.objectId).toBe(2001);
  });
});

describe('without an object', () => {
  // With neither an id in the params nor a selection, the lookup ends before any request and the
  // path is the screen part with no leading slash. Object type 9 has no search part of its own,
  // which leaves an empty path.
  it.each([
    ['Landing', undefined, 'Landing'],
    ['Search', { objectType: 2 }, 'HotelSearch'],
    ['Search', { objectType: 9 }, ''],
  ])('%s %j: the screen part alone', async (name, params, path) => {
    const view = await mapRoute(change(name, params, 'EntryLoading', { generalObject: null }));
    expect(view.path).toBe(path);
    expect(view.customDimensions).toMatchObject({ objectId: null, objectName: null, objectTypeId: null });
    expect(calls).toEqual([]);
  });
});

describe('getObjectMeta', () => {
  // Starts with nothing selected and nothing known, so a result can come only from what
  // `selection` adds or from the API.
  const ask = (objectId: number | null, selection: object = {}) =>
    getObjectMeta({ objectId, kvObjects: [], generalObject: null, travelGuideObject: null, ...selection });

  // The hotel comes first in the list and must be skipped by its id. The result also shows the
  // renaming: `objectTypeId` becomes `typeId` and `urlName` becomes `seoId`.
  it('takes a known object, reading its URL name and type', async () => {
    const known = { id: 3001, name: 'Bergbahn', objectTypeId: 4, startNodeId: 31, urlName: 'bergbahn' };
    await expect(ask(3001, { kvObjects: [hotel, known] })).resolves.toEqual({
      id: 3001,
      name: 'Bergbahn',
      typeId: 4,
      startNodeId: 31,
      seoId: 'bergbahn',
    });
    // The same known object reached through `mapRoute`: the `objectId` param picks it although
    // nothing is selected, and node 5 follows its URL name.
    const view = await mapRoute(
      change('SubNode', { objectId: 3001, nodeId: 5 }, 'SubNode', { kvObjects: [known] }),
    );
    expect(view.path).toBe('bergbahn/5');
    expect(calls).toEqual([]);
  });

  // Both local candidates have the right id but no usable URL name, one null and one empty, so
  // neither may end the search. The API sends its ids as text, and `'1001'` and `'11'` must arrive
  // as numbers.
  it('passes over a selection without its URL name and asks the content API', async () => {
    // Replies only to the hotel address; a request for anything else gets a 404 and would leave
    // the lookup without an object.
    answer = (call) =>
      call.url.includes('/hotels/1001')
        ? {
            data: {
              data: {
                id: '1001',
                name: 'Hotel Alpenrose',
                object_type_id: 2,
                start_node_id: '11',
                url_name: 'alpenrose',
              },
            },
          }
        : { status: 404, data: {} };
    const meta = await ask(1001, {
      generalObject: { ...hotel, urlName: null },
      kvObjects: [{ id: 1001, urlName: '' }],
    });
    expect(meta).toEqual({
      id: 1001,
      name: 'Hotel Alpenrose',
      typeId: 2,
      startNodeId: 11,
      seoId: 'alpenrose',
    });
    // The query string is cut off before comparing, so the check covers the number of requests and
    // the path, not the parameters.
    expect(calls.map((call) => call.url.split('?')[0])).toEqual([expect.stringMatching(/\/hotels\/1001$/)]);
  });

  // A failed request must resolve to null instead of rejecting, since `mapRoute` awaits the lookup
  // without a catch of its own.
  it('gives null without an object id, and when the request fails', async () => {
    await expect(ask(null)).resolves.toBeNull();
    answer = () => 'network';
    await expect(ask(4242)).resolves.toBeNull();
    // The empty selection removes the default hotel. The requested id 4242 stays in the dimensions
    // although no object was found, and the path is the node alone: `5`, not `/5`.
    const view = await mapRoute(
      change('SubNode', { objectId: 4242, nodeId: 5, title: 'Page' }, 'SubNode', {}),
    );
    expect(view.path).toBe('5');
    expect(view.customDimensions).toMatchObject({ objectId: 4242, objectName: null, nodeName: 'Page' });
  });
});

describe('extractTitle', () => {
  // In the last row an `undefined` fallback triggers the parameter's default, the empty string.
  // The number 5 is not converted to text but passed over like a missing title.
  it.each([
    ['a title', { params: { title: 'Spa' } }, 'Home', 'Spa'],
    ['an empty title', { params: { title: '' } }, 'Home', 'Home'],
    ['a title that is no text', { params: { title: 5 } }, 'Home', 'Home'],
    ['no params', {}, 'Home', 'Home'],
    ['no fallback', {}, undefined, ''],
  ])('%s', (_case, route, fallback, expected) => {
    expect(extractTitle(route, fallback)).toBe(expected);
  });
});

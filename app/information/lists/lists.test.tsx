/*
 * Tests the news and events lists, the list blocks, and the cards and rows against a mocked API
 * client that answers from the development content. The list tests start a small app with a real
 * store and a real stack navigator, then check three traces: the store's data, the recorded
 * requests and the stack's routes. The store is new for each started app, while the request record
 * and the message bar are shared and must be reset between tests. The card and row tests render
 * single components without store or navigator.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { ApiClient } from '../../core/api/ApiClient';
import { mockApiClient } from '../../core/api/testing';
import { navigateTo, routeKeyId } from '../../core/routes/navigationRef';
import { createAppStore, type AppStore } from '../../core/store';
import { CachedImage } from '../../platform/cachedImage';
import { messageBar } from '../../platform/messageBar/testing';
import { createDevContent } from '../__testing__/devBackendRoutes';
import { EventsBlock, NewsBlock, PointsOfInterestBlock } from '../blocks/ListBlocks';
import { EventsListScreen } from '../events/EventsListScreen';
import { transformInfoAnswer } from '../model/transform';
import type { InfoData } from '../../core/records/information';
import { NewsListScreen } from '../news/NewsListScreen';
import { openNewsDetails } from './openDetails';
import { TeaserListItem } from './TeaserListItem';
import { InfoBlockItem } from '../blocks/InfoBlockItem';
import type { NewsItem } from '../../core/records/newsEvents';

/**
 * Replaced before each test. The mock's handler reads this variable at call time, so the new
 * content applies without mocking the client again.
 */
let devContent = createDevContent();
// Answered by the development backend's own routes.
const calls = mockApiClient(ApiClient, (call) =>
  call.url.endsWith('/device/register') ? { data: { secret: 's' } } : devContent(call),
);
/**
 * Turns the recorded calls into short text in the order they were made: path /api/v1/news/1001
 * with page=2 becomes "/news/1001 page 2". Registration and other calls are filtered out, so
 * expectations list just the paging.
 */
const listRequests = () =>
  calls
    .map((c) => new URL(c.url))
    .filter((u) => /\/(news|events)\//.test(u.pathname))
    .map((u) => `${u.pathname.replace('/api/v1', '')} page ${u.searchParams.get('page')}`);

const Stack = createStackNavigator();
const navigation = createNavigationContainerRef<ParamListBase>();
/**
 * Set by openApp; a test must call that before it reads the state.
 */
let store: AppStore;
/**
 * Filled once in beforeAll and read by InfoStub when it renders.
 */
let info: InfoData;

/**
 * Stands in for the details page and prints the parameters that identify the item, such as "NEWS
 * 7".
 */
function DetailsStub({ route }: { route: { key: string; params: Record<string, unknown> } }) {
  return <Text testID="details">{`${String(route.params.itemType)} ${String(route.params.itemId)}`}</Text>;
}

/**
 * The events block comes first, which the test that presses the first "More" relies on.
 */
function InfoStub() {
  return (
    <>
      <EventsBlock
        events={info.events}
        generalObjectId={1001}
        isPresentation={false}
        navigation={navigation}
      />
      <NewsBlock news={info.news} generalObjectId={1001} isPresentation={false} navigation={navigation} />
    </>
  );
}

/**
 * Starts the app on the Info page with an empty history. Details has getId, so the navigator tells
 * its pages apart by their route key and can find an open one again.
 */
async function openApp() {
  store = createAppStore();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Info" component={InfoStub} />
          <Stack.Screen name="NewsList" component={NewsListScreen as never} />
          <Stack.Screen name="EventsList" component={EventsListScreen as never} />
          <Stack.Screen name="Details" component={DetailsStub as never} getId={routeKeyId} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/**
 * Waits 30 ms of real time inside act, so that mocked answers and the state updates they cause are
 * done before the next check. It needs real timers; under fake ones the promise would not resolve
 * by itself.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 30)));
/**
 * The open pages from bottom to top, with the route key added where there is one, as in "Details
 * NEWS-7". Undefined while the navigator has no state.
 */
const routes = () =>
  navigation
    .getRootState()
    ?.routes.map(
      (r) => `${r.name}${r.params && 'routeKey' in r.params ? ` ${String(r.params.routeKey)}` : ''}`,
    );
/**
 * Goes through the app's own navigateTo and then waits, so a list's first page has arrived when
 * this returns.
 */
const open = async (name: string, params: object) => {
  await act(async () => navigateTo(navigation as never, name as never, params as never));
  await settle();
};

// The client must be ready before the tests use it. The info answer is built once for the whole
// group of tests, straight from the development content and not through the client, so it adds
// nothing to the request record.
beforeAll(async () => {
  await ApiClient.whenReady();
  const answer = await createDevContent()({
    method: 'GET',
    url: 'http://backend.test/api/v1/objects/info/1001',
  });
  // The records sit one level deeper than the answer: the body has its own data field.
  info = transformInfoAnswer((answer.data as { data: unknown }).data);
});
beforeEach(() => {
  devContent = createDevContent();
  // Emptied in place, because listRequests reads this same array.
  calls.length = 0;
  messageBar.reset();
});

/**
 * Finds a card's button by its full label; the title must be the one the card shows.
 */
const pressReadMore = (title: string) => fireEvent.press(screen.getByLabelText(`Read more: ${title}`));

describe('news and events lists', () => {
  it('page the news from 20 to 25 once the end comes near, without repeats', async () => {
    await openApp();
    await open('NewsList', { objectId: 1001 });
    expect(store.getState().news.data).toHaveLength(20);
    const list = screen.getByTestId('news-list');
    // Calls the handler directly, as no real scrolling or layout happens in the test renderer.
    await act(async () => list.props.onEndReached());
    await settle();
    // The same length reports its end once.
    await act(async () => list.props.onEndReached());
    await settle();
    const ids = store.getState().news.data.map((n) => n.id);
    expect(ids).toHaveLength(25);
    // 25 entries with 25 different ids show that page 2 was added to page 1 and repeated none of
    // it.
    expect(new Set(ids).size).toBe(25);
    expect(listRequests()).toEqual(['/news/1001 page 1', '/news/1001 page 2']);
    // Two requests but one notice: it belongs to the further page, not to the first.
    expect(messageBar.shown().map((m) => m.text)).toEqual(['Loading more...']);
    // At 25 entries another report of the end must leave the count at two requests.
    await act(async () => screen.getByTestId('news-list').props.onEndReached());
    expect(listRequests()).toHaveLength(2);
  });

  it('start the page count again for another object', async () => {
    await openApp();
    await open('NewsList', { objectId: 1001 });
    await act(async () => screen.getByTestId('news-list').props.onEndReached());
    await settle();
    // Changes the object on the same mounted screen, so the paging state survives unless it is
    // reset.
    await act(async () => navigation.setParams({ objectId: 9001 } as never));
    await settle();
    await act(async () => navigation.setParams({ objectId: 1001 } as never));
    await settle();
    // The end is reached at 20 entries for the second time. A page count that had carried on would
    // ask for page 3, and a remembered length of 20 would suppress the request; the expected page
    // 2 rules out both.
    await act(async () => screen.getByTestId('news-list').props.onEndReached());
    await settle();
    expect(listRequests()).toEqual([
      '/news/1001 page 1',
      '/news/1001 page 2',
      '/news/9001 page 1',
      '/news/1001 page 1',
      '/news/1001 page 2',
    ]);
  });

  it('show the empty text for an object without events, and empty the list when left', async () => {
    await openApp();
    await open('EventsList', { objectId: 9001 });
    expect(screen.getByText('No events available')).toBeTruthy();
    await open('EventsList', { objectId: 1001 });
    expect(store.getState().events.data).toHaveLength(4);
    // One event has no title and shows the fallback; getByText would fail if it found more than
    // one.
    expect(screen.getByText('Objectname')).toBeTruthy();
    await act(async () => navigation.goBack());
    await settle();
    // The store outlives the screen, so leaving must empty the list or old entries would show on
    // the next visit.
    expect(store.getState().events.data).toEqual([]);
  });

  it('open news 7 and event 7 as two details pages, and the same item again as the same page', async () => {
    await openApp();
    await open('NewsList', { objectId: 1001 });
    pressReadMore(store.getState().news.data.find((n) => n.id === 7)?.title ?? '');
    await settle();
    expect(screen.getByTestId('details').props.children).toBe('NEWS 7');
    // Opened on top of the news details, so both lists and both details pages are in the stack at
    // once.
    await open('EventsList', { objectId: 1001 });
    pressReadMore('Jazzabend in der Bar');
    await settle();
    // Both items have the id 7; the kind in the key keeps them apart.
    expect(routes()).toEqual(['Info', 'NewsList', 'Details NEWS-7', 'EventsList', 'Details EVENTS-7']);
    // News 7 again (as the news pop-up opens it): back to its page, not a second one.
    const news7 = store.getState().news.data.find((n) => n.id === 7);
    await act(async () => openNewsDetails(navigation, 1001, news7 as NewsItem));
    await settle();
    // Going back to the existing page drops the two event pages that lay above it.
    expect(routes()).toEqual(['Info', 'NewsList', 'Details NEWS-7']);
  });
});

describe('list blocks', () => {
  it('show three rows and "More", which opens the whole list of the accommodation', async () => {
    await openApp();
    // The empty alternative in the pattern matches the row of the untitled event, whose button has
    // an empty name.
    expect(screen.getAllByRole('button', { name: /^Jazzabend|^Weinprobe|^Laternen|^$/ })).toHaveLength(3);
    // Both blocks may have such a button; the first one belongs to the events.
    fireEvent.press(screen.getAllByRole('button', { name: 'More' })[0]);
    await settle();
    expect(routes()).toEqual(['Info', 'EventsList']);
    // The list screen holds all four events, not just the three rows the block drew.
    expect(store.getState().events.data).toHaveLength(4);
  });

  it('show no "More" for exactly three entries and hand a place list on whole', async () => {
    // Four places, one more than the block draws, so that slice(0, 3) tests the limit itself and
    // the full array tests one past it.
    const places = [1, 2, 3, 4].map((n) => ({
      objectId: 2001,
      title: `Place ${n}`,
      distance: n,
      startNodeId: 2100 + n,
      imageUrl: null,
      imageAuthor: null,
      image2x1Url: null,
    }));
    const opened: unknown[] = [];
    // Records the dispatched actions instead of navigating, so no navigator is needed.
    const nav = { dispatch: (action: unknown) => opened.push(action) };
    const { rerender } = render(
      <PointsOfInterestBlock pointsOfInterest={places.slice(0, 3)} isPresentation={false} navigation={nav} />,
    );
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
    expect(screen.getByText('Straight line 1.00 km')).toBeTruthy();
    rerender(<PointsOfInterestBlock pointsOfInterest={places} isPresentation={false} navigation={nav} />);
    fireEvent.press(screen.getByRole('button', { name: 'More' }));
    // Exactly one action, and its parameter holds all four places, although three rows were
    // visible.
    expect(opened).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'PointsOfInterestList',
          params: { pointsOfInterest: places },
        }),
      }),
    ]);
  });
});

describe('cards and rows', () => {
  // Covers the three branches of the date line; null in the last column means that no line may
  // appear.
  it.each([
    ['start and end', '05.03.20 | 14:07', '05.03.20 | 18:00', '05.03.20 | 14:07 - 05.03.20 | 18:00'],
    ['only a start', '05.03.20 | 14:07', undefined, '05.03.20 | 14:07'],
    ['only an end', undefined, '05.03.20 | 18:00', null],
  ])('a card with %s has the date line it should', (_case, dateTime, endDateTime, line) => {
    render(
      <TeaserListItem
        title="Jazz"
        imgLink=""
        dateTime={dateTime}
        endDateTime={endDateTime}
        onPress={() => {}}
      />,
    );
    // Searches for the date itself, so a lone end date would be found in whatever form it was
    // drawn.
    if (line === null) expect(screen.queryByText(/05\.03\.20/)).toBeNull();
    else expect(screen.getByText(line)).toBeTruthy();
  });

  it('a plain teaser shows the text without tags; "Read more" alone runs the press', () => {
    const onPress = jest.fn();
    // Without allowDescriptionHTML the teaser takes the plain path: tags are removed and the
    // entity becomes "&". The empty title tests the fallback in the button's label.
    render(<TeaserListItem title="" imgLink="" shortText="<b>Wine</b> &amp; cheese" onPress={onPress} />);
    expect(screen.getByText('Wine & cheese')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Read more: Objectname' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a row shows its title and description cleaned, the description only when there is one', () => {
    const { rerender } = render(
      <InfoBlockItem
        title="Tom &amp; <i>Jerry</i>"
        description=""
        imageUrl="a.jpg"
        isPresentation={false}
        onPress={() => {}}
      />,
    );
    // The button's name must be cleaned as well, with the tags gone and the entity decoded.
    expect(screen.getByRole('button', { name: 'Tom & Jerry' })).toBeTruthy();
    rerender(
      <InfoBlockItem
        title="Spa"
        description="Wine & Dine; every Friday"
        imageUrl={null}
        isPresentation
        onPress={() => {}}
      />,
    );
    // A bare "&" followed later by ";" looks a little like an entity; the text must come through
    // unchanged.
    expect(screen.getByText('Wine & Dine; every Friday')).toBeTruthy();
  });

  it.each([
    [false, '/500/a.jpg'],
    [true, '/1200/a.jpg'],
  ])('a row in presentation mode %p loads its picture from %s', (isPresentation, size) => {
    render(<InfoBlockItem title="Spa" imageUrl="a.jpg" isPresentation={isPresentation} onPress={() => {}} />);
    // The address is not visible as text, so it is read from the props of the one CachedImage in
    // the row.
    const { source } = screen.UNSAFE_getByType(CachedImage).props as { source: { uri: string } };
    expect(source.uri).toContain(size);
  });
});

/*
 * Tests the details page of news items and events in two stages. Raw backend records first pass
 * through the app's own transformers, and the resulting params are turned into rows and compared
 * as data. The same params then open the real screen in a small navigator with a store, where the
 * tests read the route stack, the date line and what a press does. The pages a press can lead to
 * are stubs.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { routeKeyId } from '../../core/routes/navigationRef';
import { createAppStore } from '../../core/store';
import { urlOpener } from '../../platform/urlOpener/testing';
import { transformEvent, transformNewsItem } from '../model/newsEvents';
import type { ContentRouteParamList } from '../../core/routes/tabRoutes';
import { DetailsScreen } from './DetailsScreen';
import { detailsRows, eventDetailsParams, newsDetailsParams, openDetails } from './detailsRows';

/**
 * Every optional part is filled, so this item yields all four rows of the first test. The web link
 * has an empty title and the position an empty location, to exercise the fallbacks for both.
 */
const news = transformNewsItem({
  id: 7,
  news_title: 'Hay bath week',
  text: '<p>Every evening in the spa.</p>',
  image_url: 'news-hay-bath.jpg',
  image_author: 'Lena Hofer',
  date_time: '2026-03-14 10:00:00',
  object_link: { node_id: 1110, title: 'Spa & Wellness', seo_url: 'spa' },
  phone: { title: 'Spa desk', phone: '+43 5212 2020' },
  web_link: { url: 'https://spa.example.test/offers', title: '' },
  geo_location: { latitude: 47.33, longitude: 11.18, title: 'Spa entrance', location: '' },
  video: { video_id: 'M7lc1UVf-VE' },
});

/**
 * The id is 7 as for the news item, which the test of separate pages relies on. The empty hotline
 * must give no phone row.
 */
const event = transformEvent({
  id: 7,
  title: 'Torch walk',
  text: null,
  date_time: '2026-03-14 18:00:00',
  end_date_time: '2026-03-14 20:00:00',
  location: 'Hotel entrance',
  ticket_email: 'desk@alpenrose.example',
  ticket_hotline: '',
});

describe('rows of the details page', () => {
  it('draws the rows of a news item in their order, with their texts and presses', () => {
    // toEqual on the full list fixes the order as well as the content. With no title, the web link
    // shows its address as the description and also uses it as the title of the page it opens,
    // while the headline stays empty.
    expect(detailsRows(newsDetailsParams(1001, news))).toEqual([
      {
        key: 'objectLink',
        icon: 'block_internal_linking',
        headline: 'Spa & Wellness',
        description: null,
        action: { kind: 'subNode', nodeId: 1110, title: 'Spa & Wellness' },
      },
      {
        key: 'phone',
        icon: 'phone',
        headline: 'Spa desk',
        description: '+43 5212 2020',
        action: { kind: 'external', url: 'tel:+43 5212 2020' },
      },
      {
        key: 'webLink',
        icon: 'web',
        headline: '',
        description: 'https://spa.example.test/offers',
        action: {
          kind: 'webNode',
          link: 'https://spa.example.test/offers',
          title: 'https://spa.example.test/offers',
        },
      },
      {
        key: 'geoLocation',
        icon: 'journey',
        headline: 'View map',
        description: 'Spa entrance',
        action: { kind: 'map', latitude: 47.33, longitude: 11.18, title: 'Spa entrance' },
      },
    ]);
  });

  it('draws an event without position, phone number or linked page with its mail row only', () => {
    expect(detailsRows(eventDetailsParams(1001, event)).map((row) => [row.key, row.action])).toEqual([
      ['email', { kind: 'external', url: 'mailto:desk@alpenrose.example' }],
    ]);
  });

  // The row stays visible with its headline and gets the action 'none', so a missing address does
  // not hide the entry.
  it('gives a web link without address a row that does nothing', () => {
    const params = newsDetailsParams(1001, { ...news, webLink: { id: 'web-7', link: '', title: 'Offers' } });
    expect(detailsRows(params).find((row) => row.key === 'webLink')).toMatchObject({
      headline: 'Offers',
      description: null,
      action: { kind: 'none' },
    });
  });
});

describe('details page', () => {
  const Stack = createStackNavigator<
    Pick<ContentRouteParamList, 'Details' | 'SubNode' | 'WebNode'> & { Start: undefined }
  >();
  // The ref lets the tests open pages from outside any screen and read the route stack afterwards.
  const navigation = createNavigationContainerRef<ParamListBase>();
  // Draws the params it received as text under a test id made from the route name.
  const Stub = ({ route }: { route: { name: string; params?: object } }) => (
    <Text testID={`${route.name}-stub`}>{JSON.stringify(route.params)}</Text>
  );

  function openApp() {
    render(
      <Provider store={createAppStore()}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator>
            <Stack.Screen name="Start" component={Stub} />
            <Stack.Screen name="Details" component={DetailsScreen} getId={routeKeyId} />
            <Stack.Screen name="SubNode" component={Stub} getId={routeKeyId} />
            <Stack.Screen name="WebNode" component={Stub} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>,
    );
  }

  // The test opener is shared by the whole module, so addresses opened in one test must not count
  // in the next.
  beforeEach(() => urlOpener.reset());

  it('keeps news 7 and event 7 on pages of their own', async () => {
    openApp();
    // Each opening is awaited inside act, so the navigator has settled before the next one acts on
    // its state.
    await act(async () => openDetails(navigation, newsDetailsParams(1001, news)));
    await act(async () => openDetails(navigation, eventDetailsParams(1001, event)));
    await act(async () => openDetails(navigation, newsDetailsParams(1001, news)));
    // Opening the news item again goes back to its existing page and drops the event page above
    // it: Start, news, event becomes Start, news. Were the key the bare id 7, the event would have
    // landed on the news page.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['Start', 'Details']);
    // The event page is gone by now, so it is added anew and the stack holds two Details routes.
    await act(async () => openDetails(navigation, eventDetailsParams(1001, event)));
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual([
      'Start',
      'Details',
      'Details',
    ]);
  });

  it('shows the date line in device time for an event, with its end after " - "', async () => {
    openApp();
    await act(async () => openDetails(navigation, eventDetailsParams(1001, event)));
    const line = screen.getByTestId('details-date');
    expect(within(line).getByText('14.03.26 | 18:00')).toBeOnTheScreen();
    expect(within(line).getByText(' - 14.03.26 | 20:00')).toBeOnTheScreen();
  });

  it('opens the linked page within the item’s object, and hands the phone number to the system', async () => {
    openApp();
    await act(async () => openDetails(navigation, newsDetailsParams(1001, news)));
    fireEvent.press(screen.getByRole('button', { name: 'Spa desk, +43 5212 2020' }));
    // Handing over the address is asynchronous, hence the wait. It leaves the details page in
    // place, so the next press still finds its button.
    await waitFor(() => expect(urlOpener.opened()).toEqual(['tel:+43 5212 2020']));
    fireEvent.press(screen.getByRole('button', { name: 'Spa & Wellness' }));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('SubNode'));
    // The linked page carries no object of its own in the row, so 1001 comes from the details
    // params.
    expect(navigation.getCurrentRoute()?.params).toMatchObject({ objectId: 1001, nodeId: 1110 });
  });

  it('still shows the item when its date text is no server time', async () => {
    openApp();
    await act(async () => openDetails(navigation, { ...eventDetailsParams(1001, event), dateTime: 'soon' }));
    // The separator "|" shows that a date line is still drawn for the unreadable text. Its value
    // is left open, and the mail row below proves the rest of the page survived.
    expect(within(screen.getByTestId('details-date')).queryByText(/\|/)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'desk@alpenrose.example' })).toBeOnTheScreen();
  });
});

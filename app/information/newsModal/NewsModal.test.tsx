/*
 * Mounts the news pop-up beside a small navigator and checks its texts, its two buttons and where
 * they lead. The pop-up is driven by the store alone: mount selects an accommodation if asked,
 * renders, and then dispatches the news item that makes it appear. Since it stands outside the
 * navigation container, the tests follow its navigation through navigationRef.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ActionTypes } from '../../core/actionTypes';
import { Translator } from '../../core/i18n';
import { navigationRef } from '../../core/routes/navigationRef';
import { createAppStore } from '../../core/store';
import { Provider } from '../../core/store/binding';
import { transformNewsItem } from '../../content/model/newsEvents';
import type { kvObject } from '../../core/records/object';
import { NewsModal } from './NewsModal';

const Stack = createStackNavigator();
/**
 * Prints the route's name and title, so a test can tell from the text which screen is showing.
 */
const Screen = ({ route }: { route: { name: string; params?: { title?: string } } }) => (
  <Text>{`screen ${route.name} ${route.params?.title ?? ''}`}</Text>
);

/**
 * Made by the real transform, so the teaser reaches the pop-up in the same form as a fetched one.
 */
const news = transformNewsItem({
  id: 7,
  news_title: 'Spa opens',
  short_text: '<p>Our new spa &amp; sauna</p>',
  date_time: '2027-01-04 10:00:00',
  image_url: 'spa.jpg',
});

function mount(withHotel: boolean) {
  const store = createAppStore();
  if (withHotel) {
    store.dispatch({
      type: ActionTypes.HOTEL_OBJECT_SELECTED,
      object: { id: 1001, name: 'Hotel' } as unknown as kvObject,
    });
  }
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Screen} />
          <Stack.Screen name="Details" component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
      <NewsModal />
    </Provider>,
  );
  // Dispatched after rendering, inside act, so the pop-up has appeared by the time mount returns.
  act(() => {
    store.dispatch({ type: ActionTypes.SET_NEWS_MODAL_DATA, newsData: news });
  });
  return store;
}

beforeEach(() => {
  Translator.locale = 'en';
});

describe('the news pop-up', () => {
  it('shows the headline and the teaser as plain text, and hides on "Not now"', () => {
    const store = mount(true);
    expect(screen.getByText('Spa opens')).toBeTruthy();
    // The paragraph tags are gone and the escaped ampersand reads as a plain one.
    expect(screen.getByText('Our new spa & sauna')).toBeTruthy();
    fireEvent.press(screen.getByText('Not now'));
    expect(screen.queryByTestId('news-modal')).toBeNull();
    // Hiding changes only the flag; the item stays in the store.
    expect(store.getState().newsModal).toEqual({ isVisible: false, newsData: news });
    expect(screen.getByText('screen Home')).toBeTruthy();
  });

  it('"Read more" hides it and opens the item’s details for the selected accommodation', () => {
    mount(true);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.queryByTestId('news-modal')).toBeNull();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('Details');
    // The object id comes from the selected accommodation, the rest from the item: type NEWS and
    // id 7 make up the route key NEWS-7.
    expect(route?.params).toMatchObject({
      objectId: 1001,
      itemId: 7,
      itemType: 'NEWS',
      applyTimeZone: true,
      title: 'Spa opens',
      routeKey: 'NEWS-7',
    });
  });

  it('"Read more" without a selected accommodation only hides it', () => {
    mount(false);
    fireEvent.press(screen.getByText('Read more'));
    expect(screen.queryByTestId('news-modal')).toBeNull();
    // Details need an object id, so without one the guest stays on Home.
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('shows the headline and the buttons only for an item without teaser', () => {
    const store = mount(true);
    act(() => {
      // Replaces the item that mount has already shown, with a different id and an empty teaser.
      store.dispatch({ type: ActionTypes.SET_NEWS_MODAL_DATA, newsData: { ...news, id: 8, shortText: '' } });
    });
    expect(screen.getByText('Spa opens')).toBeTruthy();
    expect(screen.queryByText('Our new spa & sauna')).toBeNull();
    expect(screen.getByText('Not now')).toBeTruthy();
  });
});

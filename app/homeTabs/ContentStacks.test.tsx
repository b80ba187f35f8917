import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createAppStore } from '../core/store';
import { Provider } from '../core/store/binding';
import { navigateTo } from '../core/routes/navigationRef';
import type { AppRouteName } from '../core/routes/types';
import { InfoStackNavigator, TravelGuideStackNavigator } from './ContentStacks';

// Every screen stands in as a view that names its route: this test is about the route table.
jest.mock('../journey/search/SearchScreen', () =>
  require('./__testing__/mountTabs').standInScreen('SearchScreen'),
);
// Jest hoists these mocks above the imports, so the factory loads its helper with require instead
// of using an imported name. Both the accommodation home and the guide homes use this screen.
jest.mock('./ObjectHomeScreen', () => require('./__testing__/mountTabs').standInScreen('ObjectHomeScreen'));
jest.mock('../content/subnode/SubNodeScreen', () =>
  require('./__testing__/mountTabs').standInScreen('SubNodeScreen'),
);
jest.mock('../content/media/ImageSourcesScreen', () =>
  require('./__testing__/mountTabs').standInScreen('ImageSourcesScreen'),
);
jest.mock('../information/lists/ConciergeListScreen', () =>
  require('./__testing__/mountTabs').standInScreen('ConciergeListScreen'),
);
jest.mock('../information/lists/PointsOfInterestListScreen', () =>
  require('./__testing__/mountTabs').standInScreen('PointsOfInterestListScreen'),
);
jest.mock('../information/home/HighlightsScreen', () =>
  require('./__testing__/mountTabs').standInScreen('HighlightsScreen'),
);
jest.mock('../information/weather/WeatherDetailsScreen', () =>
  require('./__testing__/mountTabs').standInScreen('WeatherDetailsScreen'),
);

const ref = createNavigationContainerRef();

/**
 * The initial state holds exactly one route, so the stack begins at that route whatever its table
 * lists first, and there is nothing below it until a test opens more.
 */
async function mountStack(Stack: ComponentType, initial: { name: string; params: object }) {
  render(
    <Provider store={createAppStore()}>
      <NavigationContainer ref={ref} initialState={{ routes: [initial] }}>
        <Stack />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => void (await jest.advanceTimersByTimeAsync(10)));
}

// Each navigation runs its transition to the end. Some params are off on purpose: the table decides.
const open = (name: AppRouteName, params: object, key?: string) =>
  act(async () => {
    // The cast lets a test leave out params such as the title, which is how the fallback titles
    // are reached. The key matters for routes registered as keyed.
    navigateTo(ref, name, params as never, key);
    await jest.advanceTimersByTimeAsync(1000);
  });

// This has to come before mountStack, which advances the fake clock itself.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The title of the focused route's header; the settings button stands beside every title. */
const headerTitle = () => {
  expect(screen.queryAllByTestId('settings-menu-button').length).toBeGreaterThan(0);
  // Headers of screens further down can still be mounted, so the last heading in the tree is taken
  // as that of the focused route.
  return screen.getAllByRole('heading').at(-1);
};
// The back button is named after the screen below it ("Allgäu, back"), or "Go back".
const backButton = () => screen.queryAllByRole('button', { name: /back$/ });
/**
 * The stack is the container's direct child, so the root state is the stack's own state, ordered
 * from bottom to top.
 */
const stackRoutes = () => ref.getRootState()!.routes.map((route) => route.name);

describe('content stacks', () => {
  it('keeps fixed titles and fallbacks, and stands the settings button on every route', async () => {
    await mountStack(InfoStackNavigator, {
      name: 'SearchGeneralObject',
      params: { objectType: 2, title: 'Choose accommodation' },
    });
    expect(headerTitle()).toHaveTextContent('Choose accommodation');
    expect(backButton()).toHaveLength(0);

    // The title param differs from the expected header on purpose: InfoHome has a fixed title.
    await open('InfoHome', { objectId: 1001, isPushMessage: false, title: 'Hotel Alpenrose' });
    expect(headerTitle()).toHaveTextContent('Highlights');
    // The search route now lies below this one, so the missing button comes from the route's
    // options and not from an empty history.
    expect(backButton()).toHaveLength(0);

    // No title is passed here or to the next list, so the headers show the translated fallbacks of
    // the table.
    await open('ConciergeList', { contactForms: [] });
    expect(headerTitle()).toHaveTextContent('Service');
    await open('PointsOfInterestList', { pointsOfInterest: [] });
    expect(headerTitle()).toHaveTextContent('Things to do');
    // ImageSources has no fallback, so its header text can come from the param alone.
    await open('ImageSources', { imageSources: [], objectId: 1001, title: 'Image sources' });
    expect(headerTitle()).toHaveTextContent('Image sources');
    expect(backButton().length).toBeGreaterThan(0);

    await open('WeatherDetails', { lat: 47, lng: 11, timestamp: '2027-01-01 08:00', title: 'ignored' });
    expect(headerTitle()).toHaveTextContent('Weather forecast');
  });

  it('returns to a node page of the same key and pushes one for another node', async () => {
    await mountStack(TravelGuideStackNavigator, {
      name: 'TravelGuideHome',
      params: { objectType: 3, objectId: 2001, title: 'Allgäu', isResetTimer: false },
    });
    expect(headerTitle()).toHaveTextContent('Allgäu');
    expect(backButton()).toHaveLength(0);

    await open('SubNode', { objectId: 2001, nodeId: 12, title: 'Lakes' }, '12');
    await open('SubNode', { objectId: 2001, nodeId: 13, title: 'Huts' }, '13');
    // Two different keys give two SubNode routes, although the route name is the same.
    expect(stackRoutes()).toEqual(['TravelGuideHome', 'SubNode', 'SubNode']);
    // Key 12 is already in the stack, so this goes back to it and drops the page of node 13 above
    // it: three routes become two.
    await open('SubNode', { objectId: 2001, nodeId: 12, title: 'Lakes' }, '12');
    expect(stackRoutes()).toEqual(['TravelGuideHome', 'SubNode']);
    expect(headerTitle()).toHaveTextContent('Lakes');
  });

  it('gives the service-provider routes a back button and their fallback titles', async () => {
    await mountStack(TravelGuideStackNavigator, {
      name: 'TravelGuideHome',
      params: { objectType: 3, objectId: 2001, title: 'Allgäu', isResetTimer: false },
    });
    // Both provider routes are opened without a title and are not wrapped in withoutBack, so they
    // show a fallback and a back button, unlike the guide's own search and home.
    await open('SearchServiceProvider', { objectType: 4, sourceObjectId: 2001 });
    expect(headerTitle()).toHaveTextContent('Activities and offers');
    expect(backButton().length).toBeGreaterThan(0);
    await open('ServiceProviderHome', { objectType: 4, objectId: 4001, isResetTimer: false });
    expect(headerTitle()).toHaveTextContent('Travel Guide');
    expect(backButton().length).toBeGreaterThan(0);
  });
});

import { lazy, type ComponentType } from 'react';

import { suspended } from './suspended';
import { loadTabScreens, loadedTabScreens } from './homeTabsChunk.web';
import type * as TabScreens from './tabScreens';

type Screens = typeof TabScreens;

/**
 * A screen of the chunk loaded after the tabs' one. Once that chunk has arrived the screen draws at
 * once; before, the spinner stands in its place until it comes.
 */
function lazyScreen<Props extends object>(
  pick: (chunk: Screens) => ComponentType<Props>,
): ComponentType<Props> {
  // Created once per screen, outside the render: a lazy component made inside TabScreen would be a
  // new type each time and mount afresh. React's `lazy` expects a module with a `default`, hence
  // the wrapping object.
  const Waiting = suspended(lazy(() => loadTabScreens().then((chunk) => ({ default: pick(chunk) }))));
  function TabScreen(props: Props) {
    // Read during the render, because the answer changes from null to the module while the app
    // runs.
    const chunk = loadedTabScreens();
    const Screen = chunk ? pick(chunk) : Waiting;
    return <Screen {...props} />;
  }
  return TabScreen;
}

export const ConciergeListScreen = lazyScreen((chunk) => chunk.ConciergeListScreen);
export const PointsOfInterestListScreen = lazyScreen((chunk) => chunk.PointsOfInterestListScreen);
export const DetailsScreen = lazyScreen((chunk) => chunk.DetailsScreen);
export const MapScreen = lazyScreen((chunk) => chunk.MapScreen);
export const ImageSourcesScreen = lazyScreen((chunk) => chunk.ImageSourcesScreen);
export const ObjectListScreen = lazyScreen((chunk) => chunk.ObjectListScreen);
export const TourDetailsScreen = lazyScreen((chunk) => chunk.TourDetailsScreen);
export const TourWrapperScreen = lazyScreen((chunk) => chunk.TourWrapperScreen);
export const WebNodeScreen = lazyScreen((chunk) => chunk.WebNodeScreen);
export const WebNodeWrapperScreen = lazyScreen((chunk) => chunk.WebNodeWrapperScreen);
export const EventsListScreen = lazyScreen((chunk) => chunk.EventsListScreen);
export const HighlightsScreen = lazyScreen((chunk) => chunk.HighlightsScreen);
export const NewsListScreen = lazyScreen((chunk) => chunk.NewsListScreen);
export const WeatherDetailsScreen = lazyScreen((chunk) => chunk.WeatherDetailsScreen);
export const MessagingStackNavigator = lazyScreen((chunk) => chunk.MessagingStackNavigator);
export const SearchScreen = lazyScreen((chunk) => chunk.SearchScreen);
export const ContactFormBlock = lazyScreen((chunk) => chunk.ContactFormBlock);

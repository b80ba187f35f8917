import { lazy, type ComponentType } from 'react';

import { suspended } from './suspended';
import { loadTabScreens, loadedTabScreens } from './homeTabsChunk.web';
import type * as TabScreens from './tabScreens';

type Name = keyof typeof TabScreens;

/**
 * A screen of the chunk loaded after the tabs' one. Once that chunk has arrived the screen draws at
 * once; before, the spinner stands in its place until it comes.
 */
function lazyScreen<N extends Name>(name: N): (typeof TabScreens)[N] {
  const Waiting = suspended(
    lazy(() => loadTabScreens().then((module) => ({ default: module[name] as ComponentType<any> }))),
  );
  function TabScreen(props: object) {
    const Screen = (loadedTabScreens()?.[name] as ComponentType<any> | undefined) ?? Waiting;
    return <Screen {...props} />;
  }
  return TabScreen as unknown as (typeof TabScreens)[N];
}

export const ConciergeListScreen = lazyScreen('ConciergeListScreen');
export const PointsOfInterestListScreen = lazyScreen('PointsOfInterestListScreen');
export const DetailsScreen = lazyScreen('DetailsScreen');
export const MapScreen = lazyScreen('MapScreen');
export const ImageSourcesScreen = lazyScreen('ImageSourcesScreen');
export const ObjectListScreen = lazyScreen('ObjectListScreen');
export const TourDetailsScreen = lazyScreen('TourDetailsScreen');
export const TourWrapperScreen = lazyScreen('TourWrapperScreen');
export const WebNodeScreen = lazyScreen('WebNodeScreen');
export const WebNodeWrapperScreen = lazyScreen('WebNodeWrapperScreen');
export const EventsListScreen = lazyScreen('EventsListScreen');
export const HighlightsScreen = lazyScreen('HighlightsScreen');
export const NewsListScreen = lazyScreen('NewsListScreen');
export const WeatherDetailsScreen = lazyScreen('WeatherDetailsScreen');
export const MessagingStackNavigator = lazyScreen('MessagingStackNavigator');
export const SearchScreen = lazyScreen('SearchScreen');
export const ContactFormBlock = lazyScreen('ContactFormBlock');

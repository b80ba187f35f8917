/*
 * Builds the stack navigators of the accommodation, information and travel-guide tabs from tables
 * of route entries. Each navigator reads the app configuration from the store, turns it into
 * screen options shared by its routes, and passes its own entries together with the common
 * CONTENT_ROUTES to renderRoutes. An entry's options are laid over the shared ones and decide the
 * title, the back button and the swipe back. Titles come from a route param, a translated fallback
 * or a fixed text.
 */
import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';

import { isWhitelabelApp } from '../branding/build';
import {
  SettingsMenuButton,
  getCommonStackNavigatorScreenOptions,
  getWhiteLabelHeaderIcon,
  type NavigatorAppConfig,
} from '../branding/screenFrame';
import { tabScreenLayout } from '../branding/screenFrame/ScreenBoundary';
import { SubNodeScreen } from '../content/subnode/SubNodeScreen';
import { t, type TextKey } from '../core/i18n';
import { readStrictId } from '../core/json/read';
import { routeKeyId } from '../core/routes/navigationRef';
import { useAppSelector } from '../core/store/binding';
import { selectAppConfig } from '../core/store/selectors';
import { createAppStackNavigator } from '../platform/stackNavigator';
import { extractTitle } from '../journey/analytics/screenPaths';
import { ObjectHomeScreen } from './ObjectHomeScreen';
import {
  ConciergeListScreen,
  DetailsScreen,
  EventsListScreen,
  HighlightsScreen,
  ImageSourcesScreen,
  MapScreen,
  NewsListScreen,
  ObjectListScreen,
  PointsOfInterestListScreen,
  SearchScreen,
  TourDetailsScreen,
  TourWrapperScreen,
  WeatherDetailsScreen,
  WebNodeScreen,
  WebNodeWrapperScreen,
} from './lazyTabScreens';
import type {
  ContentRouteParamList,
  GeneralObjectStackParamList,
  InfoStackParamList,
  TravelGuideStackParamList,
} from '../core/routes/tabRoutes';

type Route = RouteProp<ParamListBase>;
/**
 * The function form is evaluated by the navigator for a concrete route. Titles are therefore
 * translated at that moment and not when this module loads, and they can follow the route's
 * params.
 */
type Options = StackNavigationOptions | ((props: { route: Route }) => StackNavigationOptions);

// Fixed at start for the whole run.
const whiteLabel = isWhitelabelApp();

/** The header title: the route's `title` param, else the translated fallback (or nothing). */
const titleFrom =
  (fallbackKey?: TextKey) =>
  ({ route }: { route: Route }): StackNavigationOptions => ({
    title: extractTitle(route, fallbackKey ? t(fallbackKey) : ''),
  });

/** A title that no param replaces. */
const fixedTitle = (key: TextKey) => (): StackNavigationOptions => ({ title: t(key) });

/** The stack's first route and its home: nothing to go back to. */
const withoutBack =
  (options: (props: { route: Route }) => StackNavigationOptions) => (props: { route: Route }) => ({
    ...options(props),
    // These two stand after the spread so that they win over the wrapped options. Both are needed:
    // the first hides the button, the second stops the swipe, which would otherwise still lead
    // back to a search route below.
    headerLeft: () => null,
    gestureEnabled: false,
  });

/** The common header, then the settings button, under every route's own options. */
function stackScreenOptions(appConfig: NavigatorAppConfig) {
  // Built once for each call and shared by the stack's routes; only the settings button needs the
  // navigation object of the single screen.
  const common = getCommonStackNavigatorScreenOptions(appConfig);
  return ({ navigation }: { navigation: Parameters<typeof SettingsMenuButton>[0]['navigation'] }) => ({
    ...common,
    // Placed after the common options, so it replaces any headerRight they may hold.
    headerRight: () => <SettingsMenuButton appConfig={appConfig} navigation={navigation} />,
  });
}

/**
 * The configuration may still be absent or have no app record; in that case the home keeps its
 * text title.
 */
const hasAppRecord = (appConfig: NavigatorAppConfig) =>
  !!appConfig && typeof appConfig === 'object' && !!appConfig.app;

/** The accommodation's home; a white-label build shows its header picture once its configuration is in. */
function generalObjectHomeOptions(appConfig: NavigatorAppConfig) {
  return withoutBack(({ route }) => {
    // The text title stays set even when the picture is shown, because headerTitle changes only
    // what the header draws.
    const options = titleFrom('titleHome')({ route });
    const params = route.params;
    if (whiteLabel && hasAppRecord(appConfig) && params) {
      // The "in" check comes first because the params are not typed for this route here. Without
      // an objectId the picture is asked for with null.
      const objectId = 'objectId' in params ? readStrictId(params.objectId) : null;
      return { ...options, headerTitle: () => getWhiteLabelHeaderIcon(objectId) };
    }
    // Taken for a build without white label, for a configuration without an app record and for a
    // route without params.
    return options;
  });
}

interface RouteEntry<ParamList extends ParamListBase> {
  /**
   * Ties each entry to a route of the stack's param list, so a misspelt name fails to compile. The
   * intersection leaves out number and symbol keys.
   */
  name: keyof ParamList & string;
  /**
   * The screens take different props, so one table can hold them only with a loose component type.
   */
  component: ComponentType<any>;
  options: Options;
  /** Opened by name and key: the same key returns to its route. */
  keyed?: boolean;
}

/** The content routes, identical in the three stacks and registered in this order. */
export const CONTENT_ROUTES: readonly RouteEntry<ContentRouteParamList>[] = [
  { name: 'SubNode', component: SubNodeScreen, options: titleFrom(), keyed: true },
  { name: 'WebNode', component: WebNodeScreen, options: titleFrom() },
  { name: 'WebNodeWrapper', component: WebNodeWrapperScreen, options: titleFrom() },
  { name: 'EventsList', component: EventsListScreen, options: titleFrom('events') },
  { name: 'NewsList', component: NewsListScreen, options: titleFrom('news') },
  { name: 'PointsOfInterestList', component: PointsOfInterestListScreen, options: titleFrom('info_pois') },
  { name: 'ConciergeList', component: ConciergeListScreen, options: titleFrom('info_concierge') },
  { name: 'ObjectList', component: ObjectListScreen, options: titleFrom(), keyed: true },
  { name: 'ImageSources', component: ImageSourcesScreen, options: titleFrom() },
  { name: 'Details', component: DetailsScreen, options: titleFrom(), keyed: true },
  { name: 'Map', component: MapScreen, options: titleFrom() },
  { name: 'TourWrapper', component: TourWrapperScreen, options: titleFrom() },
  { name: 'TourDetails', component: TourDetailsScreen, options: titleFrom() },
];

/**
 * The stacks are created once at module level. Created inside a component, they would be new
 * component types on each render, and React would unmount the whole stack with its history.
 */
const GeneralStack = createAppStackNavigator<GeneralObjectStackParamList>();
const InfoStack = createAppStackNavigator<InfoStackParamList>();
const TravelGuideStack = createAppStackNavigator<TravelGuideStackParamList>();

/**
 * Called as a plain function and not rendered as a component, because a navigator accepts only
 * screen elements, groups or fragments as its children.
 */
function renderRoutes<ParamList extends ParamListBase>(
  Stack: ReturnType<typeof createAppStackNavigator<ParamList>>,
  routes: readonly RouteEntry<ParamList>[],
) {
  // Route names have to be unique within one stack, as they also serve as React keys. Entries that
  // are not keyed get no getId, so their params play no part in telling routes apart.
  return routes.map(({ name, component, options, keyed }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={options}
      getId={keyed ? routeKeyId : undefined}
    />
  ));
}

/** The stack of the accommodation tab. */
export function GeneralObjectStackNavigator() {
  // A changed configuration renders the navigator again, which rebuilds both the shared options
  // and those of the home route.
  const appConfig = useAppSelector(selectAppConfig);
  return (
    <GeneralStack.Navigator screenOptions={stackScreenOptions(appConfig)} screenLayout={tabScreenLayout}>
      {renderRoutes(GeneralStack, [
        {
          name: 'SearchGeneralObject',
          component: SearchScreen,
          options: withoutBack(titleFrom('search_hotel')),
        },
        {
          name: 'GeneralObjectHome',
          component: ObjectHomeScreen,
          options: generalObjectHomeOptions(appConfig),
        },
        ...CONTENT_ROUTES,
      ])}
    </GeneralStack.Navigator>
  );
}

/** The stack of the information tab; it alone holds the weather forecast. */
export function InfoStackNavigator() {
  // The search entry equals that of the accommodation tab, but the home has a fixed title, so a
  // title param passed to it has no effect.
  const appConfig = useAppSelector(selectAppConfig);
  return (
    <InfoStack.Navigator screenOptions={stackScreenOptions(appConfig)} screenLayout={tabScreenLayout}>
      {renderRoutes(InfoStack, [
        {
          name: 'SearchGeneralObject',
          component: SearchScreen,
          options: withoutBack(titleFrom('search_hotel')),
        },
        {
          name: 'InfoHome',
          component: HighlightsScreen,
          options: withoutBack(fixedTitle('titleHighlights')),
        },
        ...CONTENT_ROUTES,
        {
          name: 'WeatherDetails',
          component: WeatherDetailsScreen,
          options: fixedTitle('weather_details_title'),
        },
      ])}
    </InfoStack.Navigator>
  );
}

/** The stack of the travel-guide tab, with the guide's service providers. */
export function TravelGuideStackNavigator() {
  const appConfig = useAppSelector(selectAppConfig);
  // The first entry is where the stack starts when no other initial route or state is given, so
  // the search has to stay on top. The two provider entries reuse the search and home screens
  // under other route names. They keep their back button because they are opened from within the
  // guide, for example TravelGuideHome, then SearchServiceProvider, then ServiceProviderHome.
  return (
    <TravelGuideStack.Navigator screenOptions={stackScreenOptions(appConfig)} screenLayout={tabScreenLayout}>
      {renderRoutes(TravelGuideStack, [
        {
          name: 'SearchTravelGuide',
          component: SearchScreen,
          options: withoutBack(titleFrom('search_travel_guide')),
        },
        {
          name: 'TravelGuideHome',
          component: ObjectHomeScreen,
          options: withoutBack(titleFrom('titleGuide')),
        },
        {
          name: 'SearchServiceProvider',
          component: SearchScreen,
          options: titleFrom('search_service_provider'),
        },
        { name: 'ServiceProviderHome', component: ObjectHomeScreen, options: titleFrom('titleGuide') },
        ...CONTENT_ROUTES,
      ])}
    </TravelGuideStack.Navigator>
  );
}

import {
  Header,
  HeaderBackContext,
  SafeAreaProviderCompat,
  Screen,
  getHeaderTitle,
} from '@react-navigation/elements';
import {
  StackActions,
  StackRouter,
  createNavigatorFactory,
  useLinkBuilder,
  useNavigationBuilder,
  type EventArg,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type {
  createStackNavigator,
  StackNavigationEventMap,
  StackNavigationOptions,
  StackNavigatorProps,
} from '@react-navigation/stack';
import { useContext, useEffect, type ComponentProps } from 'react';
import { StyleSheet, View } from 'react-native';

type HeaderProps = ComponentProps<typeof Header>;
type HeaderBack = HeaderProps['back'];

type TabPressEvent = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * The browser's stack: every route of the stack stays mounted (its state and scroll position kept),
 * the focused one shown and the ones below it hidden from view and from assistive technology. Cards
 * slide and swipe only on the phone; here a route simply replaces the one below it.
 */
function AppStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: StackNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });

  // Pressing the tab that is already shown returns its stack to the first route, unless prevented.
  useEffect(() => {
    let frame: ReturnType<typeof requestAnimationFrame> | undefined;
    // @ts-expect-error: a stack outside a tab navigator gets no tab presses
    const unsubscribe = navigation.addListener?.('tabPress', (event: TabPressEvent) => {
      const isFocused = navigation.isFocused();
      if (frame !== undefined) cancelAnimationFrame(frame);
      // The next frame: every listener has run by then and may have prevented the default.
      frame = requestAnimationFrame(() => {
        const current = navigation.getState();
        if (
          isFocused &&
          event.data?.behavior?.popToTop !== false &&
          current.index > 0 &&
          !event.defaultPrevented
        ) {
          navigation.dispatch({ ...StackActions.popToTop(), target: current.key });
        }
      });
    });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      unsubscribe?.();
    };
  }, [navigation]);

  const parentBack = useContext(HeaderBackContext);
  const { buildHref } = useLinkBuilder();
  const routes = state.routes.slice(0, state.index + 1);

  return (
    <NavigationContent>
      <SafeAreaProviderCompat>
        <View style={styles.stack}>
          {routes.map((route, index) => {
            const { options, navigation: screenNavigation, render } = descriptors[route.key];
            const focused = index === state.index;
            const previous = routes[index - 1];
            // The step back from this route: the route below it, else the step back of the stack's own screen.
            const back: HeaderBack = previous
              ? {
                  title: getHeaderTitle(descriptors[previous.key].options, previous.name),
                  href: buildHref(previous.name, previous.params),
                }
              : undefined;
            const headerBack = back ?? parentBack;
            return (
              <Screen
                key={route.key}
                focused={focused}
                route={route}
                navigation={screenNavigation}
                headerShown={options.headerShown}
                headerStatusBarHeight={options.headerStatusBarHeight}
                headerTransparent={options.headerTransparent}
                style={[options.cardStyle, !focused && styles.hidden]}
                header={
                  <Header
                    {...(options as Omit<HeaderProps, 'title'>)}
                    back={headerBack}
                    title={getHeaderTitle(options, route.name)}
                  />
                }
              >
                <HeaderBackContext.Provider value={back}>{render()}</HeaderBackContext.Provider>
              </Screen>
            );
          })}
        </View>
      </SafeAreaProviderCompat>
    </NavigationContent>
  );
}

/** The app's stack navigator, options and screen props typed as the phone's stack. */
export const createAppStackNavigator = createNavigatorFactory(
  AppStackNavigator,
) as unknown as typeof createStackNavigator;

/** The browser shows no card transitions. */
export const crossFadeTransition: StackNavigationOptions = {};

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
});

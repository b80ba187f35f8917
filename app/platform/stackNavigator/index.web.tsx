import {
  NavigationContext,
  NavigationProvider,
  StackActions,
  StackRouter,
  createNavigatorFactory,
  useLinkBuilder,
  useNavigationBuilder,
  useTheme,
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
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { builderOptions, ScreenContent } from '../navigatorKit/builder.web';
import { HeaderBackContext, HeaderShownContext } from './headerContexts.web';
import type { StackHeaderProps, StackHeaderSource } from './types';

export type { StackHeaderProps, StackHeaderSource } from './types';

type HeaderBack = StackHeaderProps['back'];

// A browser's header is this tall, below the status bar's inset (the library's own measure).
const HEADER_HEIGHT = 64;

/** The header's title: its own text, else the screen's title, else the route's name. */
const getHeaderTitle = (options: StackNavigationOptions, fallback: string): string =>
  typeof options.headerTitle === 'string' ? options.headerTitle : (options.title ?? fallback);

/**
 * How a navigator inside a route (the tabs, a stack) tells the stack around it the title of the
 * screen it shows, so that a back button returning to that route is named by what the guest saw
 * there rather than by the route's name.
 */
const ShownTitleContext = createContext<((title: string) => void) | null>(null);

function ShownTitleReporter({
  routeKey,
  onTitle,
  children,
}: {
  routeKey: string;
  onTitle: (key: string, title: string) => void;
  children: ReactNode;
}) {
  const report = useCallback((title: string) => onTitle(routeKey, title), [routeKey, onTitle]);
  return <ShownTitleContext.Provider value={report}>{children}</ShownTitleContext.Provider>;
}

let headerSource: StackHeaderSource | null = null;

/**
 * Names the header of every stack. The header (the library's, with its animations) is not part of
 * the first load: it comes with the screens that show one, and a screen drawn before it has arrived
 * gets it as soon as it is there.
 */
export function provideStackHeader(source: StackHeaderSource): void {
  headerSource = source;
}

function StackHeader(props: StackHeaderProps) {
  const [Loaded, setLoaded] = useState<ComponentType<StackHeaderProps> | null>(
    () => headerSource?.loaded() ?? null,
  );
  useEffect(() => {
    if (Loaded || !headerSource) return undefined;
    let mounted = true;
    headerSource.load().then(
      (header) => mounted && setLoaded(() => header),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, [Loaded]);
  return Loaded ? <Loaded {...props} /> : null;
}

interface StackScreenProps {
  focused: boolean;
  route: Parameters<typeof NavigationProvider>[0]['route'];
  navigation: Parameters<typeof NavigationProvider>[0]['navigation'];
  headerShown?: boolean;
  headerStatusBarHeight?: number;
  headerTransparent?: boolean;
  header: ReactNode;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/**
 * One route of the stack: its header above its content, the header's height and visibility given to
 * the content as the library's screens give them; hidden from view and assistive technology while
 * another route is shown.
 */
function StackScreen({
  focused,
  route,
  navigation,
  headerShown = true,
  headerStatusBarHeight,
  headerTransparent,
  header,
  style,
  children,
}: StackScreenProps) {
  const insets = useSafeAreaInsets();
  const { colors } = useTheme();
  const isParentHeaderShown = useContext(HeaderShownContext);
  const statusBarHeight = headerStatusBarHeight ?? (isParentHeaderShown ? 0 : insets.top);
  const [headerHeight, setHeaderHeight] = useState(HEADER_HEIGHT + statusBarHeight);

  return (
    <View aria-hidden={!focused} style={[styles.screen, { backgroundColor: colors.background }, style]}>
      {headerShown ? (
        <NavigationProvider route={route} navigation={navigation}>
          <View
            style={[styles.header, headerTransparent ? [styles.absolute, { minHeight: headerHeight }] : null]}
          >
            <View
              pointerEvents="box-none"
              onLayout={(event) => setHeaderHeight(event.nativeEvent.layout.height)}
            >
              {header}
            </View>
          </View>
        </NavigationProvider>
      ) : null}
      <ScreenContent headerHeight={headerShown ? headerHeight : null}>{children}</ScreenContent>
    </View>
  );
}

type TabPressEvent = EventArg<'tabPress', true, { behavior?: { popToTop?: boolean } } | undefined>;

/**
 * The browser's stack: every route of the stack stays mounted (its state and scroll position kept),
 * the focused one shown and the ones below it hidden from view and from assistive technology. Cards
 * slide and swipe only on the phone; here a route simply replaces the one below it.
 */
function AppStackNavigator(props: StackNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    StackNavigationOptions,
    StackNavigationEventMap
  >(StackRouter, builderOptions(props));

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

  // The titles of the screens shown inside this stack's routes that hold a navigator, by route key.
  const [innerTitles, setInnerTitles] = useState<Record<string, string>>({});
  const takeInnerTitle = useCallback((key: string, title: string) => {
    setInnerTitles((titles) => (titles[key] === title ? titles : { ...titles, [key]: title }));
  }, []);
  /** A route's title: its own, else that of the screen shown inside it, else the route's name. */
  const titleOf = (route: (typeof routes)[number]) => {
    const { options } = descriptors[route.key];
    const own = typeof options.headerTitle === 'string' ? options.headerTitle : options.title;
    return own ?? innerTitles[route.key] ?? route.name;
  };

  // This stack tells the one around it the title it shows, while it is the one shown there.
  const reportShown = useContext(ShownTitleContext);
  const shownTitle = titleOf(routes[routes.length - 1]!);
  const [shownInParent, setShownInParent] = useState(() => navigation.isFocused());
  // This stack's own screen in the navigator around it; a root stack has none.
  const ownScreen = useContext(NavigationContext);
  useEffect(() => {
    const focus = ownScreen?.addListener('focus', () => setShownInParent(true));
    const blur = ownScreen?.addListener('blur', () => setShownInParent(false));
    return () => {
      focus?.();
      blur?.();
    };
  }, [ownScreen]);
  useEffect(() => {
    if (reportShown && shownInParent) reportShown(shownTitle);
  }, [reportShown, shownInParent, shownTitle]);

  return (
    <NavigationContent>
      <View style={styles.stack}>
        {routes.map((route, index) => {
          const { options, navigation: screenNavigation, render } = descriptors[route.key];
          const focused = index === state.index;
          const previous = routes[index - 1];
          // The step back from this route: the route below it (named by this route's back title when
          // it has one, as on the phone), else the step back of the stack's own screen.
          const back: HeaderBack = previous
            ? {
                title: options.headerBackTitle ?? titleOf(previous),
                href: buildHref(previous.name, previous.params),
              }
            : undefined;
          const headerBack = back ?? parentBack;
          return (
            <StackScreen
              key={route.key}
              focused={focused}
              route={route}
              navigation={screenNavigation}
              headerShown={options.headerShown}
              headerStatusBarHeight={options.headerStatusBarHeight}
              headerTransparent={options.headerTransparent}
              style={[options.cardStyle, !focused && styles.hidden]}
              header={
                <StackHeader {...options} back={headerBack} title={getHeaderTitle(options, route.name)} />
              }
            >
              <HeaderBackContext.Provider value={back}>
                <ShownTitleReporter routeKey={route.key} onTitle={takeInnerTitle}>
                  {render()}
                </ShownTitleReporter>
              </HeaderBackContext.Provider>
            </StackScreen>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/** The app's stack navigator, options and screen props typed as the phone's stack. */
export const createAppStackNavigator: typeof createStackNavigator = createNavigatorFactory(AppStackNavigator);

/** The browser shows no card transitions. */
export const crossFadeTransition: StackNavigationOptions = {};

const styles = StyleSheet.create({
  stack: { flex: 1 },
  hidden: { display: 'none' },
  screen: { flex: 1 },
  header: { zIndex: 1 },
  absolute: { position: 'absolute', top: 0, start: 0, end: 0 },
});

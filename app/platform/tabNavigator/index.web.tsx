import type {
  BottomTabBarProps,
  BottomTabNavigationEventMap,
  BottomTabNavigationOptions,
  BottomTabNavigatorProps,
} from '@react-navigation/bottom-tabs';
import {
  CommonActions,
  TabRouter,
  createNavigatorFactory,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
} from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { builderOptions, ScreenContent } from '../navigatorKit/builder.web';
import type { CreateAppTabNavigator } from './types';

export type { AppTabNavigationOptions, CreateAppTabNavigator } from './types';

type TabState = TabNavigationState<ParamListBase>;

// The measures of the library's bar, so that the browser's bar looks as the phone's.
const BAR_HEIGHT = 49;
const ICON_SIZE = 25;
const ICON_WIDTH = 31;
const ICON_HEIGHT = 28;
const ITEM_MAX_WIDTH = 125;
const WIDE_WINDOW = 768;

/**
 * Whether a label stands beside its icon rather than below it: in a window wide enough for every
 * tab at its widest, or in a landscape one, as the library decides.
 */
function labelsBeside(
  state: TabState,
  descriptors: BottomTabBarProps['descriptors'],
  window: { width: number; height: number },
): boolean {
  const position = descriptors[state.routes[state.index]!.key]!.options.tabBarLabelPosition;
  if (position) return position === 'beside-icon';
  if (window.width < WIDE_WINDOW) return window.width > window.height;
  const widest = state.routes.reduce((sum, route) => {
    const item = StyleSheet.flatten(descriptors[route.key]!.options.tabBarItemStyle);
    const width = typeof item?.width === 'number' ? item.width : item?.maxWidth;
    return sum + (typeof width === 'number' ? width : ITEM_MAX_WIDTH);
  }, 0);
  return widest <= window.width;
}

/** The figure over a tab's icon, in the theme's notification colour. */
function TabBadge({
  value,
  size,
  style,
}: {
  value: string | number;
  size: number;
  style: StyleProp<TextStyle>;
}) {
  const { colors, fonts } = useTheme();
  return (
    <Text
      numberOfLines={1}
      style={[
        styles.badge,
        fonts.regular,
        {
          backgroundColor: colors.notification,
          borderRadius: size / 2,
          fontSize: Math.floor((size * 3) / 4),
          height: size,
          lineHeight: size - 1,
          minWidth: size,
        },
        style,
      ]}
    >
      {value}
    </Text>
  );
}

interface TabItemProps {
  route: TabState['routes'][number];
  descriptor: BottomTabBarProps['descriptors'][string];
  focused: boolean;
  beside: boolean;
  navigation: BottomTabBarProps['navigation'];
  navigatorKey: string;
}

/** One tab of the bar: its icon, badge and (unless hidden) label, pressed as the library's tab is. */
function TabItem({ route, descriptor, focused, beside, navigation, navigatorKey }: TabItemProps) {
  const { colors } = useTheme();
  const { options } = descriptor;
  const tint = focused
    ? (options.tabBarActiveTintColor ?? colors.primary)
    : (options.tabBarInactiveTintColor ?? colors.text);
  const background = focused ? options.tabBarActiveBackgroundColor : options.tabBarInactiveBackgroundColor;
  const iconSize = options.tabBarIconSize ?? ICON_SIZE;
  const labelShown =
    options.tabBarLabelVisibilityMode === undefined
      ? options.tabBarShowLabel !== false
      : options.tabBarLabelVisibilityMode !== 'unlabeled';
  const labelText =
    typeof options.tabBarLabel === 'string' ? options.tabBarLabel : (options.title ?? route.name);

  const onPress = () => {
    const repeated = options.tabBarRepeatedPressBehavior;
    const event = navigation.emit({
      type: 'tabPress',
      target: route.key,
      canPreventDefault: true,
      data: {
        behavior: {
          scrollToTop: focused && repeated?.scrollToTop !== false,
          popToTop: focused && repeated?.popToTop !== false,
        },
      },
    });
    if (!focused && !event.defaultPrevented) {
      navigation.dispatch({ ...CommonActions.navigate(route.name, route.params), target: navigatorKey });
    }
  };

  const label = !labelShown ? null : typeof options.tabBarLabel === 'function' ? (
    options.tabBarLabel({
      focused,
      color: tint,
      position: beside ? 'beside-icon' : 'below-icon',
      children: labelText,
    })
  ) : (
    <Text
      style={[beside ? styles.labelBeside : styles.labelBelow, { color: tint }, options.tabBarLabelStyle]}
    >
      {labelText}
    </Text>
  );

  const sized = options.tabBarIconSize === undefined ? null : { width: iconSize, height: iconSize };
  return (
    <View style={[styles.item, options.tabBarItemStyle]}>
      <Pressable
        role="tab"
        aria-selected={focused}
        aria-label={options.tabBarAccessibilityLabel}
        testID={options.tabBarButtonTestID}
        onPress={onPress}
        onLongPress={() => navigation.emit({ type: 'tabLongPress', target: route.key })}
        style={[
          styles.tab,
          { flex: StyleSheet.flatten(options.tabBarItemStyle)?.flex ?? 1 },
          background === undefined ? null : { backgroundColor: background },
          beside ? styles.tabBeside : styles.tabBelow,
        ]}
      >
        {options.tabBarIcon ? (
          <View style={[styles.iconFrame, sized]}>
            <View style={[styles.icon, { minWidth: iconSize }]}>
              {options.tabBarIcon({ focused, color: tint, size: iconSize })}
            </View>
            {options.tabBarBadge == null ? null : (
              <TabBadge value={options.tabBarBadge} size={iconSize * 0.75} style={options.tabBarBadgeStyle} />
            )}
          </View>
        ) : null}
        {label}
      </Pressable>
    </View>
  );
}

/** The bar of tabs along the bottom, above the safe area's bottom inset. */
function TabBar({ state, descriptors, navigation, insets }: BottomTabBarProps) {
  const { colors } = useTheme();
  const window = useWindowDimensions();
  const { tabBarStyle } = descriptors[state.routes[state.index]!.key]!.options;
  const beside = labelsBeside(state, descriptors, window);
  const flat = StyleSheet.flatten(tabBarStyle);
  const ownHeight = flat && 'height' in flat ? flat.height : undefined;
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          backgroundColor: colors.card,
          borderColor: colors.border,
          height: typeof ownHeight === 'number' ? ownHeight : BAR_HEIGHT + insets.bottom,
          paddingBottom: insets.bottom,
          paddingHorizontal: Math.max(insets.left, insets.right),
        },
        tabBarStyle,
      ]}
    >
      <View role="tablist" style={styles.tabs}>
        {state.routes.map((route, index) => (
          <TabItem
            key={route.key}
            route={route}
            descriptor={descriptors[route.key]!}
            focused={index === state.index}
            beside={beside}
            navigation={navigation}
            navigatorKey={state.key}
          />
        ))}
      </View>
    </Animated.View>
  );
}

/**
 * A tab's screen: in place under the bar, the shown one on top; the others behind it, out of reach
 * of the pointer and hidden from assistive technology (which the page's accessibility layer turns
 * into `inert`, so that the keyboard does not reach them either).
 */
function TabScene({
  focused,
  style,
  children,
}: {
  focused: boolean;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  const { colors } = useTheme();
  return (
    <View
      style={[StyleSheet.absoluteFill, { zIndex: focused ? 0 : -1 }]}
      pointerEvents={focused ? 'box-none' : 'none'}
    >
      <View aria-hidden={!focused} style={[styles.scene, { backgroundColor: colors.background }, style]}>
        {/* A tab draws no header of its own: its content is where the header of the screens around
            the tabs leaves it. */}
        <ScreenContent headerHeight={null}>{children}</ScreenContent>
      </View>
    </View>
  );
}

/**
 * The browser's bottom tabs: the library's router and events (`tabPress`, `tabLongPress`, focus and
 * blur) with a bar and screens of the app's own, without the library's animations and native
 * screens. A tab's screen mounts when it is first shown (or preloaded) and stays mounted, its state
 * and scroll position kept, while another tab is shown.
 */
function AppTabNavigator(props: BottomTabNavigatorProps) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    TabState,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    BottomTabNavigationOptions,
    BottomTabNavigationEventMap
  >(TabRouter, { ...builderOptions(props), backBehavior: props.backBehavior });
  const deviceInsets = useSafeAreaInsets();
  const insets = { ...deviceInsets, ...props.safeAreaInsets };

  const focusedKey = state.routes[state.index]!.key;
  // The tabs shown so far: a tab not yet shown is not drawn, unless it is preloaded.
  const [visited, setVisited] = useState<readonly string[]>([focusedKey]);
  if (!visited.includes(focusedKey)) setVisited([...visited, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.navigator}>
        <View style={styles.scenes}>
          {state.routes.map((route, index) => {
            const descriptor = descriptors[route.key]!;
            const focused = index === state.index;
            const drawn =
              focused ||
              descriptor.options.lazy === false ||
              visited.includes(route.key) ||
              state.preloadedRouteKeys.includes(route.key);
            return drawn ? (
              <TabScene key={route.key} focused={focused} style={descriptor.options.sceneStyle}>
                {descriptor.render()}
              </TabScene>
            ) : null;
          })}
        </View>
        <TabBar state={state} descriptors={descriptors} navigation={navigation} insets={insets} />
      </View>
    </NavigationContent>
  );
}

/** The app's bottom tabs, options and screen props typed as the phone's. */
export const createAppTabNavigator: CreateAppTabNavigator = createNavigatorFactory(AppTabNavigator);

const styles = StyleSheet.create({
  navigator: { flex: 1, flexDirection: 'column' },
  scenes: { flex: 1, overflow: 'hidden' },
  scene: { flex: 1 },
  bar: { start: 0, end: 0, bottom: 0, borderTopWidth: StyleSheet.hairlineWidth },
  tabs: { flex: 1, flexDirection: 'row' },
  item: { flex: 1 },
  tab: { alignItems: 'center', borderRadius: 0, cursor: 'pointer' },
  tabBelow: { justifyContent: 'flex-start', flexDirection: 'column', padding: 5 },
  tabBeside: { justifyContent: 'center', flexDirection: 'row', padding: 5 },
  iconFrame: { width: ICON_WIDTH, height: ICON_HEIGHT },
  icon: {
    position: 'absolute',
    alignSelf: 'center',
    alignItems: 'center',
    justifyContent: 'center',
    height: '100%',
    width: '100%',
  },
  badge: {
    position: 'absolute',
    end: -3,
    top: -3,
    alignSelf: 'flex-end',
    color: 'white',
    textAlign: 'center',
    paddingHorizontal: 4,
    overflow: 'hidden',
  },
  labelBelow: { fontSize: 10 },
  labelBeside: { fontSize: 13, marginStart: 5, marginEnd: 12, lineHeight: 24 },
});

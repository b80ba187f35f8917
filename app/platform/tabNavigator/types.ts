import type { BottomTabNavigationOptions, createBottomTabNavigator } from '@react-navigation/bottom-tabs';

/**
 * The options of a tab: the library's. The browser's own navigator honours what a bar of icons
 * needs: `tabBarIcon`, `tabBarBadge` (and its style), `tabBarAccessibilityLabel`,
 * `tabBarButtonTestID`, the label options, the tint and background colours, `tabBarStyle`,
 * `tabBarItemStyle`, `tabBarIconSize`, `tabBarRepeatedPressBehavior`, `lazy` and `sceneStyle`. It
 * draws no header above a tab (the app's tabs hold stacks, which draw their own) and no animation.
 */
export type AppTabNavigationOptions = BottomTabNavigationOptions;

/** Creates the bottom tabs: typed as the library's, on every platform. */
export type CreateAppTabNavigator = typeof createBottomTabNavigator;

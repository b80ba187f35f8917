import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { CreateAppTabNavigator } from './types';

export type { AppTabNavigationOptions, CreateAppTabNavigator } from './types';

/** The app's bottom tabs: the library's, with its native tab bar behaviour. */
export const createAppTabNavigator: CreateAppTabNavigator = createBottomTabNavigator;

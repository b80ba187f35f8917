import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * In the browser the header itself brings the app's back button and title (AppStackHeader): it is
 * fetched with the screens that show it, and the first load carries none of it.
 */
export const headerDefaults: Pick<StackNavigationOptions, 'headerLeft' | 'headerTitle'> = {};

// Tests mount the same tab navigator as the phone; the browser's own one has its own tests.
export { createAppTabNavigator, type AppTabNavigationOptions, type CreateAppTabNavigator } from './index';

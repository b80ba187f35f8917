// Tests mount the same stack navigator as the phone; the browser's own one has its own tests.
export { createAppStackNavigator, crossFadeTransition, provideStackHeader } from './index';

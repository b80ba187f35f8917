import { AppRegistry } from 'react-native';

import App from './App';

/** The application name under which the native side launches the root component. */
export const AppName = { name: 'Korvalo', displayName: 'Korvalo' } as const;

export function registerApp(): void {
  AppRegistry.registerComponent(AppName.name, () => App);
  // Expo's development client launches the component it knows as "main".
  AppRegistry.registerComponent('main', () => App);
}

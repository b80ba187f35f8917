import { AppRegistry } from 'react-native';

import App from './App';

export const AppName = { name: 'Korvalo', displayName: 'Korvalo' } as const;

/** In a browser the page starts the app itself, in the page's root element. */
export function registerApp(): void {
  AppRegistry.registerComponent(AppName.name, () => App);
  AppRegistry.runApplication(AppName.name, { rootTag: document.getElementById('root') });
}

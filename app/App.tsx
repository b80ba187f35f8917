import { useEffect, useState } from 'react';
import { AppState, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { notifyInfoLong } from './branding/notices';
import { NewsModal } from './information/newsModal/NewsModal';
import { MessageBarHost } from './platform/messageBar';
import { network, type NetworkState } from './platform/network';
import { initialSafeAreaMetrics } from './platform/safeArea';
import { splashScreen } from './platform/splashScreen';
import { storage } from './platform/storage';
import { PushPermissionModal } from './requests/messaging/PushPermissionModal';
import { ThreadArchiveModal } from './requests/messaging/ThreadArchiveModal';
import { RateModal } from './settings/rating/RateModal';
import { ApiClient } from './core/api/ApiClient';
import { LiveEnvironmentConfig } from './core/api/environments';
import { t } from './core/i18n';
import { RootNavigator } from './navigators/RootNavigator';
import { AppErrorBoundary } from './AppErrorBoundary';
import { store } from './core/store';
import { Provider } from './core/store/binding';
import { StorageKeys } from './core/storageKeys';
import { checkForKioskMode } from './settings/hiddenMenu/kioskMode';

const isAndroid = Platform.OS === 'android';

// The API client's failure notice in the build's colours, handed in before any request can fail.
ApiClient.showFailuresWith((text) => notifyInfoLong({ text }));

// The reachability check asks the app's own content host: a device that reaches its backend is
// online, whatever a public host answers. Set before anything subscribes, then again once the
// API client has chosen the environment.
const reachabilityUrl = (base: string, prefix: string) => ({ reachabilityUrl: `${base}${prefix}` });
network.configure(reachabilityUrl(LiveEnvironmentConfig.apiUrl, LiveEnvironmentConfig.apiPrefix));
ApiClient.whenReady().then(() => {
  const config = ApiClient.config;
  if (config && config.apiUrl !== LiveEnvironmentConfig.apiUrl) {
    network.configure(reachabilityUrl(config.apiUrl, config.apiPrefix));
  }
});

export interface AppProps {
  /** The installation's identifier, passed by the native side at launch. */
  installationUuid?: string | null;
}

/** The root component: providers, the root navigator, the app-wide overlays and the flash-message host. */
export default function App({ installationUuid }: AppProps) {
  const [safeAreaMetrics] = useState(initialSafeAreaMetrics);
  useEffect(() => {
    if (installationUuid !== undefined && installationUuid !== null) {
      storage.setItem(StorageKeys.PREFERENCE_INSTALLATION_UUID, installationUuid).catch(() => undefined);
    }
    splashScreen.hide();
    if (!isAndroid) return undefined;
    // Pulling down the notification shade blurs the window; kiosk mode is applied again then.
    const subscription = AppState.addEventListener('blur', () => {
      checkForKioskMode().catch(() => undefined);
    });
    return () => subscription.remove();
    // Mount work runs once, with the launch property of the first render.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The watch keeps the last state itself: a change of the network state shows the notice, and
  // draws nothing of the app again.
  useEffect(() => {
    let last: NetworkState = { isConnected: null, isInternetReachable: null };
    return network.subscribe((state) => {
      if (state.isConnected === last.isConnected && state.isInternetReachable === last.isInternetReachable)
        return;
      last = state;
      if (state.isConnected === false || state.isInternetReachable === false) {
        notifyInfoLong({ text: t('connection_problem') });
      }
    });
  }, []);

  return (
    <SafeAreaProvider initialMetrics={safeAreaMetrics}>
      <Provider store={store}>
        <AppErrorBoundary startupError={ApiClient.refusal}>
          <RootNavigator />
          <NewsModal />
          <RateModal />
          <ThreadArchiveModal />
          <PushPermissionModal />
          <MessageBarHost />
        </AppErrorBoundary>
      </Provider>
    </SafeAreaProvider>
  );
}

import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export type { Network, NetworkState } from './types';

export const network: Network = {
  configure({ reachabilityUrl }) {
    NetInfo.configure({
      reachabilityUrl,
      // Any HTTP answer from our own host proves it is reachable; only a failed request does not.
      reachabilityTest: async (response) => response.status >= 200 && response.status < 500,
      reachabilityMethod: 'HEAD',
      useNativeReachability: false,
    });
  },
  subscribe: (listener) =>
    NetInfo.addEventListener((s) =>
      listener({ isConnected: s.isConnected, isInternetReachable: s.isInternetReachable }),
    ),
};

export default network;

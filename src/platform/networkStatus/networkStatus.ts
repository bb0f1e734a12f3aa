import NetInfo from '@react-native-community/netinfo';

import { configureReachability } from './reachability';
import type { NetworkStatusService } from './types';

configureReachability();

export const networkStatus: NetworkStatusService = {
  subscribe(listener) {
    // An unknown state (null) counts as connected, so a slow first probe never shows the app offline.
    return NetInfo.addEventListener((state) => listener(state.isConnected !== false));
  },
};

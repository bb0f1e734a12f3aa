import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { networkStatus } from '@/platform/networkStatus';

export type NetworkStatus = { isConnected: boolean };

const NetworkStatusContext = createContext<NetworkStatus>({ isConnected: true });

/** Provides whether the device is online to everything below it. */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  const [isConnected, setConnected] = useState(true);
  useEffect(() => networkStatus.subscribe(setConnected), []);
  return <NetworkStatusContext.Provider value={{ isConnected }}>{children}</NetworkStatusContext.Provider>;
}

export const useNetworkStatus = (): NetworkStatus => useContext(NetworkStatusContext);

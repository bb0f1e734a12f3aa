import { createContext, useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';

import { networkStatus } from '@/platform/networkStatus';

export type NetworkStatus = {
  /** The connection as of the last render: for what the screen draws. */
  isConnected: boolean;
  /**
   * The connection as the device last reported it, read at the moment of asking: for a decision taken after
   * a request failed, which may come before the change has been drawn.
   */
  isConnectedNow: () => boolean;
};

const NetworkStatusContext = createContext<NetworkStatus>({ isConnected: true, isConnectedNow: () => true });

/** Provides whether the device is online to everything below it. */
export function NetworkStatusProvider({ children }: { children: ReactNode }) {
  const [isConnected, setConnected] = useState(true);
  const connectedNow = useRef(true);
  useEffect(
    () =>
      networkStatus.subscribe((connected) => {
        connectedNow.current = connected;
        setConnected(connected);
      }),
    [],
  );
  const value = useMemo(() => ({ isConnected, isConnectedNow: () => connectedNow.current }), [isConnected]);
  return <NetworkStatusContext.Provider value={value}>{children}</NetworkStatusContext.Provider>;
}

export const useNetworkStatus = (): NetworkStatus => useContext(NetworkStatusContext);

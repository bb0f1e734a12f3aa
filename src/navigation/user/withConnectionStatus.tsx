import type { ComponentType } from 'react';

import { useNetworkStatus } from '@/app/NetworkStatusProvider';

type ConnectionProps = { isConnected: boolean };

/**
 * Draws the component under the network-status reader with `isConnected` true: the provider's own flag is
 * deliberately not passed on, so only a caller's `isConnected` can say otherwise.
 */
export function withConnectionStatus<P extends ConnectionProps>(Component: ComponentType<P>) {
  function WithConnectionStatus(props: Omit<P, 'isConnected'> & Partial<ConnectionProps>) {
    useNetworkStatus();
    return <Component {...({ isConnected: true, ...props } as P)} />;
  }
  WithConnectionStatus.displayName = `withConnectionStatus(${Component.displayName ?? Component.name})`;
  return WithConnectionStatus;
}

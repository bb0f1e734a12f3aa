import { useEffect, useRef } from 'react';

import { useNetworkStatus } from '@/app/NetworkStatusProvider';

export type LoadingQuery = {
  loading: boolean;
  /** Whether there is anything to show yet. */
  hasData: boolean;
  error?: unknown;
  refetch: () => Promise<unknown>;
};

/**
 * Whether a screen's first load has failed: its query ended in error, or the connection is gone while nothing
 * has come (queries keep retrying behind it, so it would spin for as long as the connection is gone). Once the
 * connection is back it asks again by itself; `retry` is the member's "Try again".
 */
export function useLoadFailure({ hasData, error, refetch }: LoadingQuery) {
  const { isConnected } = useNetworkStatus();
  const failed = !hasData && (!!error || !isConnected);
  const latest = useRef({ failed, refetch });
  useEffect(() => {
    latest.current = { failed, refetch };
  });
  const wasConnected = useRef(isConnected);
  useEffect(() => {
    const back = isConnected && !wasConnected.current;
    wasConnected.current = isConnected;
    if (back && latest.current.failed) void latest.current.refetch().catch(() => undefined);
  }, [isConnected]);
  const retry = () => void latest.current.refetch().catch(() => undefined);
  return { failed, offline: !isConnected, retry };
}

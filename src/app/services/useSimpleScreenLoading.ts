import type { NetworkStatus } from '@apollo/client';
import { useContext, useEffect, useRef, useState } from 'react';

import { isFinalNetworkStatus } from './isFinalNetworkStatus';
import { SectionReporterContext, type Refetch } from './ScreenLoadingContext';

/**
 * Connects one section's query to the screen's coordinator: reports its first final answer (once)
 * and keeps it registered with its current `refetch`. Without a coordinator it does nothing.
 */
export function useSimpleScreenLoading(name: string, networkStatus: NetworkStatus | undefined, refetch: Refetch): void {
  const coordinator = useContext(SectionReporterContext);
  const [key] = useState(() => Symbol(name));
  const reported = useRef(false);
  const ready = coordinator?.ready;
  const register = coordinator?.register;
  const unregister = coordinator?.unregister;

  // Declared before the registration so that, within one render, the report runs first.
  useEffect(() => {
    if (!ready || reported.current || !isFinalNetworkStatus(networkStatus)) return;
    reported.current = true;
    ready(key);
  }, [networkStatus, ready, key]);

  useEffect(() => {
    if (!register || !unregister) return undefined;
    register(key, refetch);
    return () => unregister(key);
  }, [refetch, register, unregister, key]);
}

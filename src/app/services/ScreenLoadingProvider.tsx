import { useMemo, type ReactNode } from 'react';

import { LoadingOverlay } from '@/components/ui/loading';

import { ScreenLoadingContext, SectionReporterContext, type ScreenLoadingValue } from './ScreenLoadingContext';

export type ScreenLoadingProviderProps = ScreenLoadingValue & { children?: ReactNode };

/** Shares the screen's coordinator with its sections and covers them until they are loaded. */
export function ScreenLoadingProvider({
  isLoaded,
  isRefreshing,
  register,
  unregister,
  ready,
  refresh,
  children,
}: ScreenLoadingProviderProps) {
  const value = useMemo(
    () => ({ isLoaded, isRefreshing, register, unregister, ready, refresh }),
    [isLoaded, isRefreshing, register, unregister, ready, refresh],
  );
  const reporter = useMemo(() => ({ register, unregister, ready }), [register, unregister, ready]);
  return (
    <ScreenLoadingContext.Provider value={value}>
      <SectionReporterContext.Provider value={reporter}>
        {isLoaded ? null : <LoadingOverlay />}
        {children}
      </SectionReporterContext.Provider>
    </ScreenLoadingContext.Provider>
  );
}

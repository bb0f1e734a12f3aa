import type { DependencyList } from 'react';

import { useDeepCompareEffect } from '@/app/services/useDeepCompareEffect';

import { useTimeoutFn } from './useTimeoutFn';

/** Runs `callback` `ms` after mounting and after each change by value of `dependencies`. */
export function useDeepCompareDebounce(
  callback: () => void,
  ms = 0,
  dependencies: DependencyList = [],
): [isReady: () => boolean | null, clear: () => void] {
  const [isReady, clear, set] = useTimeoutFn(callback, ms);
  useDeepCompareEffect(() => {
    set();
  }, dependencies);
  return [isReady, clear];
}

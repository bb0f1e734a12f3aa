import { useEffect, type DependencyList, type EffectCallback } from 'react';

import { useDeepCompareMemoize } from './useDeepCompareMemoize';

/** An effect whose dependency list is compared by value instead of by identity. */
export function useDeepCompareEffect(effect: EffectCallback, dependencies: DependencyList): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, useDeepCompareMemoize(dependencies));
}

/** The same effect, for callers whose dependencies may all be primitives. */
export const useDeepCompareEffectNoCheck = useDeepCompareEffect;

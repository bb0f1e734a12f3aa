import { useCallback } from 'react';
import { useStore } from 'react-redux';

import type { RootState } from '@/store/rootReducers';
import { getCurrentRoute } from '@/store/slices/appState';

const selectCurrentRoute = getCurrentRoute();

/**
 * Reads the focused route's name, which analytics events carry as their `location`, when called: at the
 * press or the moment an event is sent. Nothing is drawn again when the member navigates.
 */
export type LocationReader = () => string | undefined;

/** The location as a reader; the same function for the caller's life. */
export function useLocationReader(): LocationReader {
  const store = useStore<RootState>();
  return useCallback(() => selectCurrentRoute(store.getState()).name, [store]);
}

/** A location given as it is, or read at the moment it is needed. */
export const locationNow = (location: string | LocationReader | undefined): string | undefined =>
  typeof location === 'function' ? location() : location;

import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { getCurrentRoute } from '@/store/slices/appState';

const selectCurrentRoute = getCurrentRoute();

/** The focused route's name, which analytics events carry as their `location`. */
export const useCurrentLocation = (): string | undefined => useAppSelector(selectCurrentRoute).name;

/** Reads the location when called, at a press: a card need not redraw each time the member navigates. */
export type LocationReader = () => string | undefined;

/** The location as a reader, for what only sends it when pressed; the same function for the caller's life. */
export function useLocationReader(): LocationReader {
  const store = useStore<RootState>();
  return useCallback(() => selectCurrentRoute(store.getState()).name, [store]);
}

/** A location given as it is, or read at the moment it is needed. */
export const locationNow = (location: string | LocationReader | undefined): string | undefined =>
  typeof location === 'function' ? location() : location;

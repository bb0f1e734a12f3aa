import { NavigationContext } from '@react-navigation/native';
import { useCallback, useContext, useLayoutEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducers';
import { getCurrentRoute } from '@/store/slices/appState';

const selectCurrentRoute = getCurrentRoute();

/**
 * The focused route's name, which analytics events carry as their `location`. A screen that is not focused
 * keeps the name it last had: nothing on it can be pressed meanwhile, and every card of every screen
 * beneath would otherwise be redrawn by each navigation. Outside any screen it always follows the route.
 */
export const useCurrentLocation = (): string | undefined => {
  const navigation = useContext(NavigationContext);
  const last = useRef<{ name: string | undefined } | null>(null);
  const name = useAppSelector((state) => {
    const kept = last.current;
    if (kept && navigation?.isFocused?.() === false) return kept.name;
    return selectCurrentRoute(state).name;
  });
  useLayoutEffect(() => {
    last.current = { name };
  });
  return name;
};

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

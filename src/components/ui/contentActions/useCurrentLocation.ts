import { NavigationContext } from '@react-navigation/native';
import { useContext, useLayoutEffect, useRef } from 'react';

import { useAppSelector } from '@/store/hooks';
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

import { useCallback } from 'react';

import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

type AccountRoute = 'AccountStack' | 'EditProfile';

/**
 * Opens a route of the Profile tab's stack. From the own profile on another tab, whose stack does
 * not hold it, the Profile tab ("Account") opens at that route and the profile stays open here.
 */
export function useOpenAccountRoute() {
  const navigation = useAppNavigation();
  return useCallback(
    (name: AccountRoute, params?: object) => {
      const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
      const go = navigation.navigate as (route: string, params?: object) => void;
      if (routeNames.includes(name)) go(name, params);
      else go('Account', { screen: name, params, initial: false });
    },
    [navigation],
  );
}

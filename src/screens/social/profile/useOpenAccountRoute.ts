import type { NavigatorScreenParams } from '@react-navigation/native';
import { useCallback } from 'react';

import type { ProfileStackParamList } from '@/navigation/routes/paramLists';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

type AccountRoute = 'AccountStack' | 'EditProfile';

// A name with its own route's parameters, as `navigate` takes them.
type AccountRouteArgs = {
  [R in AccountRoute]: undefined extends ProfileStackParamList[R]
    ? [name: R, params?: ProfileStackParamList[R]]
    : [name: R, params: ProfileStackParamList[R]];
}[AccountRoute];

function inProfileTab(...[screen, params]: AccountRouteArgs): NavigatorScreenParams<ProfileStackParamList> {
  // One branch a route, so the compiler pairs each name with its own parameters.
  if (screen === 'EditProfile') return { screen, params, initial: false };
  return { screen, params, initial: false };
}

/**
 * Opens a route of the Profile tab's stack. From the own profile on another tab, whose stack does
 * not hold it, the Profile tab ("Account") opens at that route and the profile stays open here.
 */
export function useOpenAccountRoute() {
  const navigation = useAppNavigation();
  return useCallback(
    (...args: AccountRouteArgs) => {
      const routeNames: readonly string[] = navigation.getState()?.routeNames ?? [];
      if (routeNames.includes(args[0])) navigation.navigate(...args);
      else navigation.navigate('Account', inProfileTab(...args));
    },
    [navigation],
  );
}

import { crashReporter } from '@/platform/crashReporter';

import type { NavigationRef } from '../navigationService';
import { isAllowedRoute, NESTED_ROUTES } from './allowedRoutes';

export type RouteParams = Record<string, string | boolean | undefined>;

/** Where an outside target came from; only carried into the report. */
export type TargetSource = 'push' | 'target' | 'share-link';

// Enough of a hostile name to recognise it in a report, without carrying a whole payload along.
const REPORTED_NAME_LENGTH = 80;

const withoutAbsent = (params: RouteParams): Record<string, string | boolean> =>
  Object.fromEntries(Object.entries(params).filter(([, value]) => value !== undefined)) as Record<
    string,
    string | boolean
  >;

/** Reports a target that cannot be opened; nothing is navigated. */
export function reportIgnoredTarget(source: TargetSource, route: unknown): void {
  crashReporter.captureMessage('Ignored navigation target', {
    level: 'warning',
    extra: { source, route: typeof route === 'string' ? route.slice(0, REPORTED_NAME_LENGTH) : typeof route },
  });
}

/**
 * Navigates through the reference to `route` when it is one of the allowed routes. Any other
 * name is reported and dropped. With no container yet nothing happens.
 */
export function openAllowedRoute(
  navigation: NavigationRef,
  route: string,
  params: RouteParams,
  source: TargetSource,
): void {
  if (!isAllowedRoute(route)) {
    reportIgnoredTarget(source, route);
    return;
  }
  const parent = NESTED_ROUTES[route];
  if (parent) navigation.current?.navigate(parent, { screen: route, params: withoutAbsent(params) });
  else navigation.current?.navigate(route, withoutAbsent(params));
}

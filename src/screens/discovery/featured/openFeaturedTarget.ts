import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

import { isAllowedRoute, NESTED_ROUTES, type AllowedRoute } from '@/navigation/notifications/allowedRoutes';
import type { AppParamList, AppRouteName } from '@/navigation/routes/paramLists';
import type { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { crashReporter } from '@/platform/crashReporter';

// A featured entry's link and screen come from the back end, so neither is trusted as it is.

const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+[^\s]*$/i;

/** True only for an http or https address with a host (no other scheme, no blanks). */
export const isWebAddress = (url: string): boolean => WEB_ADDRESS.test(url);

type AnyNavigation = Pick<NavigationProp<ParamListBase>, 'getState' | 'getParent'>;

/** Whether `screen` is registered by the navigator of this screen or one of those around it. */
export function isRegisteredRoute(navigation: AnyNavigation, screen: string): boolean {
  let current: AnyNavigation | undefined = navigation;
  while (current) {
    if (current.getState()?.routeNames?.includes(screen)) return true;
    current = current.getParent();
  }
  return false;
}

const REPORTED_LENGTH = 80;

export function reportIgnoredFeaturedTarget(entryId: string, kind: 'link' | 'screen', value: string): void {
  crashReporter.captureMessage('Ignored featured entry target', {
    level: 'warning',
    // Only the scheme of a link: an address may carry a member's data in its query.
    extra: {
      entryId,
      kind,
      value: kind === 'link' ? (/^[^:]*:?/.exec(value)?.[0] ?? '') : value.slice(0, REPORTED_LENGTH),
    },
  });
}

/** Hands a web address to the system; anything else is reported and dropped. */
export function openFeaturedLink(entryId: string, url: string): void {
  if (!isWebAddress(url.trim())) {
    reportIgnoredFeaturedTarget(entryId, 'link', url);
    return;
  }
  Linking.openURL(url.trim()).catch(() => undefined);
}

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Beside the routes any outside target may open, the browse feeds featured entries point at, with the tab
 * whose stack holds the one that is not a shared route.
 */
const FEATURED_BROWSE_ROUTES = { TopicFeed: null, FormatFeed: 'Explore' } as const satisfies Partial<
  Record<AppRouteName, AppRouteName | null>
>;

type BrowseRoute = keyof typeof FEATURED_BROWSE_ROUTES;

type FeaturedRoute = AllowedRoute | BrowseRoute;

const isBrowseRoute = (screen: string): screen is BrowseRoute =>
  Object.prototype.hasOwnProperty.call(FEATURED_BROWSE_ROUTES, screen);

/** Whether a featured entry may open the route at all. */
export const isFeaturedRoute = (screen: string): screen is FeaturedRoute =>
  isAllowedRoute(screen) || isBrowseRoute(screen);

/** The entry's parameters that are texts; anything else could make a screen read a made-up item. */
export const textParams = (params: unknown): Record<string, string> =>
  isPlainObject(params)
    ? Object.fromEntries(
        Object.entries(params).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
      )
    : {};

type NavigatingNavigation = AnyNavigation & Pick<ReturnType<typeof useAppNavigation>, 'navigate'>;

/** `navigate`'s arguments for route `R`. */
type NavigateArgs<R extends AppRouteName> = R extends unknown
  ? undefined extends AppParamList[R]
    ? [name: R, params?: AppParamList[R]]
    : [name: R, params: AppParamList[R]]
  : never;

// The route's name is checked; the entry's texts are the back end's, which no type vouches for: the screen
// checks what it reads.
const withEntryTexts = <R extends AppRouteName>(name: R, params: object) => [name, params] as NavigateArgs<R>;

/**
 * Opens a featured entry's screen when it is one an entry may open and some navigator around holds it;
 * otherwise reports it and does nothing.
 */
export function openFeaturedScreen(
  navigation: NavigatingNavigation,
  entryId: string,
  screen: string,
  params: Record<string, string>,
): void {
  if (!isFeaturedRoute(screen)) {
    reportIgnoredFeaturedTarget(entryId, 'screen', screen);
    return;
  }
  if (isRegisteredRoute(navigation, screen)) {
    navigation.navigate(...withEntryTexts(screen, params));
    return;
  }
  const holder =
    (isAllowedRoute(screen) ? NESTED_ROUTES[screen] : undefined) ??
    (isBrowseRoute(screen) ? FEATURED_BROWSE_ROUTES[screen] : undefined);
  if (!holder || !isRegisteredRoute(navigation, holder)) {
    reportIgnoredFeaturedTarget(entryId, 'screen', screen);
    return;
  }
  // Left unchecked: the outside targets' table names a holder as text, and the param lists give the "Explore"
  // tab the parameters of its stack's first screen (none), not the nested ones it takes here.
  (navigation.navigate as (name: string, params: object) => void)(holder, { screen, params });
}

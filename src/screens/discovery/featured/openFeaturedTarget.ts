import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { Linking } from 'react-native';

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

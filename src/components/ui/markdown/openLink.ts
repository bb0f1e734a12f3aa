import { Linking } from 'react-native';

import { deepLinkPayload } from '@/analytics/deepLinkPayload';
import { openOwnLink } from '@/navigation/notifications/openOwnLink';

// Addresses from the back end may leave the app only through these schemes.
const OUTSIDE_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:']);

const schemeOf = (url: string): string | undefined => /^[a-z][a-z\d+.-]*:/i.exec(url.trim())?.[0].toLowerCase();

/**
 * Opens an address that came from outside the app: web and mail addresses in the system's browser
 * or mail composer (once the platform has been asked whether it can), the app's own links through
 * its deep-link routing and its allow-list. Anything else is dropped. Resolves when done; never rejects.
 */
export async function openLink(url: string): Promise<void> {
  const scheme = schemeOf(url);
  if (scheme === undefined) return;
  const ownLink = deepLinkPayload(url);
  if (ownLink) {
    openOwnLink(ownLink);
    return;
  }
  if (!OUTSIDE_SCHEMES.has(scheme)) return;
  try {
    await Linking.canOpenURL(url);
    await Linking.openURL(url);
  } catch {
    // Nothing to show: the address simply does not open.
  }
}

import type { NotificationPayload } from './types';

export const APP_URL_SCHEME = 'korvellin:';
const REDIRECT_QUERY = '?redirectToContent=';

/**
 * The sink payload of an incoming address, or null when it is not one of the app's own links.
 * The target is taken as it stands (not decoded); a query that does not open with it gives a
 * payload without a target.
 */
export function deepLinkPayload(url: string): NotificationPayload | null {
  const scheme = /^[a-z][a-z\d+.-]*:/i.exec(url)?.[0].toLowerCase();
  if (scheme !== APP_URL_SCHEME) return null;
  const fragment = url.indexOf('#');
  const withoutFragment = fragment < 0 ? url : url.slice(0, fragment);
  const queryStart = withoutFragment.indexOf('?');
  const query = queryStart < 0 ? '' : withoutFragment.slice(queryStart);
  return query.startsWith(REDIRECT_QUERY) ? { redirectToContent: query.slice(REDIRECT_QUERY.length) } : {};
}

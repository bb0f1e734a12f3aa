import { IDENTIFIER_PARAM, type LinkParams } from '@/platform/deepLinkService';

import type { NavigationRef } from '../navigationService';
import { openAllowedRoute, reportIgnoredTarget } from './openAllowedRoute';

/**
 * Opens the item a share link names: its identifier is a type name and an id joined by ":".
 * A running stream ("Livestream") opens the player; any other type is taken as the route name.
 */
export function openSharedItem(params: LinkParams | null | undefined, navigation: NavigationRef): void {
  const identifier = params?.[IDENTIFIER_PARAM];
  if (identifier === undefined || identifier === null || identifier === '') return;
  if (typeof identifier !== 'string') {
    reportIgnoredTarget('share-link', identifier);
    return;
  }
  const [type = '', id] = identifier.split(':');
  openAllowedRoute(navigation, type === 'Livestream' ? 'StreamPlayer' : type, { id }, 'share-link');
}

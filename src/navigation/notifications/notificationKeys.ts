import type { NavigationRef } from '../navigationService';
import type { PayloadRecord } from './customNotificationHandling';
import { openAllowedRoute } from './openAllowedRoute';
import { openStorePage } from './openStorePage';

type KeyAction = (value: string, navigation: NavigationRef) => void;

const toHome: KeyAction = (_value, navigation) => openAllowedRoute(navigation, 'Home', {}, 'push');

const toRoute =
  (route: string, extra: Record<string, boolean> = {}): KeyAction =>
  (id, navigation) => {
    if (id) openAllowedRoute(navigation, route, { id, ...extra }, 'push');
  };

/** What each push key opens; the keys with a content id skip an empty one. */
export const NOTIFICATION_KEYS: ReadonlyMap<string, KeyAction> = new Map<string, KeyAction>([
  ['Home', toHome],
  ['Dashboard', toHome],
  ['Store', () => openStorePage()],
  ['Stream', toRoute('Stream')],
  ['Podcast', toRoute('Podcast')],
  ['Ebook', toRoute('Ebook')],
  ['Event', toRoute('Event')],
  ['TopicFeed', toRoute('TopicFeed')],
  ['LiveStream', toRoute('StreamPlayer', { live: true })],
  ['RecordedStream', toRoute('StreamPlayer', { live: false })],
]);

// Ids arrive as text; a number is taken as its text, anything else as no id.
const asText = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';

/** Acts on every known key in the payload's order, so the last one decides the screen shown. */
export function handleKeyedPayload(payload: PayloadRecord, navigation: NavigationRef): void {
  for (const [key, value] of Object.entries(payload)) {
    NOTIFICATION_KEYS.get(key)?.(asText(value), navigation);
  }
}

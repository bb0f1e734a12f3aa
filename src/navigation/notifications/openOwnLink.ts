import { navigate, type NavigationRef } from '../navigationService';
import { customNotificationHandling, type PayloadRecord } from './customNotificationHandling';

// Through the stored container: such a link may be pressed outside any screen (a sheet, a dialog).
const appNavigation: NavigationRef = { current: { navigate } };

/** Opens the screen one of the app's own links names, through the allow-list; callable from anywhere. */
export function openOwnLink(payload: PayloadRecord): void {
  customNotificationHandling(payload, appNavigation);
}

import { Linking } from 'react-native';

import { APP_STORE_URL } from '@/config';

// A failure to open the store is not reported: the member simply stays where they are.
export function openStorePage(): void {
  if (APP_STORE_URL) Linking.openURL(APP_STORE_URL).catch(() => undefined);
}

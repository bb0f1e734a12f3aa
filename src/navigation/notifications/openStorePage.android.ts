import { Linking } from 'react-native';

import { PLAY_STORE_URL } from '@/config';

// A failure to open the store is not reported: the member simply stays where they are.
export function openStorePage(): void {
  if (PLAY_STORE_URL) Linking.openURL(PLAY_STORE_URL).catch(() => undefined);
}

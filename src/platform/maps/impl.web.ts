import { Linking } from 'react-native';

import { mapsPageAddress } from './mapsAddress';
import type { Maps } from './types';

// A browser has no maps application: a maps page opens in a new tab.
export const maps: Maps = {
  async openCoordinates(place) {
    await Linking.openURL(mapsPageAddress(place)).catch(() => undefined);
  },
};

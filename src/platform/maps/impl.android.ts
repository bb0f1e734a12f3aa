import { Linking } from 'react-native';

import { geoAddress } from './mapsAddress';
import type { Maps } from './types';

// Any installed maps application answers the geo intent.
export const maps: Maps = {
  async openCoordinates(place) {
    await Linking.openURL(geoAddress(place)).catch(() => undefined);
  },
};

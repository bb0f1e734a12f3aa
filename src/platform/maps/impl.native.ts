import { Linking } from 'react-native';

import { appleMapsAddress } from './mapsAddress';
import type { Maps } from './types';

// The system's maps application takes its own web address.
export const maps: Maps = {
  async openCoordinates(place) {
    await Linking.openURL(appleMapsAddress(place)).catch(() => undefined);
  },
};

import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async open({ title, subject, message, url }) {
    await Share.share({ title, message, url }, { subject, dialogTitle: title });
  },
  async sharePicture(address) {
    await Share.share({ url: address });
  },
};

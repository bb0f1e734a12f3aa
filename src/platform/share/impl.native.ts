/*
 * Opens the system sheet with the link in its own `url` field, while pictures go through the file
 * share instead.
 */
import { Share } from 'react-native';

import { shareFilePicture } from './filePicture';
import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  async open({ title, subject, message, url }) {
    await Share.share({ title, message, url }, { subject, dialogTitle: title });
    return 'shared';
  },
  async sharePicture(address) {
    await shareFilePicture(address);
    return 'shared';
  },
};

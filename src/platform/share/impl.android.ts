import { Share } from 'react-native';

import { shareFilePicture } from './filePicture';
import type { ShareSheet } from './types';

// Android's sheet carries no separate address: the link goes at the end of the message.
export const shareSheet: ShareSheet = {
  async open({ title, subject, message, url }) {
    const text = [message, url].filter((part) => part.length > 0).join('\n');
    await Share.share({ title, message: text }, { subject, dialogTitle: title });
    return 'shared';
  },
  async sharePicture(address) {
    await shareFilePicture(address);
    return 'shared';
  },
};

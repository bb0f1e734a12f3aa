import { Share } from 'react-native';

import type { ShareSheet } from './types';

const pictureFile = async (address: string) => {
  const picture = await (await fetch(address)).blob();
  return new File([picture], 'poll.jpg', { type: picture.type || 'image/jpeg' });
};

// The browser's share dialog, where it has one; elsewhere the request fails and the caller ignores it.
export const shareSheet: ShareSheet = {
  async open({ title, message, url }) {
    await Share.share({ title, message, url });
  },
  async sharePicture(address) {
    const file = await pictureFile(address);
    if (typeof navigator === 'undefined' || !navigator.canShare?.({ files: [file] })) {
      throw new Error('This browser cannot share pictures.');
    }
    await navigator.share({ files: [file] });
  },
};

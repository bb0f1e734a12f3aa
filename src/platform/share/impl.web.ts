import { Share } from 'react-native';

import type { ShareSheet } from './types';

// The browser's share dialog, where it has one; elsewhere the request fails and the caller ignores it.
export const shareSheet: ShareSheet = {
  async open({ title, message, url }) {
    await Share.share({ title, message, url });
  },
};

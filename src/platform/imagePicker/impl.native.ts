import { launchImageLibraryAsync } from 'expo-image-picker';

import type { ImagePicker } from './types';

// On the web the same package opens the browser's file chooser for pictures.
export const imagePicker: ImagePicker = {
  async openLibrary() {
    const answer = await launchImageLibraryAsync({ mediaTypes: ['images'], allowsMultipleSelection: false });
    if (answer.canceled) return { didCancel: true, assets: [] };
    return { didCancel: false, assets: (answer.assets ?? []).map((asset) => ({ uri: asset.uri })) };
  },
};

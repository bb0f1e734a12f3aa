import { centreCrop } from './centreCrop';
import type { ImageCropper } from './types';

// The library's sheet is still closing when it answers; working on the picture at once can fail on iOS.
const LIBRARY_CLOSE_MS = 500;

export const imageCropper: ImageCropper = {
  async openCropper(request) {
    await new Promise((resolve) => setTimeout(resolve, LIBRARY_CLOSE_MS));
    return centreCrop(request);
  },
};

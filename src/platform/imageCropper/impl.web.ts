import { centreCrop } from './centreCrop';
import type { ImageCropper } from './types';

// The browser has no cropping step: the chosen file's middle is cut on a canvas at the asked size.
export const imageCropper: ImageCropper = { openCropper: centreCrop };

import { centreCrop } from './centreCrop';
import type { ImageCropper } from './types';

// No interactive cropper here: the picture's middle is taken at the asked aspect.
export const imageCropper: ImageCropper = { openCropper: centreCrop };

export { CropCancelledError, type CroppedImage, type CropRequest, type ImageCropper } from './types';
export { imageCropper } from './impl';

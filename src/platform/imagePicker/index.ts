export type { ImageLibraryAnswer, ImagePicker, PickedImage } from './types';
export { imagePicker } from './impl';

export type { PictureViewSource } from './types';
export { forPictureView } from './impl';

export type { PictureViewSource } from './types';
export { forPictureView, useKeptWhenGone } from './impl';

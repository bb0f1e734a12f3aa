import type { PictureViewSource } from './types';

/** Phones send a picture's headers with the view's own cached request. */
export const forPictureView = <T extends PictureViewSource>(source: T): T => source;

/** A phone's view keeps fetched pictures in its own memory cache. */
export const useKeptWhenGone = (_uri: string | null | undefined) => undefined;

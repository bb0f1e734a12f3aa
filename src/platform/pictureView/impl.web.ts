import type { PictureViewSource } from './types';

/**
 * A browser's picture cannot carry headers: the view would fetch each one by script, once per mount and per
 * source object, into blob addresses it revokes while they may still be shown. Without headers the browser
 * loads the address itself, once per address through its cache, and lazily below the fold.
 */
export const forPictureView = <T extends PictureViewSource>(source: T): T => {
  if (!source.headers) return source;
  const { headers: _headers, ...rest } = source;
  return rest as T;
};

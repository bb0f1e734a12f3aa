import { useLayoutEffect } from 'react';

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

/** How many addresses of pictures whose views are gone the page keeps at hand, the latest last. */
export const KEPT_PICTURES = 300;

const kept = new Map<string, HTMLImageElement[]>();

const keepViewsOf = (uri: string) => {
  const views = Array.from(document.querySelectorAll<HTMLImageElement>(`img[src="${CSS.escape(uri)}"]`));
  if (views.length === 0) return;
  kept.delete(uri);
  kept.set(uri, views);
  if (kept.size > KEPT_PICTURES) kept.delete(kept.keys().next().value as string);
};

/**
 * A browser keeps a picture for its page only while an element holds it: once the last is gone (rows redrawn,
 * search results replaced while typing) the next view of that address asks for it again, and one still on its
 * way is dropped. As a view goes, its elements are held (loaded, loading, or left lazily unloaded, which then
 * stays unloaded), as a phone's memory cache keeps what it has fetched.
 */
export function useKeptWhenGone(uri: string | null | undefined) {
  useLayoutEffect(
    () => () => {
      // A removed view's elements are still in the page while its own clean-up runs.
      if (uri && typeof document !== 'undefined') keepViewsOf(uri);
    },
    [uri],
  );
}

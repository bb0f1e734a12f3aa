import { createContext, useContext, useEffect, useMemo, useRef } from 'react';

import { useStableCallback } from '@/app/services/useStableCallback';

type Listener = () => void;

/** The scrolling page an embedded feed sits in: it says when its end is reached. */
export type EmbeddedFeedHost = { subscribe(listener: Listener): () => void };

export const EmbeddedFeedHostContext = createContext<EmbeddedFeedHost | null>(null);

/**
 * For a page that embeds a feed in its own scroll view: provide `host` around the feed and call
 * `notifyEndReached` when the page is scrolled to its end; the feed then asks for its next page.
 */
export function useEmbeddedFeedHost() {
  const listeners = useRef(new Set<Listener>());
  const host = useMemo<EmbeddedFeedHost>(
    () => ({
      subscribe: (listener) => {
        listeners.current.add(listener);
        return () => listeners.current.delete(listener);
      },
    }),
    [],
  );
  const notifyEndReached = useStableCallback(() => listeners.current.forEach((listener) => listener()));
  return { host, notifyEndReached };
}

/** Runs `onEnd` whenever the embedding page reaches its end (nothing outside such a page). */
export function useHostEndReached(onEnd: () => void, enabled: boolean) {
  const host = useContext(EmbeddedFeedHostContext);
  const latest = useStableCallback(onEnd);
  useEffect(() => {
    if (!enabled || !host) return undefined;
    return host.subscribe(latest);
  }, [enabled, host, latest]);
}

import { useEffect, useMemo, useRef, useState } from 'react';

import type { Refetch, ScreenLoadingKey, ScreenLoadingValue } from './ScreenLoadingContext';

/** How long a section may take to answer before it counts as ready anyway. */
export const SECTION_TIMEOUT_MS = 3000;
/** How long the overlay stays after the last section is ready. */
export const OVERLAY_LINGER_MS = 500;

type Entry = { refetch: Refetch; loaded: boolean };

/**
 * A screen's loading coordinator: the overlay stays until every registered section has its first
 * answer or has waited long enough. While the screen is up, timers are never cancelled; they act on
 * whatever the registry holds when they fire. Its unmount stops them all, since they would then do nothing.
 */
export function useScreenLoading(): ScreenLoadingValue {
  const [isLoaded, setLoaded] = useState(false);
  const [isRefreshing, setRefreshing] = useState(false);
  const registry = useRef(new Map<ScreenLoadingKey, Entry>());
  const alive = useRef(true);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    alive.current = true;
    const pending = timers.current;
    return () => {
      alive.current = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const operations = useMemo(() => {
    const entries = registry.current;
    const pending = timers.current;
    const later = (run: () => void, ms: number) => {
      const timer = setTimeout(() => {
        pending.delete(timer);
        run();
      }, ms);
      pending.add(timer);
      return timer;
    };

    const ready = (key: ScreenLoadingKey) => {
      if (!alive.current) return;
      const entry = entries.get(key);
      if (entry) entry.loaded = true;
      if ([...entries.values()].every((e) => e.loaded)) {
        later(() => {
          if (alive.current) setLoaded(true);
        }, OVERLAY_LINGER_MS);
      }
    };

    const register = (key: ScreenLoadingKey, refetch: Refetch, timeout = SECTION_TIMEOUT_MS) => {
      entries.set(key, { refetch, loaded: false });
      later(() => {
        if (!entries.get(key)?.loaded) ready(key);
      }, timeout);
    };

    const unregister = (key: ScreenLoadingKey) => {
      entries.delete(key);
    };

    const refresh = () => {
      setRefreshing(true);
      // A reload that throws or fails still counts as settled.
      const reloads = [...entries.values()].map(async ({ refetch }) => refetch());
      void Promise.allSettled(reloads).then(() => {
        if (alive.current) setRefreshing(false);
      });
    };

    return { register, unregister, ready, refresh };
  }, []);

  return useMemo(() => ({ isLoaded, isRefreshing, ...operations }), [isLoaded, isRefreshing, operations]);
}

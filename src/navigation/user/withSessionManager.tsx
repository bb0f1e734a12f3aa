import { randomUUID } from 'expo-crypto';
import { useCallback, useRef, type ComponentType } from 'react';

import { analytics } from '@/analytics';
import { useOnAppStateChange } from '@/store/useOnAppStateChange';

/** Longer away than this, and the return to the foreground starts a new analytics session. */
export const SESSION_TIMEOUT_MS = 1800 * 1000;

export type SessionManagerProps = { setUserId(id: string): void };

/** Keeps the analytics session fresh: a new one per member and after every long absence. */
export function withSessionManager<P extends SessionManagerProps>(Component: ComponentType<P>) {
  function WithSessionManager(props: Omit<P, keyof SessionManagerProps>) {
    // Kept across sign-outs: a member coming back after a long absence still gets a new session.
    const rememberedUserId = useRef<string | null>(null);
    const lastChangeAt = useRef<number | null>(null);
    lastChangeAt.current ??= Date.now();

    const startSession = useCallback((id: string) => {
      analytics.identifySession(id, randomUUID());
    }, []);

    const setUserId = useCallback(
      (id: string) => {
        rememberedUserId.current = id;
        lastChangeAt.current = Date.now();
        startSession(id);
      },
      [startSession],
    );

    useOnAppStateChange({
      onBackgrounded: () => {
        lastChangeAt.current = Date.now();
      },
      onForegrounded: () => {
        const now = Date.now();
        const away = now - (lastChangeAt.current ?? now);
        lastChangeAt.current = now;
        if (away > SESSION_TIMEOUT_MS && rememberedUserId.current) startSession(rememberedUserId.current);
      },
    });

    return <Component {...({ ...props, setUserId } as P)} />;
  }
  WithSessionManager.displayName = `withSessionManager(${Component.displayName ?? Component.name})`;
  return WithSessionManager;
}

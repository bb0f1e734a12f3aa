import { randomUUID } from 'expo-crypto';
import { useCallback, useEffect, useRef, type ComponentType } from 'react';
import { AppState } from 'react-native';

import { analytics } from '@/analytics';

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

    useEffect(() => {
      const subscription = AppState.addEventListener('change', (status) => {
        const now = Date.now();
        if (status === 'background') {
          lastChangeAt.current = now;
        } else if (status === 'active') {
          const away = now - (lastChangeAt.current ?? now);
          lastChangeAt.current = now;
          if (away > SESSION_TIMEOUT_MS && rememberedUserId.current) startSession(rememberedUserId.current);
        }
      });
      return () => subscription.remove();
    }, [startSession]);

    return <Component {...({ ...props, setUserId } as P)} />;
  }
  WithSessionManager.displayName = `withSessionManager(${Component.displayName ?? Component.name})`;
  return WithSessionManager;
}

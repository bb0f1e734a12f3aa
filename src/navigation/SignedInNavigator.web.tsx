import { createElement, useEffect, useState, type ComponentType } from 'react';

type Navigator = ComponentType<{ user: unknown }>;

// In the browser the signed-in screens load once a session starts (a token is held): a visitor's first
// screen needs none of them, so the page starts on a much smaller bundle.
let loaded: Navigator | null = null;
let loading: Promise<Navigator> | null = null;
const load = () =>
  (loading ??= import('./LoggedInNavigator').then(
    ({ LoggedInNavigator }) => (loaded = LoggedInNavigator),
    (error: unknown) => {
      // A failed load (the network) is tried again.
      loading = null;
      throw error;
    },
  ));

const RETRY_MS = 3000;

/**
 * Whether the signed-in navigator's code is here; `wanted` starts loading it. Until then the screen shown
 * so far stays, and the navigator then replaces the signed-out one in one change, so the address the page
 * was opened at still leads to its screen.
 */
export function useSignedInReady(wanted: boolean): boolean {
  const [ready, setReady] = useState(() => loaded !== null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || ready) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    load().then(
      () => {
        if (live) setReady(true);
      },
      () => {
        if (live) retry = setTimeout(() => setAttempt((n) => n + 1), RETRY_MS);
      },
    );
    return () => {
      live = false;
      clearTimeout(retry);
    };
  }, [wanted, ready, attempt]);
  return ready;
}

/** The signed-in app, drawn once `useSignedInReady` has said so. */
export function SignedInNavigator({ user }: { user: unknown }) {
  return loaded ? createElement(loaded, { user }) : null;
}

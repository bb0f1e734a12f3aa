import { createElement, startTransition, useEffect, useState } from 'react';

import { loadedSignedInNavigator, loadSignedInNavigator } from './signedInCode.web';

const RETRY_MS = 3000;

/**
 * Whether the signed-in navigator's code is here; `wanted` starts loading it. Until then the screen shown
 * so far stays, and the navigator then replaces the signed-out one in one change, so the address the page
 * was opened at still leads to its screen.
 */
export function useSignedInReady(wanted: boolean): boolean {
  const [ready, setReady] = useState(() => loadedSignedInNavigator() !== null);
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    if (!wanted || ready) return undefined;
    let live = true;
    let retry: ReturnType<typeof setTimeout> | undefined;
    loadSignedInNavigator().then(
      () => {
        // Built in a transition: the signed-in screens are drawn in slices, and the page answers meanwhile.
        if (live) startTransition(() => setReady(true));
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
  const navigator = loadedSignedInNavigator();
  return navigator ? createElement(navigator, { user }) : null;
}

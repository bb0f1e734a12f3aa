import type { ComponentType } from 'react';

export type SignedInNavigatorComponent = ComponentType<{ user: unknown }>;

// In the browser the signed-in screens are a chunk of their own: a visitor's first screen needs none of them.
let loaded: SignedInNavigatorComponent | null = null;
let loading: Promise<SignedInNavigatorComponent> | null = null;

/** The signed-in navigator once its code is here, else null. */
export const loadedSignedInNavigator = (): SignedInNavigatorComponent | null => loaded;

/** Fetches the signed-in code once; a failed fetch (the network) is tried again at the next call. */
export function loadSignedInNavigator(): Promise<SignedInNavigatorComponent> {
  return (loading ??= import('./LoggedInNavigator').then(
    ({ LoggedInNavigator }) => (loaded = LoggedInNavigator),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  ));
}

/** Starts fetching the signed-in code early (while the member types), so signing in does not wait for it. */
export function prefetchSignedInCode(): void {
  // A failure is met again, and retried, when the session starts.
  loadSignedInNavigator().catch(() => {});
}

import { useApolloClient } from '@apollo/client';
import type { ObservableSubscription } from '@apollo/client/utilities';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { RetryContext } from '@/api/client/links/retryLink';
import { getCurrentUserQuery } from '@/api/documents/user';
import { decodeClaims, setUser } from '@/store/authentication/authentication';
import { isMember } from '@/store/authentication/fetchCurrentUser';
import { useAppDispatch } from '@/store/hooks';

export type CurrentUserLoad = {
  /** The last attempt failed; the load goes on trying behind it while the token is held. */
  failed: boolean;
  /** Drops the waiting retry and sends the load again at once. */
  retry(): void;
};

/**
 * Loads the member from the back end whenever a token appears (at start and at each log-on); a token replaced
 * by another loads nothing. An answer without a member leaves the stored one in place. A failing back end is
 * reported through `failed` at its first failed attempt, while the pipeline keeps retrying; a 401 ends the
 * session in the pipeline, which stops the load with the token.
 */
export function useCurrentUserLoad(token: string): CurrentUserLoad {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const hadToken = useRef(false);
  const running = useRef<ObservableSubscription | null>(null);
  const [failed, setFailed] = useState(false);
  // A stored token that is not a JWT is on its way out (see the session restore): nothing is sent with it.
  const hasToken = useMemo(() => token !== '' && decodeClaims(token) !== null, [token]);

  const stop = useCallback(() => {
    running.current?.unsubscribe();
    running.current = null;
  }, []);

  const load = useCallback(() => {
    stop();
    setFailed(false);
    // Never joined to a load already waiting for its next retry: "Try again" means now.
    const context: RetryContext & { queryDeduplication: boolean } = {
      onRetry: () => setFailed(true),
      queryDeduplication: false,
    };
    let done = false;
    let subscription: ObservableSubscription | undefined;
    const end = () => {
      done = true;
      subscription?.unsubscribe();
      if (running.current === subscription) running.current = null;
    };
    subscription = client
      .watchQuery<{ user?: unknown }>({
        query: getCurrentUserQuery,
        fetchPolicy: 'network-only',
        errorPolicy: 'all',
        context,
      })
      .subscribe({
        next: ({ data, loading }) => {
          if (loading || done) return;
          end();
          setFailed(!isMember(data?.user));
          if (isMember(data?.user)) dispatch(setUser(data.user));
        },
        error: () => {
          end();
          setFailed(true);
        },
      });
    // An answer that came at once has ended the load already.
    if (done) subscription.unsubscribe();
    else running.current = subscription;
  }, [client, dispatch, stop]);

  useEffect(() => {
    const appeared = hasToken && !hadToken.current;
    const gone = !hasToken && hadToken.current;
    hadToken.current = hasToken;
    if (appeared) load();
    if (gone) {
      stop();
      setFailed(false);
    }
  }, [hasToken, load, stop]);

  useEffect(() => stop, [stop]);

  return { failed, retry: load };
}

import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { RefreshTokenDocument } from '@/api/generated';
import { crashReporter } from '@/platform/crashReporter';
import { decodeClaims, loggedOn, logout } from '@/store/authentication/authentication';
import { useAppDispatch } from '@/store/hooks';

/**
 * Once per start with a stored token: trades it for a fresh one, or ends the session when the back end will
 * not. Without network the pipeline keeps retrying and the member stays signed in meanwhile.
 */
export function useSessionRestore(token: string): void {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (!token) return;
    if (!decodeClaims(token)) {
      // A stored token that is not a JWT cannot be refreshed; it is dropped without being sent.
      crashReporter.captureMessage('Stored session dropped: the token is not a JWT', { level: 'warning' });
      dispatch(logout());
      return;
    }
    client.mutate({ mutation: RefreshTokenDocument }).then(
      ({ data }) => {
        const answer = data?.refreshToken;
        dispatch(answer?.success === true && answer.jwt ? loggedOn(answer.jwt) : logout());
      },
      () => dispatch(logout()),
    );
    // The token read at the first render decides; later tokens come from log-ons, not from a restore.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

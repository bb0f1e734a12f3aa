import { useApolloClient } from '@apollo/client';
import { useEffect, useRef } from 'react';

import { isGraphQLErrorsOnly, statusOf } from '@/api/client/links/failure';
import { RefreshTokenDocument } from '@/api/generated';
import { crashReporter } from '@/platform/crashReporter';
import { decodeClaims, loggedOn, logout } from '@/store/authentication/authentication';
import { useAppDispatch } from '@/store/hooks';

type RefreshAnswer = { refreshToken?: { success?: boolean | null; jwt?: string | null } | null } | null;

/**
 * Once per start with a stored token: trades it for a fresh one, or ends the session when the back end
 * refuses it. A failing back end never ends the session: the pipeline keeps retrying the refresh, and the
 * member stays signed in with the stored token and member meanwhile. A 401 ends the session in the pipeline.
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
    client.mutate<RefreshAnswer>({ mutation: RefreshTokenDocument }).then(
      ({ data }) => {
        const answer = data?.refreshToken;
        dispatch(answer?.success === true && answer.jwt ? loggedOn(answer.jwt) : logout());
      },
      (error: unknown) => {
        // Errors in a successful answer refuse the session; a 401 has ended it in the pipeline already.
        if (isGraphQLErrorsOnly(error)) dispatch(logout());
        else if (statusOf((error as { networkError?: unknown }).networkError) !== 401)
          crashReporter.captureException(error, { operation: 'refreshToken' });
      },
    );
    // The token read at the first render decides; later tokens come from log-ons, not from a restore.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

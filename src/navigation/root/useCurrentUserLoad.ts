import { useApolloClient } from '@apollo/client';
import { useEffect, useMemo, useRef } from 'react';

import { getCurrentUserQuery } from '@/api/documents/user';
import { decodeClaims, setUser } from '@/store/authentication/authentication';
import { isMember } from '@/store/authentication/fetchCurrentUser';
import { useAppDispatch } from '@/store/hooks';

/**
 * Loads the member from the back end whenever a token appears (at start and at each log-on); a token replaced
 * by another loads nothing. An answer without a member leaves the stored one in place.
 */
export function useCurrentUserLoad(token: string): void {
  const client = useApolloClient();
  const dispatch = useAppDispatch();
  const hadToken = useRef(false);
  // A stored token that is not a JWT is on its way out (see the session restore): nothing is sent with it.
  const hasToken = useMemo(() => token !== '' && decodeClaims(token) !== null, [token]);

  useEffect(() => {
    const appeared = hasToken && !hadToken.current;
    hadToken.current = hasToken;
    if (!appeared) return;
    client
      .query<{ user?: unknown }>({ query: getCurrentUserQuery, fetchPolicy: 'network-only', errorPolicy: 'all' })
      .then(({ data }) => {
        if (isMember(data?.user)) dispatch(setUser(data.user));
      })
      .catch(() => undefined);
  }, [hasToken, client, dispatch]);
}

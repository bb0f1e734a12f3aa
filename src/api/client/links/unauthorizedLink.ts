import type { ApolloLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import type { ClientSession } from '../session';
import { statusOf } from './failure';
import { pinnedSessionOf } from './sessionPin';

/**
 * Context of a request whose caller ends the session itself on a 401: a check whether the member's account
 * still exists after its deletion lost its answer.
 */
export const ENDS_SESSION_ITSELF = { endsSessionItself: true } as const;

/** Every attempt answered with HTTP 401 ends the session; the failure itself travels on unchanged. */
export const createUnauthorizedLink = (session: ClientSession): ApolloLink =>
  onError(({ networkError, operation }) => {
    if (statusOf(networkError) !== 401 || pinnedSessionOf(operation)) return;
    if ((operation.getContext() as Partial<typeof ENDS_SESSION_ITSELF>).endsSessionItself) return;
    session.onUnauthorized();
  });

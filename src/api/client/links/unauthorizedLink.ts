import type { ApolloLink } from '@apollo/client';
import { onError } from '@apollo/client/link/error';

import type { ClientSession } from '../session';
import { statusOf } from './failure';
import { pinnedSessionOf } from './sessionPin';

/** Every attempt answered with HTTP 401 ends the session; the failure itself travels on unchanged. */
export const createUnauthorizedLink = (session: ClientSession): ApolloLink =>
  onError(({ networkError, operation }) => {
    if (statusOf(networkError) === 401 && !pinnedSessionOf(operation)) session.onUnauthorized();
  });

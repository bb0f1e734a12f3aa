import { ApolloLink, type Operation } from '@apollo/client';

import type { ClientSession } from '../session';

type PinnedSession = { token: string | null };

const PIN = 'pinnedSession';

/**
 * The device unregistration at log-out runs while the session is being torn down: it keeps the token it started
 * with for all its attempts, and its 401 (an expired token) must not start yet another log-out.
 */
const isDeviceUnregistration = (operation: Operation): boolean =>
  operation.operationName === 'manageUserDevices' && operation.variables?.operation === 'REMOVE';

export const createSessionPinLink = (session: ClientSession): ApolloLink =>
  new ApolloLink((operation, forward) => {
    if (isDeviceUnregistration(operation)) {
      const pinned: PinnedSession = { token: session.getToken() ?? null };
      operation.setContext({ [PIN]: pinned });
    }
    return forward(operation);
  });

export const pinnedSessionOf = (operation: Operation): PinnedSession | undefined =>
  operation.getContext()[PIN] as PinnedSession | undefined;

/*
 * Builds an in-memory session for tests: its callbacks read `token` and `metadata` from the
 * returned object at each call, so a test can change either between requests.
 */
import type { ClientSession, ReleaseMetadata } from '../session';

export type FakeSession = ClientSession & {
  token: string | null;
  metadata: ReleaseMetadata | null;
  /** How many times the pipeline asked for a log-out. */
  logouts: number;
};

export const createFakeSession = (
  token: string | null = null,
  metadata: ReleaseMetadata | null = null,
): FakeSession => {
  const session: FakeSession = {
    token,
    metadata,
    logouts: 0,
    getToken: () => session.token,
    getReleaseMetadata: () => session.metadata,
    onUnauthorized: () => {
      // Only counts: the token stays, so a later `getToken` still answers with it.
      session.logouts += 1;
    },
  };
  return session;
};

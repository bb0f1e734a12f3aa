import { ApolloLink } from '@apollo/client';
import omit from 'lodash/omit';

import type { ClientSession } from '../session';
import { pinnedSessionOf } from './sessionPin';

type Headers = Record<string, string>;

const headersOf = (context: Record<string, unknown>): Headers => (context.headers as Headers | undefined) ?? {};

/**
 * With a token the request carries the one header "authorization: jwt <token>". Without one it carries none,
 * also when an earlier attempt of the same request still had it.
 */
export const createAuthorizationLink = (session: ClientSession): ApolloLink =>
  new ApolloLink((operation, forward) => {
    const pinned = pinnedSessionOf(operation);
    const token = pinned ? pinned.token : session.getToken();
    operation.setContext((context: Record<string, unknown>) => ({
      headers: token ? { authorization: `jwt ${token}` } : omit(headersOf(context), 'authorization'),
    }));
    return forward(operation);
  });

/** While an over-the-air update runs, the back end learns its app version and label. */
export const createReleaseHeadersLink = (session: ClientSession): ApolloLink =>
  new ApolloLink((operation, forward) => {
    const metadata = session.getReleaseMetadata();
    operation.setContext((context: Record<string, unknown>) => {
      const headers = omit(headersOf(context), ['release', 'codepush']);
      if (metadata?.appVersion) headers.release = metadata.appVersion;
      if (metadata?.label) headers.codepush = metadata.label;
      return { headers };
    });
    return forward(operation);
  });

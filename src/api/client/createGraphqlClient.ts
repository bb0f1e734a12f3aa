import { ApolloClient, from, type NormalizedCacheObject } from '@apollo/client';
import { createClient, type Client, type ClientOptions } from 'graphql-ws';

import { createCache } from './createCache';
import { createAuthorizationLink, createReleaseHeadersLink } from './links/headerLinks';
import { createPersistedQueriesLink } from './links/persistedQueriesLink';
import { createRetryLink } from './links/retryLink';
import { createSessionPinLink } from './links/sessionPin';
import { createTransportLink } from './links/transportLink';
import { createUnauthorizedLink } from './links/unauthorizedLink';
import type { ClientSession } from './session';

export type GraphqlClientOptions = {
  apiUrl: string;
  wsUrl: string;
  session: ClientSession;
  /** Where a failed `clearCache` is reported. */
  reportError: (error: unknown) => void;
  fetch?: typeof fetch;
  webSocketImpl?: ClientOptions['webSocketImpl'];
  /** Wait before a socket reconnection; the socket client's own back-off when absent. */
  socketRetryWait?: ClientOptions['retryWait'];
};

export type GraphqlClientBundle = {
  client: ApolloClient<NormalizedCacheObject>;
  clearCache(): Promise<void>;
  disconnectWebsocket(): void;
};

export const createGraphqlClient = (options: GraphqlClientOptions): GraphqlClientBundle => {
  const { session } = options;

  // Made on the first subscription, so that loading the module needs no socket implementation.
  let socket: Client | undefined;
  const getSocket = (): Client =>
    (socket ??= createClient({
      url: `${options.wsUrl}/graphql`,
      lazy: true,
      retryAttempts: 3,
      // Computed at every connection, so a reconnection picks up the token held then.
      connectionParams: () => {
        const token = session.getToken();
        return token ? { authorization: token } : {};
      },
      webSocketImpl: options.webSocketImpl,
      ...(options.socketRetryWait ? { retryWait: options.socketRetryWait } : {}),
    }));

  const link = from([
    createSessionPinLink(session),
    createPersistedQueriesLink(),
    createRetryLink(),
    createUnauthorizedLink(session),
    createAuthorizationLink(session),
    createReleaseHeadersLink(session),
    createTransportLink({ uri: `${options.apiUrl}/graphql`, getSocket, fetch: options.fetch }),
  ]);

  const client = new ApolloClient({
    cache: createCache(),
    link,
    defaultOptions: { query: { fetchPolicy: 'network-only' } },
  });

  return {
    client,
    // Empties the cache and fetches again what is on screen; a failure is reported, never thrown.
    clearCache: async () => {
      try {
        await client.resetStore();
      } catch (error) {
        options.reportError(error);
      }
    },
    // Drops the current connection only; running subscriptions resume on the next one.
    disconnectWebsocket: () => socket?.terminate(),
  };
};

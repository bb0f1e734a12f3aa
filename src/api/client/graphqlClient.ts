import type { InMemoryCache } from '@apollo/client';

import { API_URL, WS_URL } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { bindGraphqlClient } from '@/store/store';

import { createGraphqlClient } from './createGraphqlClient';
import { storeSession } from './storeSession';

const bundle = createGraphqlClient({
  apiUrl: API_URL,
  wsUrl: WS_URL,
  session: storeSession,
  reportError: (error) => crashReporter.captureException(error),
});

/** The one GraphQL client of the app. */
export const graphqlClient = bundle.client;
export const apolloClient = graphqlClient;
export const cache = graphqlClient.cache as InMemoryCache;

/** Empties the cache and fetches again every query on screen; failures go to the crash reporter. */
export const clearCache = bundle.clearCache;

/** Makes the subscription socket reconnect with the token held now; running subscriptions resume. */
export const disconnectWebsocket = bundle.disconnectWebsocket;

// The session epics reach the client through the store's dependencies, since this module imports the store.
bindGraphqlClient({ graphqlClient, disconnectWebsocket });

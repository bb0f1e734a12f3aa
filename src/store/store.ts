import AsyncStorage from '@react-native-async-storage/async-storage';

import { secureTokenStore } from '@/platform/secureTokenStore';

import { createAppStore } from './createAppStore';
import type { EpicDependencies } from './epicTypes';
import { rootEpics } from './rootEpics';

type GraphqlBinding = Pick<EpicDependencies, 'graphqlClient' | 'disconnectWebsocket'>;

const graphql: GraphqlBinding = {};

/** Hands the app's GraphQL client to the epics; the client's module imports the store, so it comes later. */
export function bindGraphqlClient(binding: Required<GraphqlBinding>): void {
  graphql.graphqlClient = binding.graphqlClient;
  graphql.disconnectWebsocket = binding.disconnectWebsocket;
}

// The one store of the app; restoring the persisted state starts as soon as the module loads.
export const { store, persistor } = createAppStore({
  storage: AsyncStorage,
  tokenStore: secureTokenStore,
  rootEpic: (action$, state$, dependencies) =>
    rootEpics(action$, state$, {
      ...dependencies,
      get graphqlClient() {
        return graphql.graphqlClient;
      },
      get disconnectWebsocket() {
        return graphql.disconnectWebsocket;
      },
    }),
});

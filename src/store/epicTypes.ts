import type { ApolloClient, NormalizedCacheObject } from '@apollo/client';
import type { Action } from '@reduxjs/toolkit';
import type { Epic } from 'redux-observable';

import type { AudioService } from '@/platform/audio';
import type { MediaControls } from '@/platform/mediaControls';

import type { RootState } from './rootReducers';

/** The part of the GraphQL client that epics use. */
export type EpicGraphqlClient = Pick<
  ApolloClient<NormalizedCacheObject>,
  'query' | 'mutate' | 'clearStore' | 'readFragment'
>;

/** What epics may use besides the action and state streams; bound lazily, so singletons never import each other. */
export type EpicDependencies = {
  /** Deletes the stored record and the stored token; callers do not wait for it. */
  purge(): Promise<void>;
  /** The app's GraphQL client; the client imports the store, so it joins once it exists. */
  graphqlClient?: EpicGraphqlClient;
  /** Makes the subscription socket reconnect with the token held then. */
  disconnectWebsocket?: () => void;
  /** The audio engine; the platform's own unless a test hands in a fake. */
  audio?: AudioService;
  /** The lock-screen controls; the platform's own unless a test hands in a fake. */
  mediaControls?: MediaControls;
};

export type AppEpic = Epic<Action, Action, RootState, EpicDependencies>;

import { ApolloClient, ApolloLink, ApolloProvider, type NormalizedCacheObject } from '@apollo/client';
import { MockLink, type MockedResponse } from '@apollo/client/testing';
import { act, render as rtlRender, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createCache } from '@/api/client/createCache';
import { ColorModeProvider } from '@/components/ui/theme';
import { createFakeSecureTokenStore } from '@/platform/secureTokenStore/fake';
import { createAppStore, type AppStore } from '@/store/createAppStore';
import type { AppEpic } from '@/store/epicTypes';

import { fillAnswer } from './fillAnswer';

export type AppRenderOptions = Omit<RenderOptions, 'wrapper'> & {
  /** Store to render with; a fresh one with in-memory storage by default. */
  store?: AppStore;
  /** Answers for the GraphQL client, as Apollo's MockLink takes them. */
  mocks?: readonly MockedResponse[];
  /** A link to use instead of the mocks (e.g. one that records what is sent). */
  link?: ApolloLink;
  /** A whole client to use instead of `mocks`/`link`. */
  client?: ApolloClient<NormalizedCacheObject>;
};

/** A key-value storage that lives only as long as the test. */
export function createMemoryStorage() {
  const items = new Map<string, string>();
  return {
    items,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => {
      items.set(key, value);
    },
    removeItem: async (key: string) => {
      items.delete(key);
    },
  };
}

/** A store like the app's, over in-memory storage and a fake token store. */
export function createTestStore(options: { token?: string | null; rootEpic?: AppEpic } = {}): AppStore {
  return createAppStore({
    storage: createMemoryStorage(),
    tokenStore: createFakeSecureTokenStore(options.token ?? null),
    ...(options.rootEpic ? { rootEpic: options.rootEpic } : {}),
  }).store;
}

/**
 * Completes each answer as a back end would send it: a field a fixture leaves out comes back null, so a
 * fixture names only what its test is about and the cache takes it whole.
 */
export const completeAnswers = new ApolloLink((operation, forward) =>
  forward(operation).map((result) =>
    result.data ? { ...result, data: fillAnswer(operation.query, result.data as Record<string, unknown>) } : result,
  ),
);

/** A client with the app's cache policies over the given mocks or link. */
export function createTestClient({ mocks = [], link }: Pick<AppRenderOptions, 'mocks' | 'link'> = {}) {
  return new ApolloClient({
    cache: createCache(),
    link: completeAnswers.concat(link ?? new MockLink(mocks, true)),
    defaultOptions: {
      query: { fetchPolicy: 'network-only' },
      watchQuery: { fetchPolicy: 'cache-first' },
    },
  });
}

export function render(ui: ReactElement, options: AppRenderOptions = {}) {
  const { store: givenStore, mocks, link, client: givenClient, ...renderOptions } = options;
  const store = givenStore ?? createTestStore();
  const client = givenClient ?? createTestClient({ mocks, link });

  // The app's outer providers, in the order the running app nests them.
  function AllProviders({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <ApolloProvider client={client}>
          <ColorModeProvider options={{ colorMode: 'dark' }}>
            <SafeAreaProvider>{children}</SafeAreaProvider>
          </ColorModeProvider>
        </ApolloProvider>
      </Provider>
    );
  }

  return { ...rtlRender(ui, { wrapper: AllProviders, ...renderOptions }), store, client };
}

/**
 * Lets what the last step set off and already holds land inside act: the client's first states and the
 * answers it has at hand, a form's check, a resolved promise. For a step followed by nothing that waits (the
 * end of a test, a check made at once). Nothing timed: what waits on a timer or an answer still to come is
 * waited for by its effect.
 */
export async function settle() {
  await act(async () => undefined);
}

export * from '@testing-library/react-native';

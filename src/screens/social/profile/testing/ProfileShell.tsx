/*
 * Draws one profile screen in a real native stack with the providers it needs, and returns handles
 * to the store, the client and the navigation for assertions. The store is filled before
 * rendering, so the first draw already finds the member and the current route. The stack also
 * holds placeholder screens, so a test can press something and read where it led from `path` or
 * from the placeholder's text.
 */
import type { ApolloLink } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { AlertProvider } from '@/app/services/AlertProvider';
import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { UserContextProvider } from '@/app/services/UserContext';
import { createTestNavigationRef, focusedPath, type TestNavigationRef } from '@/navigation/testing/navigationTestKit';
import { setUser } from '@/store/authentication/authentication';
import { setCurrentRoute } from '@/store/slices/appState';
import { createTestClient, createTestStore, render } from '@/test/render';

import { ME } from './profileFixtures';

const Stack = createNativeStackNavigator();

/**
 * The params are printed as JSON, so a test can check what was handed over as well as where the
 * navigation went. A route without params prints "{}".
 */
function Visited({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/**
 * The list may name the screen under test, as it does for "UserProfile". `renderInShell` filters
 * that name out, since a navigator accepts each screen name once.
 */
const VISITED = [
  'UserProfile',
  'Followers',
  'ContentCompleted',
  'FollowPeopleFromOrg',
  'EditProfile',
  'AccountStack',
  'Explore',
  'Podcast',
  'Ebook',
  'LearningPath',
  'TopicFeed',
];

export type ShellOptions = {
  /**
   * `never` as the props type accepts a component whatever props it declares; the shell casts it
   * back before drawing.
   */
  screen: ComponentType<never>;
  name?: string;
  params?: object;
  link: ApolloLink;
  /**
   * Null draws the screen signed out: the store gets no user and the context holds null. Leaving
   * it undefined signs in `ME`.
   */
  me?: typeof ME | null;
  /** Routes the stack holds besides the screen, drawn as their name and params. */
  visited?: readonly string[];
  /**
   * A given client is used as it is, and `link` is then ignored. Passing the same one twice lets a
   * second render start from a filled cache.
   */
  client?: ReturnType<typeof createTestClient>;
};

/** A screen in a stack with the member signed in, the toast, the sheets and a recorded route. */
export function renderInShell({
  screen,
  name = 'Host',
  params,
  link,
  me = ME,
  visited = VISITED,
  client,
}: ShellOptions) {
  // Drawn as the route's children: the given screen is often an inline function.
  const Screen = screen as ComponentType<object>;
  const store = createTestStore();
  if (me) store.dispatch(setUser(me));
  store.dispatch(setCurrentRoute({ name, key: `${name}-1` }));
  const navigationRef: TestNavigationRef = createTestNavigationRef();
  const apollo = client ?? createTestClient({ link });
  const view = render(
    <UserContextProvider value={me}>
      <AlertProvider>
        <BottomSheetProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name={name} initialParams={params}>
                {(props) => <Screen {...props} />}
              </Stack.Screen>
              {visited
                .filter((route) => route !== name)
                .map((route) => (
                  <Stack.Screen key={route} name={route} component={Visited} />
                ))}
            </Stack.Navigator>
          </NavigationContainer>
        </BottomSheetProvider>
      </AlertProvider>
    </UserContextProvider>,
    { store, client: apollo },
  );
  // `path` reads the state at each call, so it follows navigation that happens after the render.
  return { ...view, store, client: apollo, navigationRef, path: () => focusedPath(navigationRef.getRootState()) };
}

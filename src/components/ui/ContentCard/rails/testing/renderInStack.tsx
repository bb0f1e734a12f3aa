import type { ApolloClient, ApolloLink, NormalizedCacheObject } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, useEffect, useState, type ReactElement } from 'react';

import { UserContextProvider } from '@/app/services/UserContext';
import { createTestNavigationRef } from '@/navigation/testing/navigationTestKit';
import { setCurrentRoute } from '@/store/slices/appState';
import { createTestClient, createTestStore, render } from '@/test/render';

const Stack = createNativeStackNavigator();

// The routes the cards, tiles and rails open; each draws nothing, the test reads the route.
const TARGETS = [
  'Ebook',
  'Podcast',
  'Event',
  'Stream',
  'LearningPath',
  'UserProfile',
  'Reading',
  'Listen',
  'StreamPlayer',
];
const Nothing = () => null;

/**
 * Renders `ui` as the "Home" screen of a stack that also holds the routes the pieces open,
 * with a signed-in member and "Home" as the focused route of the store.
 */
export function renderInStack(
  ui: ReactElement,
  options: { mocks?: readonly MockedResponse[]; link?: ApolloLink; client?: ApolloClient<NormalizedCacheObject> } = {},
) {
  const navigationRef = createTestNavigationRef();
  const store = createTestStore();
  store.dispatch(setCurrentRoute({ name: 'Home', key: 'Home-1' }));
  const client = options.client ?? createTestClient(options);
  const screenElement = { show: (_next: ReactElement) => undefined as void };
  function Home() {
    const [shown, setShown] = useState(ui);
    useEffect(() => {
      screenElement.show = setShown;
    }, []);
    return shown;
  }
  const view = render(
    <UserContextProvider value={{ id: 'member-1' }}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName="Home">
          <Stack.Screen name="Home" component={Home} />
          {TARGETS.map((name) => (
            <Stack.Screen key={name} name={name} component={Nothing} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </UserContextProvider>,
    { store, client },
  );
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  /** Draws `next` in place of the screen's element, keeping the navigator and the providers. */
  const rerenderScreen = (next: ReactElement) => act(() => screenElement.show(next));
  return { ...view, navigationRef, currentRoute, rerenderScreen, store, client };
}

import type { ApolloLink } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { createTestNavigationRef } from '@/navigation/testing/navigationTestKit';
import { UserContextProvider } from '@/app/services/UserContext';
import type { CurrentUser } from '@/store/authentication/authentication';
import type { AppStore } from '@/store/createAppStore';
import { setCurrentRoute } from '@/store/slices/appState';

import { createTestClient, createTestStore, render } from './render';

const Stack = createNativeStackNavigator();
const Nothing = () => null;

export type ScreenInStackOptions = {
  mocks?: readonly MockedResponse[];
  link?: ApolloLink;
  store?: AppStore;
  /** A client to reuse (its cache included) instead of a fresh one over `mocks` or `link`. */
  client?: ReturnType<typeof createTestClient>;
  /** The signed-in member, or null for none. */
  user: Partial<CurrentUser> | null;
  /** The route the screen is drawn as (its params as given); the store has it as the current route. */
  route: { name: string; params?: object };
  /** The routes the screen opens; each draws nothing, the tests read the focused route. */
  targets: readonly string[];
  /** A route under it, as the screen it was opened from, so that its "back" has somewhere to go. */
  openedFrom?: string;
  /** Providers or siblings to draw around the navigation container, inside the member's context. */
  wrap?: (stack: ReactElement) => ReactElement;
};

/** Any screen, typed for its own route or for none: the stack is untyped and draws it with what it has. */
export type AnyScreen = ComponentType<never> | ComponentType<object>;

/** Renders `Screen` as a route of a stack that also holds the routes it opens. */
export function renderScreenInStack(Screen: AnyScreen, options: ScreenInStackOptions) {
  const navigationRef = createTestNavigationRef();
  const store = options.store ?? createTestStore();
  const { name, params } = options.route;
  store.dispatch(setCurrentRoute({ name, key: `${name}-1` }));
  const client = options.client ?? createTestClient(options);
  const wrap = options.wrap ?? ((stack: ReactElement) => stack);
  const view = render(
    <UserContextProvider value={options.user as CurrentUser | null}>
      {wrap(
        <NavigationContainer
          ref={navigationRef}
          initialState={
            options.openedFrom ? { index: 1, routes: [{ name: options.openedFrom }, { name, params }] } : undefined
          }
        >
          <Stack.Navigator initialRouteName={name}>
            <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params} />
            {options.targets
              .filter((target) => target !== name)
              .map((target) => (
                <Stack.Screen key={target} name={target} component={Nothing} />
              ))}
          </Stack.Navigator>
        </NavigationContainer>,
      )}
    </UserContextProvider>,
    { store, client },
  );
  const currentRoute = () => {
    const route = navigationRef.getCurrentRoute();
    return route ? { name: route.name, params: route.params } : undefined;
  };
  return { ...view, navigationRef, currentRoute, store, client };
}

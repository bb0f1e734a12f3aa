import type { ApolloLink } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { UserContextProvider } from '@/app/services/UserContext';
import { createTestNavigationRef } from '@/navigation/testing/navigationTestKit';
import type { CurrentUser } from '@/store/authentication/authentication';
import type { AppStore } from '@/store/createAppStore';
import { setCurrentRoute } from '@/store/slices/appState';
import { createTestClient, createTestStore, render } from '@/test/render';

const Stack = createNativeStackNavigator();

// Routes the assignment screens and the hub open; each draws nothing, the tests read the focused route.
const TARGETS = [
  'AllAssignments',
  'AssignmentDetails',
  'LearningPath',
  'Podcast',
  'Ebook',
  'Event',
  'Stream',
  'TopicFeed',
  'FollowPeopleFromOrg',
  'UserProfile',
  'Explore',
];
const Nothing = () => null;

export type AssignmentRenderOptions = {
  mocks?: readonly MockedResponse[];
  link?: ApolloLink;
  user?: Partial<CurrentUser> | null;
  store?: AppStore;
  route: { name: string; params?: object };
};

/** Renders `Screen` as a route of a stack that also holds the routes it opens, for a signed-in member. */
export function renderAssignmentScreen(Screen: ComponentType<never>, options: AssignmentRenderOptions) {
  const navigationRef = createTestNavigationRef();
  const store = options.store ?? createTestStore();
  const { name, params } = options.route;
  store.dispatch(setCurrentRoute({ name, key: `${name}-1` }));
  const client = createTestClient(options);
  const user = options.user === undefined ? { id: 'member-1', roles: ['user'] } : options.user;
  const view = render(
    <UserContextProvider value={user as CurrentUser | null}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={Screen as ComponentType<object>} initialParams={params} />
          {TARGETS.filter((target) => target !== name).map((target) => (
            <Stack.Screen key={target} name={target} component={Nothing} />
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
  return { ...view, navigationRef, currentRoute, store, client };
}

import type { ApolloLink } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactElement } from 'react';

import { UserContextProvider } from '@/app/services/UserContext';
import { createTestNavigationRef } from '@/navigation/testing/navigationTestKit';
import type { CurrentUser } from '@/store/authentication/authentication';
import type { AppStore } from '@/store/createAppStore';
import { setCurrentRoute } from '@/store/slices/appState';
import { createTestClient, createTestStore, render } from '@/test/render';

const Stack = createNativeStackNavigator();

// Routes Home and the feeds open; each draws nothing, the tests read the focused route.
// "Filter" is left out on purpose: no navigator of the app registers it.
const TARGETS = [
  'Ebook',
  'Podcast',
  'Event',
  'Stream',
  'LearningPath',
  'LearningPathList',
  'StreamPlayer',
  'StreamStudio',
  'DailyPollScreen',
  'OrganisationContent',
  'AllAssignments',
  'TopicFeed',
  'UserProfile',
  'WhyAttendQuestionaire',
  'QuestionnaireSuccess',
  'FormatFeed',
  'Explore',
];
const Nothing = () => null;

export type DiscoveryRenderOptions = {
  mocks?: readonly MockedResponse[];
  link?: ApolloLink;
  user?: Partial<CurrentUser> | null;
  store?: AppStore;
  /** A client to reuse (its cache included) instead of a fresh one over `mocks` or `link`. */
  client?: ReturnType<typeof createTestClient>;
  /** The route the element is drawn as (its params as given). */
  route?: { name: string; params?: object };
  /** A route under it, as the screen it was opened from, so that its "back" has somewhere to go. */
  openedFrom?: string;
};

/** Renders `ui` as a screen of a stack that also holds the routes it opens, with a signed-in member. */
export function renderDiscovery(ui: ReactElement | ComponentType, options: DiscoveryRenderOptions = {}) {
  const navigationRef = createTestNavigationRef();
  const store = options.store ?? createTestStore();
  const name = options.route?.name ?? 'Home';
  store.dispatch(setCurrentRoute({ name, key: `${name}-1` }));
  const client = options.client ?? createTestClient(options);
  const Screen = typeof ui === 'function' ? ui : () => ui;
  const user = options.user === undefined ? { id: 'member-1', firstName: 'Elin', roles: ['user'] } : options.user;
  const view = render(
    <UserContextProvider value={user as CurrentUser | null}>
      <NavigationContainer
        ref={navigationRef}
        initialState={
          options.openedFrom
            ? { index: 1, routes: [{ name: options.openedFrom }, { name, params: options.route?.params }] }
            : undefined
        }
      >
        <Stack.Navigator initialRouteName={name}>
          <Stack.Screen name={name} component={Screen} initialParams={options.route?.params} />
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

/*
 * Draws the onboarding stack under a small root navigator for tests, with the given link and a
 * fresh store holding the member. It returns the view together with helpers that move to a screen
 * and read the navigation state. The store gets the member before the first drawing, and its
 * current route is set once by hand and then on each state event.
 */
import type { ApolloLink } from '@apollo/client';
import { CommonActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { OnboardingStack } from '@/navigation/stacks/OnboardingStack';
import {
  createTestNavigationRef,
  focusedPath,
  headerParts,
  TestContainer,
} from '@/navigation/testing/navigationTestKit';
import { UserContextProvider } from '@/app/services/UserContext';
import { setUser, type CurrentUser } from '@/store/authentication/authentication';
import { setCurrentRoute } from '@/store/slices/appState';
import { act, createTestStore, render } from '@/test/render';

const Root = createNativeStackNavigator();

export const goals = (n: number) => Array.from({ length: n }, (_, i) => ({ id: `g${i}`, name: `Goal ${i}` }));

/**
 * The signed-in root as far as onboarding needs it: "Onboarding" (the real stack), "Tabs" and "Listen" as
 * stand-ins. The store follows the focused route, as the app's container does.
 */
export async function renderOnboarding({
  user = { id: 'u1', lifegoals: goals(1) } as CurrentUser,
  link,
  params,
}: {
  user?: CurrentUser;
  link: ApolloLink;
  params?: object;
}) {
  const navigationRef = createTestNavigationRef();
  const store = createTestStore();
  // The same member goes into the store and the context, so code reading either one sees the same
  // goals.
  store.dispatch(setUser(user));
  const follow = () => {
    const current = navigationRef.getCurrentRoute();
    if (current) store.dispatch(setCurrentRoute({ name: current.name, key: current.key }));
  };
  const view = render(
    <UserContextProvider value={user}>
      <TestContainer navigationRef={navigationRef}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name="Onboarding" component={OnboardingStack} initialParams={params} />
          <Root.Screen name="Tabs" component={PlaceholderScreen} />
          <Root.Screen name="Listen" component={PlaceholderScreen} />
        </Root.Navigator>
      </TestContainer>
    </UserContextProvider>,
    { link, store },
  );
  // The listener is added after this call and reports later changes only, so the opening route is
  // recorded by hand.
  await act(async () => follow());
  const unsubscribe = navigationRef.addListener('state', follow);
  const go = async (screen: string, screenParams?: object) => {
    await act(async () => {
      // Goes through the root: the inner screen and its params travel as params of the Onboarding
      // route.
      navigationRef.dispatch(CommonActions.navigate('Onboarding', { screen, params: screenParams }));
    });
  };
  return {
    ...view,
    store,
    navigationRef,
    go,
    unsubscribe,
    path: () => focusedPath(navigationRef.getRootState()),
    // Keeps name and params only, since the generated route keys would break an exact comparison.
    rootRoutes: () =>
      (navigationRef.getRootState()?.routes ?? []).map((route) => ({ name: route.name, params: route.params })),
    header: () => headerParts(navigationRef.getCurrentOptions() ?? {}),
  };
}

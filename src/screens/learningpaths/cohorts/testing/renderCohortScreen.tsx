import type { ApolloLink } from '@apollo/client';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { AlertProvider } from '@/app/services/AlertProvider';
import { UserContextProvider } from '@/app/services/UserContext';
import { ModalManager } from '@/navigation/modals/ModalManager';
import { createTestNavigationRef } from '@/navigation/testing/navigationTestKit';
import { setUser, type CurrentUser } from '@/store/authentication/authentication';
import { setCurrentRoute } from '@/store/slices/appState';
import { closeModal } from '@/store/slices/modals';
import { store as appStore } from '@/store/store';
import { act, createTestClient, render } from '@/test/render';

import type { DevServices } from '../../../../../devserver/context';
import { createDevserverLink } from '../../../discovery/testing/devserverLink';

const Stack = createNativeStackNavigator();
const Nothing = () => null;
const TARGETS = ['Opener', 'LearningPath', 'UserProfile'];

export type CohortScreenOptions = {
  memberId: string;
  route: { name: string; params?: object };
  fail?: readonly string[];
  now?: number;
  /** Changes the seeded data before anything is asked. */
  prepare?: (services: DevServices) => void;
  /** A link to use in place of the local back end. */
  link?: ApolloLink;
};

/**
 * Renders `Screen` above an opener screen for `memberId`, with the local back end in-process, the
 * app's store (the confirmation dialog goes through it), the toast and the modal layer.
 */
export function renderCohortScreen(
  Screen: ComponentType<never>,
  { memberId, route, fail, now, prepare, link }: CohortScreenOptions,
) {
  const server = createDevserverLink(memberId, { fail, now });
  prepare?.(server.services);
  const navigationRef = createTestNavigationRef();
  const user: CurrentUser = { id: memberId };
  appStore.dispatch(setUser(user));
  appStore.dispatch(setCurrentRoute({ name: route.name, key: `${route.name}-1` }));
  const client = createTestClient({ link: link ?? server.link });
  const view = render(
    <UserContextProvider value={user}>
      <AlertProvider>
        <NavigationContainer
          ref={navigationRef}
          initialState={{ index: 1, routes: [{ name: 'Opener' }, { name: route.name, params: route.params }] }}
        >
          <Stack.Navigator>
            <Stack.Screen name={route.name} component={Screen as ComponentType<object>} />
            {TARGETS.filter((target) => target !== route.name).map((target) => (
              <Stack.Screen key={target} name={target} component={Nothing} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
        <ModalManager navigation={{ current: { navigate: jest.fn() } }} />
      </AlertProvider>
    </UserContextProvider>,
    { store: appStore, client },
  );
  const currentRoute = () => {
    const focused = navigationRef.getCurrentRoute();
    return focused ? { name: focused.name, params: focused.params } : undefined;
  };
  return { ...view, server, navigationRef, currentRoute, client };
}

/** Empties the modal queue that the app's store keeps between tests. */
export function closeAllModals() {
  act(() => {
    for (let i = 0; i < 5 && appStore.getState().modals.modalQueue.length; i += 1) appStore.dispatch(closeModal());
  });
}

/*
 * Mounts one account screen for a test inside the user context, the bottom sheet provider and a
 * native stack whose other routes are placeholders. The user goes into the store before the first
 * render and into the context too, so both sources agree. Once mounted, the focused route is
 * copied into the store by hand and then again on each navigation state event, and the caller gets
 * the render result along with the store, the ref and the listener's remover.
 */
import type { ApolloLink } from '@apollo/client';
import { StackActions } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import { createTestNavigationRef, focusedPath, TestContainer } from '@/navigation/testing/navigationTestKit';
import { UserContextProvider } from '@/app/services/UserContext';
import { setUser, type CurrentUser } from '@/store/authentication/authentication';
import { setCurrentRoute } from '@/store/slices/appState';
import type { AppStore } from '@/store/createAppStore';
import { act, createTestStore, render } from '@/test/render';

const Stack = createNativeStackNavigator();

// Where the account screens lead; all stand-ins here.
const DESTINATIONS = [
  'StreamStudio',
  'MyNotes',
  'AccountStack',
  'Onboarding',
  'Account',
  'ProfileSettings',
  'PasswordSetting',
  'Language',
  'PushCommunicationSettings',
  'EmailCommunicationSettings',
];

/**
 * One account screen under `name`, signed in as `user`, with the screens it leads to beside it;
 * with `under`, the screen is pushed over that one, so going back has somewhere to go.
 */
export async function renderAccountScreen({
  name,
  component,
  user = { id: 'u1' } as CurrentUser,
  link,
  store = createTestStore(),
  under,
}: {
  name: string;
  component: ComponentType<object>;
  user?: CurrentUser;
  link: ApolloLink;
  store?: AppStore;
  under?: string;
}) {
  const navigationRef = createTestNavigationRef();
  store.dispatch(setUser(user));
  // With no current route yet, the store keeps the route it had.
  const follow = () => {
    const current = navigationRef.getCurrentRoute();
    if (current) store.dispatch(setCurrentRoute({ name: current.name, key: current.key }));
  };
  // The Set merges an `under` that is also a listed destination, and the filter takes out `name`:
  // a navigator throws when two of its screens share a name.
  const view = render(
    <UserContextProvider value={user}>
      <BottomSheetProvider>
        <TestContainer navigationRef={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false }} initialRouteName={under ?? name}>
            <Stack.Screen name={name} component={component} />
            {[...new Set([...(under ? [under] : []), ...DESTINATIONS])]
              .filter((destination) => destination !== name)
              .map((destination) => (
                <Stack.Screen key={destination} name={destination} component={PlaceholderScreen} />
              ))}
          </Stack.Navigator>
        </TestContainer>
      </BottomSheetProvider>
    </UserContextProvider>,
    { link, store },
  );
  // The stack started on `under`, so with `under` "Account" and `name` "Language" the routes
  // become Account, Language.
  if (under) await act(async () => navigationRef.dispatch(StackActions.push(name)));
  // The listener is added only after this, so the starting route has to be copied by hand.
  await act(async () => follow());
  const unsubscribe = navigationRef.addListener('state', follow);
  return {
    ...view,
    store,
    navigationRef,
    unsubscribe,
    // Functions, so each call reads the navigation state of that moment, not the one at mounting.
    path: () => focusedPath(navigationRef.getRootState()),
    route: () => navigationRef.getCurrentRoute(),
  };
}

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { AlertProvider } from '@/app/services/AlertProvider';
import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { UserContextProvider } from '@/app/services/UserContext';
import type { AppParamList } from '@/navigation/routes/paramLists';
import type { TestNavigationRef } from '@/navigation/testing/navigationTestKit';
import { setUser } from '@/store/authentication/authentication';
import { createTestStore } from '@/test/render';

/** The shell's stack: the app's routes, and "Host" for `children`. */
export const ShellStack = createNativeStackNavigator<AppParamList & { Host: undefined }>();

export const ME = { id: 'user-me', firstName: 'Mia', lastName: 'Stone', roles: ['user'] };

/** A store with the member signed in. */
export function signedInStore() {
  const store = createTestStore();
  store.dispatch(setUser(ME));
  return store;
}

function Visited({ route }: { route: { name: string; params?: object } }) {
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Closes the sheets as a drag down does: the secondary one first. */
function SheetClosers() {
  const { collapse, collapseSecondary } = useBottomSheet();
  return (
    <>
      <Pressable testID="test-close-sheet" onPress={collapse} />
      <Pressable testID="test-close-secondary-sheet" onPress={collapseSecondary} />
    </>
  );
}

const VISITED = ['UserProfile', 'UsersWhoLikedComment', 'Podcast', 'Explore', 'GenericUserListScreen'] as const;

/** The shell around a feed part: member, sheets and a stack with the screens it opens. */
export function FeedShell({
  children,
  screen,
  navigationRef,
}: {
  children?: ReactElement;
  /** A `ShellStack.Screen` to mount as the stack's first route instead of `children`. */
  screen?: ReactElement;
  navigationRef?: TestNavigationRef;
}) {
  return (
    <UserContextProvider value={ME}>
      <AlertProvider>
        <BottomSheetProvider>
          <NavigationContainer ref={navigationRef}>
            <ShellStack.Navigator>
              {screen ?? <ShellStack.Screen name="Host">{() => children}</ShellStack.Screen>}
              {VISITED.map((name) => (
                <ShellStack.Screen key={name} name={name} component={Visited} />
              ))}
            </ShellStack.Navigator>
          </NavigationContainer>
          <SheetClosers />
        </BottomSheetProvider>
      </AlertProvider>
    </UserContextProvider>
  );
}

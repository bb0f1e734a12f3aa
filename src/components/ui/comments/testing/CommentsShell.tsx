/*
 * Wraps a comments part in the providers it reads from and mounts it as the first screen of a real
 * native stack. Moving to one of the other screens draws a text with the route's name and params,
 * so a test can check where a press led. The modal manager and the sheet closer sit beside the
 * navigation container but inside the alert and sheet providers, which they share with the
 * screens.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

import { AlertProvider } from '@/app/services/AlertProvider';
import { BottomSheetProvider } from '@/app/services/BottomSheetProvider';
import { useBottomSheet } from '@/app/services/useBottomSheet';
import { UserContextProvider } from '@/app/services/UserContext';
import { ModalManager } from '@/navigation/modals/ModalManager';
import type { TestNavigationRef } from '@/navigation/testing/navigationTestKit';
import type { CurrentUser } from '@/store/authentication/authentication';

/**
 * Created once at module level; a stack made during render would be a new component type each time
 * and would remount its screens.
 */
const Stack = createNativeStackNavigator();

function Visited({ route }: { route: { name: string; params?: object } }) {
  // A route opened without params prints {}, so the text is valid JSON either way.
  return <Text testID={`screen-${route.name}`}>{JSON.stringify(route.params ?? {})}</Text>;
}

/** Closes the primary sheet as a swipe down or the back button does. */
function SheetCloser() {
  // The hook needs the sheet provider above it, which is why this is a component of its own and
  // not a call in the shell.
  const { collapse } = useBottomSheet();
  return <Pressable testID="test-close-sheet" onPress={collapse} />;
}

/** The app's shell around a comments part: member, sheets, dialogs and a stack with the screens they open. */
export function CommentsShell({
  children,
  user,
  navigationRef,
}: {
  children: ReactElement;
  user: CurrentUser | null;
  /**
   * Lets a test drive or inspect navigation from outside; without it the container simply gets no
   * ref.
   */
  navigationRef?: TestNavigationRef;
}) {
  return (
    <UserContextProvider value={user}>
      <AlertProvider>
        <BottomSheetProvider>
          <NavigationContainer ref={navigationRef}>
            <Stack.Navigator>
              <Stack.Screen name="Host">{() => children}</Stack.Screen>
              <Stack.Screen name="UserProfile" component={Visited} />
              <Stack.Screen name="UsersWhoLikedComment" component={Visited} />
              <Stack.Screen name="Elsewhere" component={Visited} />
            </Stack.Navigator>
          </NavigationContainer>
          <ModalManager navigation={{ current: null }} />
          <SheetCloser />
        </BottomSheetProvider>
      </AlertProvider>
    </UserContextProvider>
  );
}

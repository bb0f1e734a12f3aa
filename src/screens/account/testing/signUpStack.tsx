/*
 * Renders the real sign-up, password reset and web view screens together in one navigator, so a
 * test can follow the moves between them. The caller's routes become the container's initial
 * state, which spares the test from navigating to its starting point. The returned helpers read
 * the live stack through the navigation ref.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '@/navigation/PlaceholderScreen';
import type { LoggedOutParamList } from '@/navigation/routes/paramLists';
import { render, type AppRenderOptions } from '@/test/render';

import { CommonWebview } from '../CommonWebview';
import { LostPassword } from '../LostPassword';
import { SignUp } from '../SignUp';
import { SignUpWithEmail } from '../SignUpWithEmail';

type StackRoute = { name: keyof LoggedOutParamList; params?: object };

const Stack = createNativeStackNavigator<LoggedOutParamList>();

/**
 * The joining and reset screens in one signed-out stack that starts with `routes` (the last on top);
 * the log-in screen is a placeholder that shows its route name.
 */
export function renderJoiningStack(routes: StackRoute[], options: AppRenderOptions = {}) {
  const navigationRef = createNavigationContainerRef<LoggedOutParamList>();
  // Two routes give index 1: the second is focused and going back reveals the first.
  const view = render(
    <NavigationContainer ref={navigationRef} initialState={{ index: routes.length - 1, routes }}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="LOGIN_SCREEN" component={PlaceholderScreen} />
        <Stack.Screen name="SIGNUP_SCREEN" component={SignUp} />
        <Stack.Screen name="SIGNUP_WITH_EMAIL" component={SignUpWithEmail} />
        <Stack.Screen name="LOST_PASSWORD" component={LostPassword} />
        <Stack.Screen name="COMMON_WEBVIEW" component={CommonWebview} />
      </Stack.Navigator>
    </NavigationContainer>,
    options,
  );
  // Names run from the bottom of the stack to the top; the list is empty while the container has
  // no root state yet.
  const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
  return { ...view, navigationRef, routeNames };
}

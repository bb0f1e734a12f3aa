/*
 * Declares the native stack a member sees while signed out: landing, log-in, sign-up, agreement,
 * lost password and two web views. One options object, built when the module loads, dresses the
 * header for the whole stack, and a screen departs from it through its own options.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';

import { InternalWebview } from '@/components/InternalWebview/InternalWebview';
import { Typography } from '@/components/ui/typography';
import {
  CommonWebview,
  Intro,
  Login,
  LostPassword,
  SignUp,
  SignUpWithEmail,
  UserAgreement,
} from '@/screens/onboarding';
import { colors as namedColors, getThemeWithoutHook } from '@/components/ui/theme';

import { backButtonLeft } from './header/defaultScreenOptions';
import { LOGGED_OUT_ROUTES } from './routes/loggedOutRoutes';
import type { LoggedOutParamList } from './routes/paramLists';
import { stackScreenLayout } from './focus/hiddenScreenLayout';

const Stack = createNativeStackNavigator<LoggedOutParamList>();

// Read once: the signed-out header always wears the dark set's bar colour, with no shadow line.
const { colors } = getThemeWithoutHook();
/**
 * Defaults that a screen's own options are merged over: the landing screen hides the header, and
 * the e-mail sign-up replaces the title yet keeps this back button. The title is an empty string
 * because an unset one falls back to the route's name.
 */
const screenOptions: NativeStackNavigationOptions = {
  headerTitle: '',
  headerLeft: backButtonLeft({ color: namedColors.orange }),
  headerBackButtonDisplayMode: 'minimal',
  headerStyle: { backgroundColor: colors.navBarBackgroundColor },
  headerShadowVisible: false,
};

/**
 * The step is fixed text, not counted from the navigation state.
 */
function SignUpStepTitle() {
  return (
    <Typography variant="header5_bold" style={{ color: colors.primary }}>
      1 / 4
    </Typography>
  );
}

/** The signed-out app, starting at the landing screen. */
export function LoggedOutNavigator() {
  // The initial route applies when the stack builds its own first state; a state the container
  // takes from a link comes before it.
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName={LOGGED_OUT_ROUTES.LANDING_SCREEN}
      screenOptions={screenOptions}
    >
      <Stack.Screen name="LANDING_SCREEN" component={Intro} options={{ headerShown: false }} />
      <Stack.Screen name="LOGIN_SCREEN" component={Login} />
      <Stack.Screen name="SIGNUP_SCREEN" component={SignUp} />
      <Stack.Screen
        name="SIGNUP_WITH_EMAIL"
        component={SignUpWithEmail}
        options={{ headerTitle: () => <SignUpStepTitle />, headerTitleAlign: 'center' }}
      />
      <Stack.Screen name="USER_AGREEMENT" component={UserAgreement} />
      <Stack.Screen name="COMMON_WEBVIEW" component={CommonWebview} />
      <Stack.Screen name="LOST_PASSWORD" component={LostPassword} />
      <Stack.Screen name="InternalWebview" component={InternalWebview} />
    </Stack.Navigator>
  );
}

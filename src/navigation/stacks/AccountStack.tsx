/*
 * Declares the stack of account screens that the Profile tab mounts as its "AccountStack" route.
 * Every screen starts from the same header options, and those that need a different title, back
 * button or right side override them on their own route. The first screen is itself a navigator,
 * the pair of top tabs, so the tabs share this stack's header while the other routes are pushed
 * over them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { getThemeWithoutHook } from '@/components/ui/theme';

import {
  EmailCommunicationSettings,
  PushCommunicationSettings,
} from '@/screens/account/communication/CommunicationSettings';
import { DeleteAccount, PasswordSetting, ProfileSettings } from '@/screens/account/accountArea';
import { Language } from '@/screens/account/language/Language';
import { MyNotes } from '@/screens/account/notes/MyNotes';
import { InterestedTopics } from '@/screens/onboarding/topics/InterestedTopics';
import { StreamStudio } from '@/screens/stream/studio/StreamStudio';

import { BackButton } from '@/components/ui/navBar/BackButton';

import { backButtonLeft, defaultScreenOptions } from '../header/defaultScreenOptions';
import { nothingOnTheRight, titled } from '../routes/headerOptions';
import type { AccountStackParamList } from '../routes/paramLists';
import { AccountTabNavigator } from './AccountTabNavigator';
import { stackScreenLayout } from '../focus/hiddenScreenLayout';

const Stack = createNativeStackNavigator<AccountStackParamList>();
/**
 * Runs once, when the module loads, so the constants below can use the colours outside a
 * component. Rendering the stack does not read them again.
 */
const { colors } = getThemeWithoutHook();
/**
 * The later spread wins: what titled('Account') sets replaces the same keys of the defaults.
 * Routes without options of their own, such as PasswordSetting and DeleteAccount, keep this
 * result, while Language replaces the title options with its own.
 */
const screenOptions = { ...defaultScreenOptions, ...titled('Account') };
const studioOptions = { ...titled('Livestream Studio'), ...nothingOnTheRight };
// The area's first screen goes back out of the area, to the profile it was opened from.
const areaOptions = { headerLeft: () => <BackButton color={colors.primary} /> };

/** The account area under the Profile tab; it does not take the shared routes. */
export function AccountStack() {
  // initialRouteName must stay a name registered below.
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName="AccountTabNavigator"
      screenOptions={screenOptions}
    >
      <Stack.Screen name="AccountTabNavigator" component={AccountTabNavigator} options={areaOptions} />
      <Stack.Screen name="ProfileSettings" component={ProfileSettings} />
      <Stack.Screen name="PasswordSetting" component={PasswordSetting} />
      <Stack.Screen name="Language" component={Language} options={titled('Language')} />
      <Stack.Screen name="DeleteAccount" component={DeleteAccount} />
      <Stack.Screen name="StreamStudio" component={StreamStudio} options={studioOptions} />
      <Stack.Screen
        name="MyNotes"
        component={MyNotes}
        options={{ ...titled('My notes'), headerLeft: backButtonLeft({ color: colors.primary }), ...nothingOnTheRight }}
      />
      <Stack.Screen
        name="InterestedTopics"
        component={InterestedTopics}
        options={{ ...titled('My Topics of Interest'), headerLeft: backButtonLeft(), ...nothingOnTheRight }}
      />
      <Stack.Screen name="PushCommunicationSettings" component={PushCommunicationSettings} />
      <Stack.Screen name="EmailCommunicationSettings" component={EmailCommunicationSettings} />
    </Stack.Navigator>
  );
}

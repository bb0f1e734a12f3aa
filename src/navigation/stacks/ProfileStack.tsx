import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { EditProfile } from '@/screens/social/editProfile/EditProfile';

import { defaultScreenOptions } from '../header/defaultScreenOptions';
import { tabStackOptions } from '../routes/headerOptions';
import type { ProfileStackParamList } from '../routes/paramLists';
import { AccountStack } from './AccountStack';
import { appendCommonScreens } from './appendCommonScreens';
import { stackScreenLayout } from '../focus/hiddenScreenLayout';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
const screenOptions = tabStackOptions(defaultScreenOptions, 'Profile');

/** The Profile tab; it opens on the member's own profile, a shared route. */
export function ProfileStack() {
  return (
    <Stack.Navigator screenLayout={stackScreenLayout} initialRouteName="MyProfile" screenOptions={screenOptions}>
      {/* The account area draws its own header: one bar, whose back arrow goes one step back. */}
      <Stack.Screen name="AccountStack" component={AccountStack} options={{ headerShown: false }} />
      <Stack.Screen name="EditProfile" component={EditProfile} />
      {appendCommonScreens(Stack.Screen)}
    </Stack.Navigator>
  );
}

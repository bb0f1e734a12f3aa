import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultScreenOptions } from '../header/defaultScreenOptions';
import { PlaceholderScreen } from '../PlaceholderScreen';
import { noHeader, tabStackOptions } from '../routes/headerOptions';
import type { ProfileStackParamList } from '../routes/paramLists';
import { AccountStack } from './AccountStack';
import { appendCommonScreens } from './appendCommonScreens';

const Stack = createNativeStackNavigator<ProfileStackParamList>();
const screenOptions = tabStackOptions(defaultScreenOptions, 'Profile');

/** The Profile tab; it opens on the member's own profile, a shared route. */
export function ProfileStack() {
  return (
    <Stack.Navigator initialRouteName="MyProfile" screenOptions={screenOptions}>
      {/* The account stack draws its own headers, back button included; a second one above it would repeat it. */}
      <Stack.Screen name="AccountStack" component={AccountStack} options={noHeader} />
      <Stack.Screen name="EditProfile" component={PlaceholderScreen} />
      {appendCommonScreens(Stack.Screen)}
    </Stack.Navigator>
  );
}

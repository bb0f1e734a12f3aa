/*
 * Builds a stack of one own route plus the shared routes, using the default header options
 * directly instead of the per-tab ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AssignedContent } from '@/screens/learningpaths/assignments/AssignedContent';

import { defaultScreenOptions } from '../header/defaultScreenOptions';
import { titled } from '../routes/headerOptions';
import type { HomeScreenStackerParamList } from '../routes/paramLists';
import { appendCommonScreens } from './appendCommonScreens';
import { stackScreenLayout } from '../focus/hiddenScreenLayout';

const Stack = createNativeStackNavigator<HomeScreenStackerParamList>();

/** Routes opened from outside the tabs (notifications, links); a route without a title shows its name. */
export function HomeScreenStacker() {
  // No initial route is named, so the first one registered, AssignedContent, opens when a
  // navigation names no screen. Placing another route above it would change that.
  return (
    <Stack.Navigator screenLayout={stackScreenLayout} screenOptions={defaultScreenOptions}>
      <Stack.Screen name="AssignedContent" component={AssignedContent} options={titled('Assigned Content')} />
      {appendCommonScreens(Stack.Screen)}
    </Stack.Navigator>
  );
}

/*
 * Builds the Explore tab's stack from two routes of its own followed by the shared ones. The
 * search button belongs to the first screen's options alone, and FormatFeed goes without the
 * stack's header.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Explore } from '@/screens/discovery/Explore';
import { FormatFeed } from '@/screens/discovery/feeds/FormatFeed';

import { defaultScreenOptions } from '../header/defaultScreenOptions';
import { SearchButton } from '../header/SearchButton';
import { noHeader, tabStackOptions } from '../routes/headerOptions';
import type { ExploreStackParamList } from '../routes/paramLists';
import { appendCommonScreens } from './appendCommonScreens';
import { stackScreenLayout } from '../focus/hiddenScreenLayout';

const Stack = createNativeStackNavigator<ExploreStackParamList>();
const screenOptions = tabStackOptions(defaultScreenOptions, 'Explore');

/** The Explore tab. */
export function ExploreStack() {
  // appendCommonScreens is called as a function, not rendered as a component, because a navigator
  // accepts only screens, groups and fragments as children. A shared route must not repeat a name
  // used here: duplicate names throw.
  return (
    <Stack.Navigator screenLayout={stackScreenLayout} initialRouteName="Explore" screenOptions={screenOptions}>
      <Stack.Screen name="Explore" component={Explore} options={{ headerRight: () => <SearchButton /> }} />
      <Stack.Screen name="FormatFeed" component={FormatFeed} options={noHeader} />
      {appendCommonScreens(Stack.Screen)}
    </Stack.Navigator>
  );
}

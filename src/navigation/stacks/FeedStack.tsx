/*
 * Builds the Feed tab's stack: the feed itself, then the shared routes that can be pushed over it.
 * The stack-wide options apply to all of them, and the feed adds its header buttons in its own
 * options.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderRight } from '@/components/ui/navBar/HeaderRight';
import { Feed } from '@/screens/social/feed/Feed';

import { defaultScreenOptions } from '../header/defaultScreenOptions';
import { ScheduleButton } from '../header/ScheduleButton';
import { SearchButton } from '../header/SearchButton';
import { tabStackOptions } from '../routes/headerOptions';
import type { FeedStackParamList } from '../routes/paramLists';
import { appendCommonScreens } from './appendCommonScreens';
import { stackScreenLayout } from '../focus/hiddenScreenLayout';

const Stack = createNativeStackNavigator<FeedStackParamList>();
const screenOptions = tabStackOptions(defaultScreenOptions, 'Feed');

/** The Feed tab. */
export function FeedStack() {
  return (
    <Stack.Navigator screenLayout={stackScreenLayout} initialRouteName="Feed" screenOptions={screenOptions}>
      <Stack.Screen
        name="Feed"
        component={Feed}
        options={{
          // Set on this route only, so shared screens pushed over the feed do not inherit the
          // schedule and search buttons. HeaderRight takes both as one `content` element, hence
          // the fragment.
          headerRight: () => (
            <HeaderRight
              content={
                <>
                  <ScheduleButton />
                  <SearchButton />
                </>
              }
            />
          ),
        }}
      />
      {appendCommonScreens(Stack.Screen)}
    </Stack.Navigator>
  );
}

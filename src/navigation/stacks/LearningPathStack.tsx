/*
 * Builds the Trails tab's stack, which opens on the trails grouped by life goal and then takes the
 * shared routes. The tab's header options cover the whole stack, while the first screen brings its
 * own right-hand buttons.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HeaderRight } from '@/components/ui/navBar/HeaderRight';
import { LearningPathByLifeGoal } from '@/screens/learningpaths';

import { defaultScreenOptions } from '../header/defaultScreenOptions';
import { MyTrailsButton } from '../header/MyTrailsButton';
import { SearchButton, TRAILS_SEARCH_SCREEN } from '../header/SearchButton';
import { tabStackOptions } from '../routes/headerOptions';
import type { LearningPathStackParamList } from '../routes/paramLists';
import { appendCommonScreens } from './appendCommonScreens';
import { stackScreenLayout } from '../focus/hiddenScreenLayout';

const Stack = createNativeStackNavigator<LearningPathStackParamList>();
const screenOptions = tabStackOptions(defaultScreenOptions, 'Trails');

/** The Trails tab. */
export function LearningPathStack() {
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName="LearningPathByLifeGoal"
      screenOptions={screenOptions}
    >
      <Stack.Screen
        name="LearningPathByLifeGoal"
        component={LearningPathByLifeGoal}
        options={{
          // This search button is given a target screen, unlike the plain one in the other tabs'
          // headers. Dropping the `screen` prop would leave it with SearchButton's default
          // behaviour.
          headerRight: () => (
            <HeaderRight
              content={
                <>
                  <MyTrailsButton />
                  <SearchButton screen={TRAILS_SEARCH_SCREEN} />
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

import { CommonActions, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';

import { SCREEN_HEIGHT } from '@/components/ui/theme';
import { Listen } from '@/screens/content/podcast/Listen';
import { lifeGoalCount, MINIMUM_LIFE_GOALS } from '@/screens/onboarding/constants';

import type { LoggedInParamList } from './routes/paramLists';
import { HomeScreenStacker } from './stacks/HomeScreenStacker';
import { OnboardingStack } from './stacks/OnboardingStack';
import { TabNavigator } from './TabNavigator';
import { stackScreenLayout } from './focus/hiddenScreenLayout';

const Stack = createNativeStackNavigator<LoggedInParamList>();

/** Members who named fewer than three life goals go through onboarding first. */
export function initialLoggedInRoute(user: unknown): keyof LoggedInParamList {
  return lifeGoalCount(user) < MINIMUM_LIFE_GOALS ? 'Onboarding' : 'Tabs';
}

type LoggedInNavigatorProps = { user: unknown };

/** An address the page was opened at (the browser's) never takes a member past onboarding. */
function useOnboardingFirst(initialRouteName: keyof LoggedInParamList) {
  const navigation = useNavigation();
  useEffect(() => {
    if (initialRouteName !== 'Onboarding') return;
    const routes = navigation.getState()?.routes ?? [];
    if (routes.at(-1)?.name === 'Onboarding') return;
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'Onboarding' }] }));
    // Once per log-on, like the choice of the first route.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** The signed-in app: onboarding, the five tabs, the full-screen player and routes opened from outside. */
export function LoggedInNavigator({ user }: LoggedInNavigatorProps) {
  // Chosen once per log-on: goals added later do not move the member.
  const [initialRouteName] = useState(() => initialLoggedInRoute(user));
  useOnboardingFirst(initialRouteName);
  return (
    <Stack.Navigator
      screenLayout={stackScreenLayout}
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, presentation: 'modal' }}
    >
      <Stack.Screen name="Onboarding" component={OnboardingStack} />
      <Stack.Screen name="Tabs" component={TabNavigator} />
      <Stack.Screen
        name="Listen"
        component={Listen}
        options={{ gestureResponseDistance: { top: SCREEN_HEIGHT / 2 } }}
      />
      <Stack.Screen name="HomeScreenStacker" component={HomeScreenStacker} />
    </Stack.Navigator>
  );
}

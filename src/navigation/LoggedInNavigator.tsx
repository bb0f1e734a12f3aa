import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { SCREEN_HEIGHT } from '@/components/ui/theme';
import { Listen } from '@/screens/content/Listen';

import { PlaceholderScreen } from './PlaceholderScreen';
import type { LoggedInParamList } from './routes/paramLists';
import { HomeScreenStacker } from './stacks/HomeScreenStacker';
import { TabNavigator } from './TabNavigator';

const Stack = createNativeStackNavigator<LoggedInParamList>();

/** Members who named fewer than three life goals go through onboarding first. */
export const MIN_LIFE_GOALS = 3;

export function initialLoggedInRoute(user: unknown): keyof LoggedInParamList {
  const lifegoals = (user as { lifegoals?: unknown } | null | undefined)?.lifegoals;
  const count = Array.isArray(lifegoals) ? lifegoals.length : 0;
  return count < MIN_LIFE_GOALS ? 'Onboarding' : 'Tabs';
}

type LoggedInNavigatorProps = { user: unknown };

/** The signed-in app: onboarding, the five tabs, the full-screen player and routes opened from outside. */
export function LoggedInNavigator({ user }: LoggedInNavigatorProps) {
  // Chosen once per log-on: goals added later do not move the member.
  const [initialRouteName] = useState(() => initialLoggedInRoute(user));
  return (
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false, presentation: 'modal' }}>
      <Stack.Screen name="Onboarding" component={PlaceholderScreen} initialParams={{ user }} />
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

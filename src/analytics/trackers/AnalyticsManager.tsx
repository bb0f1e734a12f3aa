/*
 * Connects two sources of change to `AnalyticsHandler` for as long as the component is mounted.
 * App-state changes go straight through, while a navigation state is first flattened into a stack
 * and sent with the current route's name.
 */
import type { NavigationContainerRef, ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { useOnAppStateChange } from '@/store/useOnAppStateChange';

import { AnalyticsHandler } from './AnalyticsHandler';
import { extrackStackFromNavState } from './extrackStackFromNavState';

export type AnalyticsManagerProps = {
  navigation: Pick<NavigationContainerRef<ParamListBase>, 'addListener' | 'getCurrentRoute'> | null | undefined;
};

/** Feeds app-state and navigation changes to the content trackers; draws nothing. */
export function AnalyticsManager({ navigation }: AnalyticsManagerProps) {
  useOnAppStateChange({
    onForegrounded: () => AnalyticsHandler.notifyAppState('foregrounded'),
    onBackgrounded: () => AnalyticsHandler.notifyAppState('backgrounded'),
  });

  useEffect(() => {
    if (!navigation) return undefined;
    // `addListener` returns its own unsubscribe function, which serves as the effect's cleanup on
    // unmount or when the container changes.
    return navigation.addListener('state', (event) => {
      const stack = extrackStackFromNavState(event.data.state);
      AnalyticsHandler.notifyNavigation(navigation.getCurrentRoute()?.name ?? '', stack);
    });
  }, [navigation]);

  return <View />;
}

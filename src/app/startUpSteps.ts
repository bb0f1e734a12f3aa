import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { analytics } from '@/analytics';
import { graphqlClient } from '@/api/client';
import { IsAppUp2DateDocument } from '@/api/generated';
import { getStyle } from '@/components/ui/style';
import { LoggedOutNavigator } from '@/navigation/LoggedOutNavigator';
import { RootNavigator } from '@/navigation/RootNavigator';
import { Intro } from '@/screens/onboarding';
import { store } from '@/store';
import { connectMusicControlToStore } from '@/store/podcastPlayer/connectMusicControlToStore';
import { rootEpics } from '@/store/rootEpics';
import { rootReducers } from '@/store/rootReducers';

import { AppVersionGate } from './AppVersionGate';

/**
 * The parts of the app's code the first screen runs, each loaded when first touched (the bundle's requires are
 * inline). Touched one per task before the app is built, no part holds the page for long, and the build that
 * follows finds them ready.
 */
export const START_UP_STEPS: readonly (() => unknown)[] = [
  () => rootReducers,
  () => rootEpics,
  () => store,
  () => analytics,
  () => connectMusicControlToStore,
  () => IsAppUp2DateDocument,
  () => graphqlClient,
  () => getStyle,
  () => GestureDetector,
  () => useSharedValue,
  () => BottomSheetModalProvider,
  () => NavigationContainer,
  () => createNativeStackNavigator,
  () => AppVersionGate,
  () => RootNavigator,
  () => LoggedOutNavigator,
  () => Intro,
];

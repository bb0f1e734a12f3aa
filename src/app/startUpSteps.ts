import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { combineReducers } from '@reduxjs/toolkit';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { print } from 'graphql';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import { Subject } from 'rxjs';

import { analytics } from '@/analytics';
import { graphqlClient } from '@/api/client';
import { IsAppUp2DateDocument } from '@/api/generated';
import { UTILITY_CLASS_BUILD_STEPS } from '@/components/ui/style';
import { warmDateEngine } from '@/platform/dateEngine';
import { LoggedOutNavigator } from '@/navigation/LoggedOutNavigator';
import { prefetchSignedInCode } from '@/navigation/signedInCode';
import { RootNavigator } from '@/navigation/RootNavigator';
import { Intro } from '@/screens/onboarding';
import { persistor, store } from '@/store';
import { getCurrentToken } from '@/store/authentication/authentication';
import { connectMusicControlToStore } from '@/store/podcastPlayer/connectMusicControlToStore';
import { rootEpics } from '@/store/rootEpics';
import { rootReducers } from '@/store/rootReducers';

import { AppVersionGate } from './AppVersionGate';

/** A held session's signed-in code is fetched as soon as the stored token is back, not once the app is built. */
function prefetchForHeldSession(): void {
  const check = () => {
    if (!persistor.getState().bootstrapped) return;
    unsubscribe();
    if (getCurrentToken(store.getState())) prefetchSignedInCode();
  };
  const unsubscribe = persistor.subscribe(check);
  check();
}

/**
 * The parts of the app's code the first screen runs, each loaded when first touched (the bundle's requires are
 * inline). Touched one per task before the app is built, no part holds the page for long, and the build that
 * follows finds them ready.
 */
export const START_UP_STEPS: readonly (() => unknown)[] = [
  // Every dated screen needs the engine's date data; a worker builds it while the steps below run.
  warmDateEngine,
  // The heaviest libraries before the app's modules that use them, each a part of its own.
  () => Subject,
  () => combineReducers,
  () => rootReducers,
  () => rootEpics,
  () => store,
  prefetchForHeldSession,
  () => analytics,
  () => connectMusicControlToStore,
  () => IsAppUp2DateDocument,
  () => print,
  () => graphqlClient,
  ...UTILITY_CLASS_BUILD_STEPS,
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

/*
 * Wraps expo-splash-screen with a given hide delay; a rejected library call is swallowed, so
 * callers see no error.
 */
import * as ExpoSplashScreen from 'expo-splash-screen';

import type { SplashScreen } from './types';

export const createExpoSplash = (hideDelayMs: number): SplashScreen => ({
  hideDelayMs,
  keepVisible() {
    ExpoSplashScreen.preventAutoHideAsync().catch(() => {});
  },
  async hide() {
    await ExpoSplashScreen.hideAsync().catch(() => {});
  },
});

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import { preloadAppFonts } from '@/components/ui/fonts/useAppFonts';
import { API_URL, IS_TESTING, PRODUCTION_API_URLS } from '@/config';
import { splashScreen } from '@/platform/splashScreen';

import { configureDevelopmentWarnings } from './developmentWarnings';
import { rootComponent } from './rootComponent';

export const APP_NAME = 'korvellin';

export function registerApp(): void {
  splashScreen.keepVisible();
  preloadAppFonts();
  configureDevelopmentWarnings(IS_TESTING);
  const Root = rootComponent(API_URL, PRODUCTION_API_URLS);
  AppRegistry.registerComponent(APP_NAME, () => Root);
  // Also under the Expo shell's own name, which mounts the app on web as well. In a transition, that first
  // draw is built in slices, and the page's own mark stays until it is in.
  startTransition(() => registerRootComponent(Root));
}

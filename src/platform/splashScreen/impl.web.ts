import type { SplashScreen } from './types';

// Browsers show no native splash.
export const splashScreen: SplashScreen = {
  hideDelayMs: 0,
  keepVisible() {},
  async hide() {},
};

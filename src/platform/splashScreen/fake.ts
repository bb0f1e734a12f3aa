/*
 * Stands in for the splash screen by logging method names in call order; nothing is shown or
 * delayed.
 */
import type { SplashScreen } from './types';

export type FakeSplashScreen = SplashScreen & { readonly calls: string[] };

export function createFakeSplashScreen(hideDelayMs = 0): FakeSplashScreen {
  const calls: string[] = [];
  return {
    calls,
    hideDelayMs,
    keepVisible() {
      calls.push('keepVisible');
    },
    async hide() {
      calls.push('hide');
    },
  };
}

import type { AppleSignIn } from './types';

/** Where the platform has no Sign in with Apple. */
export const unavailableAppleSignIn: AppleSignIn = {
  isAvailable: async () => false,
  signIn: async () => {
    throw new Error('Sign in with Apple is not available on this device');
  },
};

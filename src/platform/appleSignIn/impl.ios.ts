/*
 * Runs Sign in with Apple through Expo and maps the outcome to the app's own types, turning a
 * cancelled request into its own error class.
 */
import * as AppleAuthentication from 'expo-apple-authentication';

import { AppleSignInCancelled, type AppleSignIn } from './types';

const isCancel = (error: unknown) =>
  typeof error === 'object' && error !== null && (error as { code?: unknown }).code === 'ERR_REQUEST_CANCELED';

export const appleSignIn: AppleSignIn = {
  isAvailable: () => AppleAuthentication.isAvailableAsync(),
  async signIn() {
    try {
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [
          AppleAuthentication.AppleAuthenticationScope.EMAIL,
          AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
        ],
      });
      // Apple gives the name only on the first authorisation, so later sign-ins can return null
      // names.
      return {
        authorizationCode: credential.authorizationCode,
        givenName: credential.fullName?.givenName ?? null,
        familyName: credential.fullName?.familyName ?? null,
      };
    } catch (error) {
      // Lets callers tell a cancelled request from a failure, which is rethrown unchanged.
      if (isCancel(error)) throw new AppleSignInCancelled();
      throw error;
    }
  },
};

import { Alert } from 'react-native';

import { analytics } from '@/analytics';
import { appleSignIn, AppleSignInCancelled } from '@/platform/appleSignIn';
import { crashReporter } from '@/platform/crashReporter';

import { signedOnToken, signInEventName, type SignInAnswer } from './signIn/signInAnswer';

export type LoginAppleVariables = { authorizationCode: string; firstName: string; lastName: string };
export type SendLoginApple = (variables: LoginAppleVariables) => Promise<SignInAnswer | null | undefined>;

/**
 * Runs Sign in with Apple and hands the back end's token to `onToken`. Resolves to true once signed
 * on, false after a failure, and undefined when the member cancelled or the back end refused.
 */
export async function signInWithApple(sendLoginApple: SendLoginApple, onToken: (jwt: string) => void) {
  try {
    const credential = await appleSignIn.signIn();
    const answer = await sendLoginApple({
      authorizationCode: credential.authorizationCode ?? '',
      firstName: credential.givenName ?? '',
      lastName: credential.familyName ?? '',
    });
    if (answer?.success !== true) {
      Alert.alert('Authentication failed', answer?.message ?? '');
      return undefined;
    }
    const jwt = signedOnToken(answer);
    // A success without a token cannot sign anyone on.
    if (!jwt) throw new Error('The sign-in answer carried no token');
    analytics.event(signInEventName(answer), { channel: 'apple' });
    onToken(jwt);
    return true;
  } catch (err) {
    if (err instanceof AppleSignInCancelled) return undefined;
    crashReporter.captureMessage('Error occurred while handling apple sso', { level: 'error', extra: { err } });
    return false;
  }
}

import { API_URL } from '@/config';

/** The back end's sign-in broker pages. */
export const SignInBrokerProvider = {
  GOOGLE: 'GoogleOAuth',
  MICROSOFT: 'MicrosoftOAuth',
} as const;
export type SignInBrokerProviderValue = (typeof SignInBrokerProvider)[keyof typeof SignInBrokerProvider];

/** An organisation's single sign-on page for one e-mail address. */
export const SINGLE_SIGN_ON = 'SingleSignOn';

// The page is named by a key, never by an address: the page may hand a session token to
// the app, so no caller (a deep link included) can point it at another site.
export type CommonWebviewParams =
  { provider: SignInBrokerProviderValue } | { provider: typeof SINGLE_SIGN_ON; email: string };

export function commonWebviewAddress(params: CommonWebviewParams, apiUrl: string = API_URL): string {
  if (params.provider === SINGLE_SIGN_ON) return `${apiUrl}/workos/login?email=${encodeURIComponent(params.email)}`;
  if (params.provider === SignInBrokerProvider.GOOGLE || params.provider === SignInBrokerProvider.MICROSOFT) {
    return `${apiUrl}/workos/authorize?provider=${params.provider}&returnUrl=`;
  }
  return '';
}

/*
 * Builds the single-sign-on web address from the given e-mail and opens it in the shared sign-in
 * page, handing on the leave callback only when there is one.
 */
import { commonWebviewAddress, SINGLE_SIGN_ON } from '@/navigation/routes/commonWebviewAddress';

import { SignInPage } from './SignInPage';

/** The organisation's single-sign-on page for one e-mail address. */
export function SsoLoginWebView({ email, onLeave }: { email: string; onLeave?: () => void }) {
  return (
    <SignInPage
      uri={commonWebviewAddress({ provider: SINGLE_SIGN_ON, email })}
      testID="screen-sso-login"
      {...(onLeave ? { onLeave } : {})}
    />
  );
}

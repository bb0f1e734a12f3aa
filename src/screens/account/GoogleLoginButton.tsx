/*
 * Wraps the shared broker button so that a caller supplies only the label text.
 */
import { AnalyticsButtonNames } from '@/analytics';
import { SignInBrokerProvider } from '@/navigation/routes/commonWebviewAddress';

import { BrokerLoginButton } from './BrokerLoginButton';

/**
 * Held at module level, so each render passes on the same object.
 */
const GOOGLE_ICON = { name: 'GoogleLogo', width: 19, height: 18 };

export function GoogleLoginButton({ text }: { text: string }) {
  return (
    <BrokerLoginButton
      text={text}
      provider={SignInBrokerProvider.GOOGLE}
      buttonName="GOOGLE_BUTTON"
      eventButtonName={AnalyticsButtonNames.GOOGLE_SSO_LOGIN}
      icon={GOOGLE_ICON}
      testID="btn-google-login"
    />
  );
}

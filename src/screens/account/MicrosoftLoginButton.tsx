/*
 * Presets the shared broker button for Microsoft, with its provider, icon and analytics names, and
 * leaves the caption to the caller.
 */
import { AnalyticsButtonNames } from '@/analytics';
import { SignInBrokerProvider } from '@/navigation/routes/commonWebviewAddress';

import { BrokerLoginButton } from './BrokerLoginButton';

/**
 * Defined outside the component so that each render passes the same object.
 */
const MICROSOFT_ICON = { name: 'MicrosoftLogo', width: 18, height: 18 };

export function MicrosoftLoginButton({ text }: { text: string }) {
  return (
    <BrokerLoginButton
      text={text}
      provider={SignInBrokerProvider.MICROSOFT}
      buttonName="MICROSOFT_BUTTON"
      eventButtonName={AnalyticsButtonNames.MICROSOFT_SSO_LOGIN}
      icon={MICROSOFT_ICON}
      testID="btn-microsoft-login"
    />
  );
}

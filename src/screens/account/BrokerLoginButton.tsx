/*
 * Draws the sign-in button of one of two brokers; a press records a click event and then navigates
 * to the signed-out web view route. What differs between the brokers sits in one table, from which
 * both the accepted broker keys and the drawn button are taken. Only the provider travels as a
 * route parameter, and the screen behind the route works out the address from it.
 */
import { StyleSheet } from 'react-native';

import { analytics, AnalyticsButtonNames } from '@/analytics';
import { ButtonWithTextAndIcon } from '@/components/ui/buttons/legacy';
import { useTheme } from '@/components/ui/theme';
import NamedIcon from '@/icons/NamedIcon';
import { SignInBrokerProvider } from '@/navigation/routes/commonWebviewAddress';
import { LOGGED_OUT_ROUTES } from '@/navigation/routes/loggedOutRoutes';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

/**
 * With `as const` the keys and names stay literal types, so SignInBroker is derived from this
 * table: a new entry here widens the union by its key.
 */
const BROKERS = {
  google: {
    provider: SignInBrokerProvider.GOOGLE,
    buttonName: 'GOOGLE_BUTTON',
    eventButtonName: AnalyticsButtonNames.GOOGLE_SSO_LOGIN,
    icon: { name: 'GoogleLogo', width: 19, height: 18 },
    testID: 'btn-google-login',
  },
  microsoft: {
    provider: SignInBrokerProvider.MICROSOFT,
    buttonName: 'MICROSOFT_BUTTON',
    eventButtonName: AnalyticsButtonNames.MICROSOFT_SSO_LOGIN,
    icon: { name: 'MicrosoftLogo', width: 18, height: 18 },
    testID: 'btn-microsoft-login',
  },
} as const;

export type SignInBroker = keyof typeof BROKERS;

export type BrokerLoginButtonProps = { broker: SignInBroker; text: string };

// Google and Microsoft sign in on the back end's broker page, opened in the signed-out web view.
export function BrokerLoginButton({ broker, text }: BrokerLoginButtonProps) {
  const { provider, buttonName, eventButtonName, icon, testID } = BROKERS[broker];
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const onPress = () => {
    analytics.event('button_clicked', { buttonName: eventButtonName });
    // A nullish navigation skips this call, but the click above has been recorded by then.
    navigation?.navigate(LOGGED_OUT_ROUTES.COMMON_WEBVIEW, { provider });
  };
  return (
    <ButtonWithTextAndIcon
      name={buttonName}
      text={text}
      iconOnLeft
      icon={<NamedIcon name={icon.name} width={icon.width} height={icon.height} />}
      onPress={onPress}
      style={styles.face}
      textStyle={[styles.text, { color: colors.coolGray[900] }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: '#FFFFFF', borderRadius: 999 },
  text: { fontWeight: '400' },
});

import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { ButtonWithTextAndIcon } from '@/components/ui/buttons/legacy';
import { useTheme } from '@/components/ui/theme';
import NamedIcon from '@/icons/NamedIcon';
import type { SignInBrokerProviderValue } from '@/navigation/routes/commonWebviewAddress';
import { LOGGED_OUT_ROUTES } from '@/navigation/routes/loggedOutRoutes';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

export type BrokerLoginButtonProps = {
  text: string;
  provider: SignInBrokerProviderValue;
  buttonName: string;
  eventButtonName: string;
  icon: { name: string; width: number; height: number };
  testID?: string;
};

// Google and Microsoft sign in on the back end's broker page, opened in the signed-out web view.
export function BrokerLoginButton({
  text,
  provider,
  buttonName,
  eventButtonName,
  icon,
  testID,
}: BrokerLoginButtonProps) {
  const navigation = useAppNavigation();
  const { colors } = useTheme();
  const onPress = () => {
    analytics.event('button_clicked', { buttonName: eventButtonName });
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

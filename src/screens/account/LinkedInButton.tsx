/*
 * Renders the LinkedIn button together with its modal and exchanges the authorization code the
 * modal delivers for a signed-in session. A press records the click and opens the modal through
 * its ref; the modal later hands the code to onSuccess, which sends it in a mutation. A usable
 * token leads to an analytics event and completeSignIn, while the other outcomes go to the crash
 * reporter and this component shows no message for them.
 */
import { useMutation } from '@apollo/client';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { analytics, AnalyticsButtonNames } from '@/analytics';
import { loginLinkedIn } from '@/api/documents';
import { ButtonWithTextAndIcon } from '@/components/ui/buttons/legacy';
import { useTheme } from '@/components/ui/theme';
import { LINKEDIN_CLIENT_ID, LINKEDIN_REDIRECT_URI, PRODUCT_WEB_URL } from '@/config';
import { LinkedInLogo } from '@/icons';
import { returnAddress } from '@/platform/authSession/returnAddress';
import { crashReporter } from '@/platform/crashReporter';
import { LinkedInModal, type LinkedInModalHandle } from '@/screens/onboarding/LinkedInModal';
import { useAppDispatch } from '@/store/hooks';

import { completeSignIn } from './signIn/completeSignIn';
import { signedOnToken, signInEventName, type SignInAnswer } from './signIn/signInAnswer';

/** Sign-up and sign-in with the professional network; only the authorization code reaches the back end. */
export function LinkedInButton({ text }: { text: string }) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const modal = useRef<LinkedInModalHandle>(null);
  const [sendLoginLinkedIn] = useMutation<{ loginLinkedIn: SignInAnswer | null }, { token: string }>(loginLinkedIn);

  const onSuccess = async ({ authorization_code }: { authorization_code: string }) => {
    try {
      const { data } = await sendLoginLinkedIn({ variables: { token: authorization_code } });
      const answer = data?.loginLinkedIn;
      const jwt = signedOnToken(answer);
      // A null answer, a refusal and a success without a token all end here, before a sign-in
      // event is sent or the store is touched.
      if (!answer || !jwt) {
        crashReporter.captureMessage('LinkedIn sign-in was refused', {
          level: 'error',
          extra: { message: answer?.message ?? null },
        });
        return;
      }
      // The name is 'register' when newAccount is true and 'login' when it is false or missing.
      analytics.event(signInEventName(answer), { channel: 'linkedin' });
      completeSignIn(dispatch, jwt);
    } catch (error) {
      // A failed request lands here instead of rejecting onSuccess, which lets the modal's
      // callback discard the promise with void.
      crashReporter.captureException(error);
    }
  };

  const onPress = () => {
    analytics.event('button_clicked', { buttonName: AnalyticsButtonNames.LINKEDIN_SSO_LOGIN });
    // The ref is null while the modal is not mounted, and the press then opens nothing.
    modal.current?.open();
  };

  return (
    <View style={styles.container}>
      <LinkedInModal
        ref={modal}
        clientID={LINKEDIN_CLIENT_ID}
        redirectUri={returnAddress(LINKEDIN_REDIRECT_URI, PRODUCT_WEB_URL)}
        onSuccess={(result) => void onSuccess(result)}
      />
      <ButtonWithTextAndIcon
        name="LINKEDIN_BTN"
        text={text}
        iconOnLeft
        icon={<LinkedInLogo width={15} height={15} fill="#FFFFFF" />}
        onPress={onPress}
        style={styles.face}
        textStyle={[styles.text, { color: colors.coolGray[100] }]}
        testID="btn-linkedin-login"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'stretch', justifyContent: 'center' },
  face: { backgroundColor: '#2867B2', borderRadius: 999 },
  text: { fontWeight: '400' },
});

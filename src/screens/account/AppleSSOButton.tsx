/*
 * Draws the Apple button once the device says it is supported, and runs one attempt at a time. A
 * press hands `signInWithApple` two callbacks, one that sends the mutation and one that completes
 * the sign-on with the token. `busy` turns further presses away while `loading` shows the wait,
 * and both are released together unless the sign-on succeeded.
 */
import { useMutation } from '@apollo/client';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { analytics, AnalyticsButtonNames } from '@/analytics';
import { loginApple } from '@/api/documents';
import { ButtonWithTextAndIcon } from '@/components/ui/buttons/legacy';
import { useTheme } from '@/components/ui/theme';
import { AppleLogo } from '@/icons';
import { appleSignIn } from '@/platform/appleSignIn';
import { useAppDispatch } from '@/store/hooks';

import { completeSignIn } from './signIn/completeSignIn';
import type { SignInAnswer } from './signIn/signInAnswer';
import { signInWithApple, type LoginAppleVariables } from './signInWithApple';

/** Sign in with Apple; draws nothing where the device does not offer it. */
export function AppleSSOButton({ text }: { text: string }) {
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const [available, setAvailable] = useState(false);
  const [loading, setLoading] = useState(false);
  // A ref changes at once, while `loading` is seen only after the next render; two quick presses
  // could both pass a check on the state.
  const busy = useRef(false);
  const [sendLoginApple] = useMutation<{ loginApple: SignInAnswer | null }, LoginAppleVariables>(loginApple);

  // A check that rejects leaves `available` false, so the button stays undrawn. The flag drops an
  // answer that arrives after unmounting.
  useEffect(() => {
    let mounted = true;
    appleSignIn.isAvailable().then(
      (result) => mounted && setAvailable(result),
      () => undefined,
    );
    return () => {
      mounted = false;
    };
  }, []);

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (!available) return null;

  const onPress = async () => {
    if (busy.current) return;
    busy.current = true;
    analytics.event('button_clicked', { buttonName: AnalyticsButtonNames.APPLE_SSO_LOGIN });
    setLoading(true);
    const signedOn = await signInWithApple(
      async (variables) => (await sendLoginApple({ variables })).data?.loginApple,
      (jwt) => completeSignIn(dispatch, jwt),
    );
    // After a sign-on the signed-out screens go away; the button stays busy until then.
    if (signedOn !== true) {
      // Reached after any result other than true, so that the member can try again.
      busy.current = false;
      setLoading(false);
    }
  };

  return (
    <ButtonWithTextAndIcon
      name="APPLE_BUTTON"
      text={text}
      iconOnLeft
      icon={<AppleLogo width={15} height={15} fill="#000000" />}
      loading={loading}
      onPress={() => void onPress()}
      style={styles.face}
      textStyle={[styles.text, { color: colors.coolGray[900] }]}
      testID="btn-apple-login"
    />
  );
}

const styles = StyleSheet.create({
  face: { backgroundColor: '#FFFFFF', borderRadius: 999 },
  text: { fontWeight: '400' },
});

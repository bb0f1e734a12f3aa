/*
 * Shows one form that serves both log-in steps and swaps itself for the organisation's page when
 * the check calls for it. The step functions receive the form's handlers together with this
 * component's setters, and move the screen on by storing the address and setting one of two flags.
 * The main button and Enter share one submit function, which lets a single request run at a time.
 * Once the token is in the store the button stays busy until the screen goes away.
 */
import { useMutation } from '@apollo/client';
import { useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AnalyticsFormButtonNames, AnalyticsFormNames } from '@/analytics';
import { loginEmail } from '@/api/documents';
import { useIsSsoEnabledMutation } from '@/api/generated';
import { TrackedButton } from '@/components/ui/buttons';
import { FormInput } from '@/components/ui/forms/FormInput';
import { TrackedForm } from '@/components/ui/forms/TrackedForm';
import { colors } from '@/components/ui/theme';
import { LOGGED_OUT_ROUTES } from '@/navigation/routes/loggedOutRoutes';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { getCurrentToken } from '@/store/authentication/authentication';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { SsoLoginWebView } from '../SsoLoginWebView';
import type { SignInAnswer } from '../signIn/signInAnswer';
import { AuthScreenFrame } from './AuthScreenFrame';
import { onContinueWithEmail, onSubmit, type LoginValues } from './loginSteps';
import { SignInOptions } from './SignInOptions';

const REQUIRED = { required: { value: true, message: 'This field is required' } };

/** E-mail log-in in two steps: the address first, then the password or the organisation's sign-on page. */
export function Login() {
  // The password reset is pushed, so going back returns to this screen; sign-up replaces it, so
  // the log-in does not stay beneath.
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // The address accepted at "Continue", held apart from the field's current text. Log-in and the
  // organisation's page both use this copy, so editing the field in the password step does not
  // change who is logged in.
  const [email, setEmail] = useState('');
  const [showPasswordScreen, setShowPasswordScreen] = useState(false);
  const [showSSOLogin, setShowSSOLogin] = useState(false);
  const [ssoEnabledMutation, ssoCheck] = useIsSsoEnabledMutation();
  const [loginMutation, login] = useMutation<{ loginEmail: SignInAnswer | null }, LoginValues>(loginEmail);
  // Signed on but still on this screen: the member and the signed-in screens are on their way.
  const signingIn = useAppSelector(getCurrentToken) !== null;
  // A second press in the same frame, before the busy state is drawn, sends nothing either.
  const sending = useRef(false);
  // Back from the organisation's page, the form shows the address it was opened for.
  const formOptions = useMemo(() => ({ defaultValues: { email, password: '' } }), [email]);

  // Has to stay below the hooks, since React needs the same hooks to run on each render. This
  // return unmounts the form, and leaving the page mounts a new one that starts from the stored
  // address.
  if (showSSOLogin) return <SsoLoginWebView email={email} onLeave={() => setShowSSOLogin(false)} />;

  return (
    <AuthScreenFrame title="Log in">
      <TrackedForm<LoginValues> name={AnalyticsFormNames.LOGIN} formHookProps={formOptions}>
        {(form) => {
          // watch redraws the form when the value changes, which keeps the main button's state in
          // step with the typing.
          const typedEmail = form.watch('email');
          const typedPassword = form.watch('password');
          // An address with an empty password passes in the first step and fails in the second.
          // Only emptiness is tested here, so a single space counts as filled.
          const rulesHold = typedEmail !== '' && (!showPasswordScreen || typedPassword !== '');
          // The first two parts cover the requests; signingIn takes over when login.loading falls
          // back to false after a successful log-in.
          const busy = ssoCheck.loading || login.loading || signingIn;
          // Only prepares the function for the current step; nothing is sent until submit calls
          // it.
          const run = showPasswordScreen
            ? onSubmit({ handleSubmit: form.handleSubmit, loginMutation, email, dispatch, setError: form.setError })
            : onContinueWithEmail({
                handleSubmit: form.handleSubmit,
                setEmail,
                ssoEnabledMutation,
                setShowSSOLogin,
                setShowPasswordScreen,
                setError: form.setError,
              });
          // Enter in the step's last field sends the step, as the main button does.
          const submit = () => {
            // busy holds the value of the last render, while the ref changes at once: of two
            // presses in one frame, both see busy as false, but the second finds sending true and
            // returns.
            if (busy || sending.current) return;
            sending.current = true;
            // finally clears the guard after success and failure alike; if it stayed set after a
            // failed attempt, no further one could be sent from this screen.
            void run().finally(() => {
              sending.current = false;
            });
          };
          // In the password step the e-mail field gets no onSubmitEditing, so Enter there cannot
          // send the step. The password field is mounted only then, which is why its autoFocus
          // takes effect as the step opens.
          return (
            <>
              <FormInput
                name="email"
                rules={REQUIRED}
                placeholder="Email"
                autoFocus
                autoCapitalize="none"
                keyboardType="email-address"
                returnKeyType={showPasswordScreen ? 'next' : 'go'}
                {...(showPasswordScreen ? {} : { onSubmitEditing: submit })}
                testID="input-email"
              />
              {showPasswordScreen ? (
                <FormInput
                  name="password"
                  rules={REQUIRED}
                  placeholder="Password"
                  autoFocus
                  secureTextEntry
                  autoCapitalize="none"
                  returnKeyType="go"
                  onSubmitEditing={submit}
                  testID="input-password"
                />
              ) : null}
              <TrackedButton
                text={showPasswordScreen ? 'Login' : 'Continue'}
                name={showPasswordScreen ? AnalyticsFormButtonNames.LOGIN : AnalyticsFormButtonNames.CONTINUE}
                size="lg"
                disabled={!rulesHold}
                loading={busy}
                onPress={submit}
                testID="btn-submit"
              />
            </>
          );
        }}
      </TrackedForm>
      <SignInOptions
        texts={{
          google: 'Sign in with Google',
          microsoft: 'Sign in with Microsoft',
          apple: 'Sign in with Apple',
          linkedIn: 'Sign in with Linkedin',
        }}
      />
      <Text style={styles.forgotRow}>
        {' '}
        <Text
          accessibilityRole="link"
          style={styles.forgot}
          onPress={() => navigation.push(LOGGED_OUT_ROUTES.LOST_PASSWORD)}
          testID="btn-forgot-password"
        >
          Forgot password?
        </Text>
      </Text>
      <View style={styles.signUpRow}>
        <Text style={styles.white}>Don&apos;t have an account?</Text>
        <TrackedButton
          text="Sign Up Now"
          name="Sign Up Now"
          size="md"
          variant="outline"
          onPress={() => navigation.replace(LOGGED_OUT_ROUTES.SIGNUP_SCREEN)}
          testID="btn-sign-up-now"
        />
      </View>
    </AuthScreenFrame>
  );
}

/**
 * Built once when the module loads, so the link's orange comes from the imported colors and not
 * from a theme hook.
 */
const styles = StyleSheet.create({
  forgotRow: { marginTop: 8, textAlign: 'center' },
  forgot: { color: colors.orange, fontWeight: '700' },
  signUpRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 16, gap: 8 },
  white: { color: '#FFFFFF' },
});

import { LayoutAnimation } from 'react-native';

import { analytics, AnalyticsFormButtonNames, AnalyticsFormNames } from '@/analytics';
import type { AppDispatch } from '@/store/createAppStore';

import { completeSignIn } from '../signIn/completeSignIn';
import { signedOnToken, type SignInAnswer } from '../signIn/signInAnswer';

export type LoginValues = { email: string; password: string };
type FieldError = { type: 'manual'; message: string };
type SetError = (name: keyof LoginValues, error: FieldError) => void;
type HandleSubmit = (handler: (values: LoginValues) => Promise<void>) => () => Promise<void>;

export type SsoEnabledMutation = (options: {
  variables: { email: string };
}) => Promise<{ data?: { isSSOEnabled?: boolean | null } | null }>;

export type LoginMutation = (options: {
  variables: { email: string; password: string };
}) => Promise<{ data?: { loginEmail?: SignInAnswer | null } | null }>;

export const SSO_CHECK_FAILED = 'An unexpected error has occurred.';
export const LOGIN_FAILED = 'unexpected error';

/** The e-mail step: ask the back end whether the address signs in through its organisation. */
export const onContinueWithEmail =
  ({
    handleSubmit,
    setEmail,
    ssoEnabledMutation,
    setShowSSOLogin,
    setShowPasswordScreen,
    setError,
  }: {
    handleSubmit: HandleSubmit;
    setEmail: (email: string) => void;
    ssoEnabledMutation: SsoEnabledMutation;
    setShowSSOLogin: (show: boolean) => void;
    setShowPasswordScreen: (show: boolean) => void;
    setError: SetError;
  }) =>
  () => {
    // Armed before validation, so the password field slides in once the answer arrives.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    return handleSubmit(async ({ email }) => {
      analytics.event('button_clicked', {
        formName: AnalyticsFormNames.LOGIN,
        buttonName: AnalyticsFormButtonNames.CONTINUE,
      });
      setEmail(email);
      try {
        const { data } = await ssoEnabledMutation({ variables: { email } });
        if (data?.isSSOEnabled === true) setShowSSOLogin(true);
        else setShowPasswordScreen(true);
      } catch {
        setError('email', { type: 'manual', message: SSO_CHECK_FAILED });
      }
    })();
  };

/** The password step: log in with the address given at "Continue". */
export const onSubmit =
  ({
    handleSubmit,
    loginMutation,
    email,
    dispatch,
    setError,
  }: {
    handleSubmit: HandleSubmit;
    loginMutation: LoginMutation;
    email: string;
    dispatch: AppDispatch;
    setError: SetError;
  }) =>
  () =>
    handleSubmit(async ({ password }) => {
      analytics.event('button_clicked', {
        formName: AnalyticsFormNames.LOGIN,
        buttonName: AnalyticsFormButtonNames.LOGIN,
      });
      try {
        const { data } = await loginMutation({ variables: { email: email.trim(), password } });
        const answer = data?.loginEmail;
        const jwt = signedOnToken(answer);
        if (!jwt) {
          setError('password', { type: 'manual', message: answer?.message ?? '' });
          return;
        }
        analytics.event('login', { channel: 'email' });
        completeSignIn(dispatch, jwt);
      } catch {
        setError('password', { type: 'manual', message: LOGIN_FAILED });
      }
    })();

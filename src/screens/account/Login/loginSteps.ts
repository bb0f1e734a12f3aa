/*
 * Builds the press handlers for the two steps of an e-mail log-in. The first stores the address
 * and asks whether it uses single sign-on, then opens either that route or the password screen.
 * The second sends the stored address with the password and, given a token, hands over to
 * completeSignIn. Form, mutations and setters are passed in, so the module keeps no state, and
 * failures end up as a manual error on the step's own field.
 */
import { LayoutAnimation } from 'react-native';

import { analytics, AnalyticsFormButtonNames, AnalyticsFormNames } from '@/analytics';
import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import type { AppDispatch } from '@/store/createAppStore';

import { completeSignIn } from '../signIn/completeSignIn';
import { signedOnToken, type SignInAnswer } from '../signIn/signInAnswer';

export type LoginValues = { email: string; password: string };
type FieldError = { type: 'manual'; message: string };
type SetError = (name: keyof LoginValues, error: FieldError) => void;
/**
 * Wrapping a handler does not run it: the returned function does, once it is called.
 */
type HandleSubmit = (handler: (values: LoginValues) => Promise<void>) => () => Promise<void>;

export type SsoEnabledMutation = (options: {
  variables: { email: string };
}) => Promise<{ data?: { isSSOEnabled?: boolean | null } | null }>;

export type LoginMutation = (options: {
  variables: { email: string; password: string };
}) => Promise<{ data?: { loginEmail?: SignInAnswer | null } | null }>;

export const SSO_CHECK_FAILED = 'An unexpected error has occurred.';
export const LOGIN_FAILED = 'unexpected error';

type FailedRequest = {
  networkError?: unknown;
  graphQLErrors?: readonly { message?: unknown; extensions?: Record<string, unknown> }[];
};

/**
 * The text under a field whose request failed: the back end's own words when it refused the field's value,
 * the shared server text when the request never got a usable answer, else the screen's own text.
 */
export function failureText(error: unknown, field: keyof LoginValues, otherwise: string): string {
  // A thrown null, or a plain Error without these properties, counts as having no GraphQL errors
  // and so gets the shared text.
  const { networkError, graphQLErrors = [] } = (error ?? {}) as FailedRequest;
  // For field "email", an error with extensions { email: { invalid: true } } matches; one that
  // carries just { code: 'X' } does not, and leads to the screen's own text when there is no
  // network error.
  const refusal = graphQLErrors.find(({ extensions }) => typeof extensions?.[field] === 'object');
  if (refusal && typeof refusal.message === 'string' && refusal.message !== '') return refusal.message;
  if (networkError || graphQLErrors.length === 0) return DEFAULT_ERROR_MESSAGE;
  return otherwise;
}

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
      // Stored before the request, because the password step takes its address from here and not
      // from its own form values.
      setEmail(email);
      try {
        const { data } = await ssoEnabledMutation({ variables: { email } });
        // Anything but a plain true, including null or missing data, falls back to the password
        // screen, so an unclear answer still leaves a way to log in.
        if (data?.isSSOEnabled === true) setShowSSOLogin(true);
        else setShowPasswordScreen(true);
      } catch (error) {
        setError('email', { type: 'manual', message: failureText(error, 'email', SSO_CHECK_FAILED) });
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
        // The address was stored as typed, so outer spaces come off here; the password goes out
        // unchanged, since spaces may belong to it.
        const { data } = await loginMutation({ variables: { email: email.trim(), password } });
        const answer = data?.loginEmail;
        const jwt = signedOnToken(answer);
        // A refused log-in can arrive as a normal answer without a throw. Returning here keeps the
        // login event and completeSignIn for answers that carry a token.
        if (!jwt) {
          setError('password', { type: 'manual', message: answer?.message ?? '' });
          return;
        }
        analytics.event('login', { channel: 'email' });
        completeSignIn(dispatch, jwt);
      } catch (error) {
        setError('password', { type: 'manual', message: failureText(error, 'password', LOGIN_FAILED) });
      }
    })();

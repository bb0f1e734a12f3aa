/*
 * Takes an address, asks the back end whether it uses single sign-on, and picks the next step from
 * the answer. A `true` swaps this screen's content for the web view; another answer saves the
 * address in the draft and pushes the account-details route with it. The draft also feeds the
 * field when the screen opens. A failed request leaves the visitor on the form.
 */
import { useState } from 'react';

import { analytics, AnalyticsFormButtonNames, AnalyticsFormNames } from '@/analytics';
import { useIsSsoEnabledMutation } from '@/api/generated';
import { FormInput, FormSubmitButton, TrackedForm } from '@/components/ui/forms';
import { LOGGED_OUT_ROUTES } from '@/navigation/routes/loggedOutRoutes';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';

import { AuthScreenFrame } from './Login/AuthScreenFrame';
import { SignInOptions } from './Login/SignInOptions';
import { EMAIL_IN_USE, isEmailOccupied } from './SignUpErrors';
import { keepSignUpDraft, readSignUpDraft } from './signUpDraft';
import { SsoLoginWebView } from './SsoLoginWebView';

type SignUpValues = { email: string };

const SIGN_UP_TEXTS = {
  google: 'Sign up with Google',
  microsoft: 'Sign up with Microsoft',
  apple: 'Sign up with Apple',
  linkedIn: 'Sign up with Linkedin',
};

/** The first step of joining: an address of a single-sign-on organisation goes to its page, any other on to the form. */
export function SignUp() {
  const navigation = useAppNavigation();
  // Held outside the form because the web view replaces the form and still needs the address.
  const [submittedEmail, setSubmittedEmail] = useState('');
  const [showSSOLogin, setShowSSOLogin] = useState(false);
  const [ssoEnabledMutation] = useIsSsoEnabledMutation();
  // The address kept from before a reload fills the form once, when the screen opens.
  const [formOptions] = useState(() => ({ defaultValues: { email: readSignUpDraft().email ?? '' } }));

  // Must stay below the hooks: returning before one of them would change their number between
  // renders, which React rejects.
  if (showSSOLogin) return <SsoLoginWebView email={submittedEmail} />;

  return (
    <AuthScreenFrame title="Create your account">
      <TrackedForm<SignUpValues> name={AnalyticsFormNames.SIGNUP} formHookProps={formOptions}>
        {(form) => {
          const submit = form.handleSubmit(async ({ email }) => {
            analytics.event('button_clicked', {
              formName: AnalyticsFormNames.SIGNUP,
              buttonName: AnalyticsFormButtonNames.CONTINUE,
            });
            // Set before the request, so the address is in place by the time the answer switches
            // to the web view.
            setSubmittedEmail(email);
            try {
              const { data } = await ssoEnabledMutation({ variables: { email } });
              if (data?.isSSOEnabled === true) setShowSSOLogin(true);
              else {
                keepSignUpDraft({ ...readSignUpDraft(), email });
                navigation.push(LOGGED_OUT_ROUTES.SIGNUP_WITH_EMAIL, { email });
              }
            } catch (error) {
              // Only an address in use is worth telling; anything else leaves the form to be sent again.
              if (isEmailOccupied(error)) form.setError('email', { type: 'manual', message: EMAIL_IN_USE });
            }
          });
          return (
            <>
              <FormInput name="email" placeholder="Email" autoFocus autoCapitalize="none" />
              <FormSubmitButton
                text="Next"
                name={AnalyticsFormButtonNames.CONTINUE}
                onPress={submit}
                testID="btn-submit"
              />
            </>
          );
        }}
      </TrackedForm>
      <SignInOptions texts={SIGN_UP_TEXTS} />
    </AuthScreenFrame>
  );
}

import { useMutation } from '@apollo/client';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useFormContext, useWatch, type RegisterOptions, type UseFormProps } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isGraphQLErrorsOnly } from '@/api/client/links/failure';
import { analytics, AnalyticsFormButtonNames, AnalyticsFormNames } from '@/analytics';
import { createUser, loginEmail } from '@/api/documents';
import { useIsSsoEnabledMutation } from '@/api/generated';
import { TrackedButton } from '@/components/ui/buttons';
import { FormInput, TrackedForm } from '@/components/ui/forms';
import { TextBold, TextSemiBold } from '@/components/ui/text';
import { useTheme } from '@/components/ui/theme';
import type { ScreenProps } from '@/navigation/routes/paramLists';
import { useAppDispatch } from '@/store/hooks';
import { KeyboardAvoidingPlatformView as KeyboardAvoidingView } from '@/utils/KeyboardAvoidingPlatformView';

import { MIN_PASSWORD_LENGTH, NewPasswordFields, PASSWORD_TOO_SHORT, PASSWORDS_DIFFER } from './NewPasswordFields';
import { completeSignIn } from './signIn/completeSignIn';
import { signedOnToken, type SignInAnswer } from './signIn/signInAnswer';
import { EMAIL_IN_USE, isEmailOccupied, SIGN_UP_FAILED } from './SignUpErrors';
import { clearSignUpDraft, keepSignUpDraft, readSignUpDraft } from './signUpDraft';
import { useSignUpFormStyles } from './SignUpFormStyles';
import { SsoLoginWebView } from './SsoLoginWebView';

export type SignUpWithEmailValues = {
  firstName: string;
  lastName: string;
  email: string;
  password: string;
  passwordRepeat: string;
};

type CreateUserVariables = Omit<SignUpWithEmailValues, 'passwordRepeat'>;
type Check = (value: string, values: SignUpWithEmailValues) => true | string;

/** The whole value: a local part of the allowed signs, "@", and dot-separated labels (a dotless domain passes). */
export const EMAIL_PATTERN = /^[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9-]+(\.[A-Za-z0-9-]+)*$/;

const CHECKS: Partial<Record<keyof SignUpWithEmailValues, Check>> = {
  email: (value) => EMAIL_PATTERN.test(value) || 'Invalid email provided',
  password: (value) => value.length >= MIN_PASSWORD_LENGTH || PASSWORD_TOO_SHORT,
  passwordRepeat: (value, values) => value === values.password || PASSWORDS_DIFFER,
};

const FIELDS: readonly (keyof SignUpWithEmailValues)[] = [
  'firstName',
  'lastName',
  'email',
  'password',
  'passwordRepeat',
];

// Required without a text of its own: an emptied field shows the form's "This field is required".
const rulesOf = (name: keyof SignUpWithEmailValues): RegisterOptions => {
  const check = CHECKS[name];
  if (!check) return { required: true };
  return {
    required: true,
    validate: (value: unknown, values) => check(String(value ?? ''), values as SignUpWithEmailValues),
  };
};
const RULES = {
  firstName: rulesOf('firstName'),
  lastName: rulesOf('lastName'),
  email: rulesOf('email'),
  password: rulesOf('password'),
  passwordRepeat: rulesOf('passwordRepeat'),
};

/** Whether every field passes its rules; an error set from the back end's answer does not count. */
const rulesHold = (values: SignUpWithEmailValues) =>
  FIELDS.every((name) => {
    const value = values[name] ?? '';
    return value !== '' && (CHECKS[name]?.(value, values) ?? true) === true;
  });

/** The account-details form: creates the account, then signs the new member in with the same address and password. */
export function SignUpWithEmail({ route }: ScreenProps<'SIGNUP_WITH_EMAIL'>) {
  const checkedEmail = route.params?.email;
  const dispatch = useAppDispatch();
  const { colors } = useTheme();
  const formStyles = useSignUpFormStyles();
  const [ssoEmail, setSsoEmail] = useState<string | null>(null);
  const [ssoEnabledMutation] = useIsSsoEnabledMutation();
  const [createUserMutation] = useMutation<unknown, CreateUserVariables>(createUser);
  const [loginMutation] = useMutation<{ loginEmail: SignInAnswer | null }, { email: string; password: string }>(
    loginEmail,
  );
  // The address of an account this screen has created, or may have (its answer was lost).
  const createdAddress = useRef<string | null>(null);
  const formOptions = useMemo<UseFormProps<SignUpWithEmailValues>>(
    () => {
      const draft = readSignUpDraft();
      return {
        mode: 'onChange',
        // Only the address and what a reload kept have a default, so a field typed into and emptied again
        // counts as changed.
        defaultValues: withoutEmpty({ ...draft, email: checkedEmail ?? draft.email ?? '' }),
      };
    },
    // The route's address fills the form once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  if (ssoEmail !== null) return <SsoLoginWebView email={ssoEmail} />;

  return (
    <KeyboardAvoidingView behavior="padding" style={[styles.fill, { backgroundColor: colors.background }]}>
      <ScrollView
        testID="screen-sign-up-with-email"
        showsVerticalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.grow}
      >
        <View style={formStyles.head}>
          <TextBold style={formStyles.heading}>Account Details</TextBold>
          <TextSemiBold style={formStyles.paragraph}>Let’s get you set up</TextSemiBold>
        </View>
        <TrackedForm<SignUpWithEmailValues> name={AnalyticsFormNames.SIGNUP_WITH_EMAIL} formHookProps={formOptions}>
          {(form) => {
            const submit = form.handleSubmit(async ({ firstName, lastName, email, password }) => {
              try {
                // An address changed after the sign-up screen's check is checked again: such members join
                // through their organisation's page, never with a password of ours.
                if (email !== checkedEmail) {
                  const { data } = await ssoEnabledMutation({ variables: { email } });
                  if (data?.isSSOEnabled === true) {
                    setSsoEmail(email);
                    return;
                  }
                }
                let alreadyMade = false;
                try {
                  await createUserMutation({ variables: { firstName, lastName, email, password } });
                  createdAddress.current = email;
                } catch (error) {
                  if (!isGraphQLErrorsOnly(error)) createdAddress.current = email;
                  // A second press meets the account the first one made: signing in finishes the sign-up.
                  alreadyMade = isEmailOccupied(error) && createdAddress.current === email;
                  if (!alreadyMade) throw error;
                }
                const { data } = await loginMutation({ variables: { email, password } });
                const jwt = signedOnToken(data?.loginEmail);
                if (!jwt && alreadyMade) {
                  // Not the account this screen made: the address belongs to somebody else.
                  form.setError('email', { type: 'manual', message: EMAIL_IN_USE });
                  return;
                }
                if (!jwt) {
                  form.setError('password', { type: 'manual', message: data?.loginEmail?.message ?? '' });
                  return;
                }
                analytics.event('register', { channel: 'email' });
                clearSignUpDraft();
                completeSignIn(dispatch, jwt);
              } catch (error) {
                if (isEmailOccupied(error)) form.setError('email', { type: 'manual', message: EMAIL_IN_USE });
                else form.setError('password', { type: 'manual', message: SIGN_UP_FAILED });
              }
            });
            const values = form.watch();
            return (
              <View style={styles.form}>
                <RepeatFollowsPassword />
                <KeepDraft />
                <FormInput
                  name="firstName"
                  label="First Name"
                  placeholder="First Name"
                  rules={RULES.firstName}
                  autoFocus
                />
                <FormInput name="lastName" label="Last Name" placeholder="Last Name" rules={RULES.lastName} />
                <FormInput
                  name="email"
                  label="Email"
                  placeholder="Enter Email"
                  rules={RULES.email}
                  autoCapitalize="none"
                  keyboardType="email-address"
                />
                <NewPasswordFields label="Password" placeholder="Enter Password" rules={RULES} />
                <View style={formStyles.footer}>
                  <TrackedButton
                    text="Continue"
                    name={AnalyticsFormButtonNames.CONTINUE}
                    size="lg"
                    disabled={!rulesHold(values)}
                    loading={form.formState.isSubmitting}
                    onPress={() => void submit()}
                    testID="btn-submit"
                  />
                </View>
              </View>
            );
          }}
        </TrackedForm>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const withoutEmpty = <T extends Record<string, string | undefined>>(values: T) =>
  Object.fromEntries(Object.entries(values).filter(([, value]) => value !== undefined)) as Partial<T>;

/** Keeps the names and the address for a reload, never the passwords. */
function KeepDraft() {
  const { control } = useFormContext<SignUpWithEmailValues>();
  const [firstName, lastName, email] = useWatch({ control, name: ['firstName', 'lastName', 'email'] });
  useEffect(() => {
    keepSignUpDraft({ firstName, lastName, email });
  }, [firstName, lastName, email]);
  return null;
}

/** A changed password re-checks a repeat already typed, so a mismatch shows where it is. */
function RepeatFollowsPassword() {
  const { control, getValues, trigger } = useFormContext<SignUpWithEmailValues>();
  const password = useWatch({ control, name: 'password' });
  useEffect(() => {
    // An untouched repeat has no value yet and stays unchecked, as every other field does.
    if (getValues('passwordRepeat')) void trigger('passwordRepeat');
  }, [password, getValues, trigger]);
  return null;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  form: { flexGrow: 1, marginHorizontal: 24, marginBottom: 36 },
});

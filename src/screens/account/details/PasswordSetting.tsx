/*
 * Draws the form that changes a member's password and decides how each outcome looks. A press runs
 * the field rules first; values that pass go to the change mutation together with the member's id.
 * A confirmed change raises the banner and empties the form, while a refusal or failure keeps the
 * typed values and puts a message under one field. When the answer is lost, the handler tries a
 * login with the new password to learn whether the change went through. A ref carries that doubt
 * from one press to the next, so a later refusal of the old password can be read correctly.
 */
import { useApolloClient, useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isGraphQLErrorsOnly } from '@/api/client/links/failure';
import { analytics } from '@/analytics/analytics';
import { AnalyticsFormButtonNames, AnalyticsFormNames } from '@/analytics/nameTables';
import { changePasswordMutation } from '@/api/documents/user';
import { useUser } from '@/app/services/useUser';
import { REQUIRED_MESSAGE } from '@/components/ui/forms/fieldError';
import { FormInput } from '@/components/ui/forms/FormInput';
import { FormSubmitButton } from '@/components/ui/forms/FormSubmitButton';
import { TrackedForm } from '@/components/ui/forms/TrackedForm';
import { TopBannerMessage } from '@/components/ui/messages/TopBannerMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import {
  MIN_PASSWORD_LENGTH,
  NewPasswordFields,
  PASSWORD_TOO_SHORT,
  PASSWORDS_DIFFER,
  type NewPasswordRules,
} from '../NewPasswordFields';
import { passwordOpens } from '../signIn/passwordOpens';
import { isWrongOldPassword } from './passwordErrors';

type Values = { oldPassword: string; newPassword: string; newPasswordRepeat: string };

/**
 * Serves both as the starting values and as what a reset returns to, so a finished change leaves
 * no password in the fields.
 */
const EMPTY: Values = { oldPassword: '', newPassword: '', newPasswordRepeat: '' };
const UNEXPECTED = 'An unexpected error has occurred.';
// An empty field says what is missing, also when it was never typed into.
const REQUIRED = { value: true, message: REQUIRED_MESSAGE };
const OLD_PASSWORD_RULES: RegisterOptions = { required: REQUIRED };
/**
 * Ties the two inputs inside NewPasswordFields to this form's field names. The repeat rule below
 * reads values.newPassword, so renaming that field means changing both places.
 */
const NEW_PASSWORD_NAMES = { password: 'newPassword', passwordRepeat: 'newPasswordRepeat' } as const;
const NEW_PASSWORD_RULES: NewPasswordRules = {
  password: { required: REQUIRED, minLength: { value: MIN_PASSWORD_LENGTH, message: PASSWORD_TOO_SHORT } },
  passwordRepeat: {
    required: REQUIRED,
    // react-hook-form takes true as a pass and a string as the error text: 'abcdefgX' against
    // 'abcdefgh' compares false, so the expression yields PASSWORDS_DIFFER.
    validate: (value: string, values: Record<string, unknown>) => value === values.newPassword || PASSWORDS_DIFFER,
  },
};

/** Changing the password: the old one and the new one twice; the back end's verdict shows on the fields. */
export function PasswordSetting() {
  const user = useUser();
  const { colors } = useTheme();
  const [changePassword] = useMutation(changePasswordMutation);
  const client = useApolloClient();
  // The new password of a change whose answer was lost: the back end may hold it already.
  const mayHaveChanged = useRef<string | null>(null);
  // A new key draws a fresh banner, also after the member closed the previous one.
  const [bannerKey, setBannerKey] = useState(0);
  const formName = AnalyticsFormNames.CHANGE_PASSWORD;

  return (
    <View style={styles.screen}>
      {bannerKey > 0 ? (
        <TopBannerMessage key={bannerKey} message="Password successfully changed" testID="top-banner-message" />
      ) : null}
      <TrackedForm<Values> name={formName} formHookProps={{ defaultValues: EMPTY }}>
        {(form) => {
          // handleSubmit calls this function only after the field rules have passed, so a short or
          // mismatched password sends neither the two events below nor a request.
          const submit = form.handleSubmit(async ({ oldPassword, newPassword }) => {
            analytics.event('form_submitted', { formName });
            analytics.event('button_clicked', { formName, buttonName: AnalyticsFormButtonNames.UPDATE });
            try {
              const { data } = await changePassword({ variables: { id: user?.id ?? '', oldPassword, newPassword } });
              const success = (data as { userChangePassword?: { success?: boolean | null } | null } | null)
                ?.userChangePassword?.success;
              // Only an explicit true counts as done. False, null or an absent payload is reported
              // as unexpected, and the return keeps the banner and the reset for confirmed
              // changes.
              if (success !== true) {
                form.setError('newPasswordRepeat', { type: 'manual', message: UNEXPECTED });
                return;
              }
              mayHaveChanged.current = null;
              // The count goes from 0, which draws no banner, to 1, 2 and so on. The updater form
              // builds on the latest count even though this async handler was created in an
              // earlier render.
              setBannerKey((key) => key + 1);
              form.reset(EMPTY);
            } catch (error) {
              const lost = !isGraphQLErrorsOnly(error);
              // Must come before the check below, which compares the ref with newPassword: a lost
              // answer then qualifies for the login at once. If that login fails too, the ref
              // stays set, so a second press with the same new password that meets a
              // wrong-old-password refusal tries the login again. A different new password does
              // not match and skips it.
              if (lost) mayHaveChanged.current = newPassword;
              // After a lost answer the old password may no longer be the member's: when the new one opens the
              // account, the first press did the change and the member ends where it put them.
              if (
                (lost || isWrongOldPassword(error)) &&
                mayHaveChanged.current === newPassword &&
                (await passwordOpens(client, typeof user?.email === 'string' ? user.email : null, newPassword))
              ) {
                // Ends exactly like a confirmed success; the return keeps the error messages below
                // from landing on the emptied form.
                mayHaveChanged.current = null;
                setBannerKey((key) => key + 1);
                form.reset(EMPTY);
                return;
              }
              // Reached when no login was tried or the new password did not open the account. Only
              // the flagged refusal blames the old password; other failures go under the last
              // field.
              if (isWrongOldPassword(error)) {
                form.setError('oldPassword', { type: 'manual', message: 'Incorrect password.' });
              } else {
                form.setError('newPasswordRepeat', { type: 'manual', message: UNEXPECTED });
              }
            }
          });
          return (
            <ScrollView
              testID="screen-change-password"
              keyboardShouldPersistTaps="handled"
              contentContainerStyle={styles.content}
            >
              <Typography variant="header3_bold" style={[styles.heading, { color: colors.sectionHeadingTextColor }]}>
                Edit password
              </Typography>
              <FormInput
                name="oldPassword"
                label="Old Password"
                placeholder="Old Password"
                rules={OLD_PASSWORD_RULES}
                secureTextEntry
                autoCapitalize="none"
              />
              <NewPasswordFields
                names={NEW_PASSWORD_NAMES}
                label="New Password"
                placeholder="New Password"
                rules={NEW_PASSWORD_RULES}
              />
              <View style={styles.footer}>
                <FormSubmitButton
                  text="SAVE CHANGES"
                  name={AnalyticsFormButtonNames.UPDATE}
                  testID="btn-change-password"
                  onPress={submit}
                />
              </View>
            </ScrollView>
          );
        }}
      </TrackedForm>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { padding: 16 },
  heading: { marginBottom: 16 },
  footer: { marginTop: 24 },
});

import { useApolloClient, useMutation } from '@apollo/client';
import { useRef, useState } from 'react';
import type { RegisterOptions } from 'react-hook-form';
import { ScrollView, StyleSheet, View } from 'react-native';

import { isGraphQLErrorsOnly } from '@/api/client/links/failure';
import { analytics } from '@/analytics/analytics';
import { AnalyticsFormButtonNames, AnalyticsFormNames } from '@/analytics/nameTables';
import { changePasswordMutation } from '@/api/documents/user';
import { useUser } from '@/app/services/useUser';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { FormInput } from '@/components/ui/forms/FormInput';
import { TrackedForm } from '@/components/ui/forms/TrackedForm';
import { TopBannerMessage } from '@/components/ui/messages/TopBannerMessage';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import { passwordOpens } from '../signIn/passwordOpens';
import { isWrongOldPassword } from './passwordErrors';

type Values = { oldPassword: string; newPassword: string; newPasswordRepeat: string };

const EMPTY: Values = { oldPassword: '', newPassword: '', newPasswordRepeat: '' };
const UNEXPECTED = 'An unexpected error has occurred.';
const RULES: Record<keyof Values, RegisterOptions> = {
  oldPassword: { required: true },
  newPassword: {
    required: true,
    minLength: { value: 8, message: 'Your password must be at least 8 characters.' },
  },
  newPasswordRepeat: {
    required: true,
    validate: (value: string, values: Record<string, unknown>) =>
      value === values.newPassword || "Your passwords don't match.",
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
          const submit = form.handleSubmit(async ({ oldPassword, newPassword }) => {
            analytics.event('form_submitted', { formName });
            analytics.event('button_clicked', { formName, buttonName: AnalyticsFormButtonNames.UPDATE });
            try {
              const { data } = await changePassword({ variables: { id: user?.id ?? '', oldPassword, newPassword } });
              const success = (data as { userChangePassword?: { success?: boolean | null } | null } | null)
                ?.userChangePassword?.success;
              if (success !== true) {
                form.setError('newPasswordRepeat', { type: 'manual', message: UNEXPECTED });
                return;
              }
              mayHaveChanged.current = null;
              setBannerKey((key) => key + 1);
              form.reset(EMPTY);
            } catch (error) {
              const lost = !isGraphQLErrorsOnly(error);
              if (lost) mayHaveChanged.current = newPassword;
              // After a lost answer the old password may no longer be the member's: when the new one opens the
              // account, the first press did the change and the member ends where it put them.
              if (
                (lost || isWrongOldPassword(error)) &&
                mayHaveChanged.current === newPassword &&
                (await passwordOpens(client, typeof user?.email === 'string' ? user.email : null, newPassword))
              ) {
                mayHaveChanged.current = null;
                setBannerKey((key) => key + 1);
                form.reset(EMPTY);
                return;
              }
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
                rules={RULES.oldPassword}
                secureTextEntry
                autoCapitalize="none"
              />
              <FormInput
                name="newPassword"
                label="New Password"
                placeholder="New Password"
                rules={RULES.newPassword}
                secureTextEntry
                autoCapitalize="none"
              />
              <FormInput
                name="newPasswordRepeat"
                label="Repeat Password"
                placeholder="Confirm Password"
                rules={RULES.newPasswordRepeat}
                secureTextEntry
                autoCapitalize="none"
              />
              <View style={styles.footer}>
                <TrackedButton
                  text="SAVE CHANGES"
                  name={AnalyticsFormButtonNames.UPDATE}
                  testID="btn-change-password"
                  size="lg"
                  loading={form.formState.isSubmitting}
                  onPress={() => void submit()}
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

import { useApolloClient, useMutation } from '@apollo/client';
import { useRef } from 'react';
import type { RegisterOptions } from 'react-hook-form';

import { isGraphQLErrorsOnly } from '@/api/client/links/failure';
import { AnalyticsFormButtonNames, AnalyticsFormNames } from '@/analytics';
import { resetPasswordFinalize } from '@/api/documents';
import { FormInput, FormSubmitButton, TrackedForm } from '@/components/ui/forms';
import { LOGGED_OUT_ROUTES } from '@/navigation/routes/loggedOutRoutes';
import { useAppNavigation } from '@/navigation/routes/useAppNavigation';
import { systemAlert } from '@/platform/systemAlert';

import { LostPasswordStep } from './LostPasswordStep';
import { MIN_PASSWORD_LENGTH, NewPasswordFields, PASSWORD_TOO_SHORT, PASSWORDS_DIFFER } from './NewPasswordFields';
import { passwordOpens } from './signIn/passwordOpens';

type NewPasswordValues = { code: string; password: string; passwordRepeat: string };
type FinalizeVariables = { input: { nonce: string; email: string; password: string } };

const RULES: Record<keyof NewPasswordValues, RegisterOptions> = {
  code: { required: true, minLength: { value: 5, message: 'Minimum length should be 5' } },
  password: { required: true, minLength: { value: MIN_PASSWORD_LENGTH, message: PASSWORD_TOO_SHORT } },
  passwordRepeat: {
    required: true,
    validate: (value: unknown, values) => value === (values as NewPasswordValues).password || PASSWORDS_DIFFER,
  },
};

/** The second reset step: the mailed code and a new password for the address of the first. */
export function SetNewPassword({ email }: { email: string }) {
  const navigation = useAppNavigation();
  const client = useApolloClient();
  // The new password of a reset whose answer was lost: the back end may hold it already.
  const mayHaveReset = useRef<string | null>(null);
  const [finalize] = useMutation<{ resetPasswordFinalize: { success: boolean | null } | null }, FinalizeVariables>(
    resetPasswordFinalize,
  );

  return (
    <LostPasswordStep
      testID="screen-set-new-password"
      heading="Set new password"
      instruction="Enter the code we just sent to you and a new password"
    >
      <TrackedForm<NewPasswordValues> name={AnalyticsFormNames.LOST_PASSWORD}>
        {(form) => {
          const submit = form.handleSubmit(async ({ code, password }) => {
            let changed = false;
            let lost = false;
            try {
              const { data } = await finalize({ variables: { input: { nonce: code, email, password } } });
              changed = data?.resetPasswordFinalize?.success === true;
            } catch (error) {
              lost = !isGraphQLErrorsOnly(error);
              if (lost) mayHaveReset.current = password;
              // The answer was lost, or a second press found the code used up: when the new password opens
              // the account, the reset went through and the member goes on to sign in with it.
              changed = mayHaveReset.current === password && (await passwordOpens(client, email, password));
            }
            if (changed) {
              mayHaveReset.current = null;
              navigation.popTo(LOGGED_OUT_ROUTES.LOGIN_SCREEN);
              return;
            }
            systemAlert.show('Could not change password', 'Make sure you enter the correct confirmation code.', [
              { text: 'OK' },
            ]);
            // The same address can try again with the code it already has. After a lost answer what was
            // typed stays, so the same press can be made again.
            if (!lost) form.reset();
          });
          return (
            <>
              <FormInput
                name="code"
                label="Confirmation Code"
                placeholder="Confirmation Code"
                rules={RULES.code}
                keyboardType="number-pad"
              />
              <NewPasswordFields label="New Password" placeholder="New Password" rules={RULES} />
              <FormSubmitButton
                text="Change Password"
                name={AnalyticsFormButtonNames.CHANGE_PASSWORD}
                onPress={submit}
                testID="btn-submit"
              />
            </>
          );
        }}
      </TrackedForm>
    </LostPasswordStep>
  );
}

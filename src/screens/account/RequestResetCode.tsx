import { useMutation } from '@apollo/client';

import { AnalyticsFormNames } from '@/analytics';
import { initiateResetPassword } from '@/api/documents';
import { FormInput, FormSubmitButton, TrackedForm } from '@/components/ui/forms';

import { LostPasswordStep } from './LostPasswordStep';

type RequestValues = { email: string };

const REQUIRED = { required: true };

/** The first reset step: asks the back end to mail a confirmation code to the address. */
export function RequestResetCode({ onSubmit }: { onSubmit: (email: string) => void }) {
  const [requestCode] = useMutation<{ resetPasswordInitiate: { success: boolean | null } | null }, { email: string }>(
    initiateResetPassword,
  );

  return (
    <LostPasswordStep
      testID="screen-request-reset-code"
      heading="Reset Password"
      instruction="Enter the email associated with your account and we'll send you a code to reset your password."
    >
      <TrackedForm<RequestValues> name={AnalyticsFormNames.LOST_PASSWORD}>
        {(form) => {
          const submit = form.handleSubmit(async ({ email }) => {
            try {
              const { data } = await requestCode({ variables: { email } });
              // Only a confirmed request moves on; otherwise the member can send it again as typed.
              if (data?.resetPasswordInitiate?.success === true) onSubmit(email);
            } catch {
              // A failed request leaves the step as it was.
            }
          });
          return (
            <>
              <FormInput
                name="email"
                label="Email"
                placeholder="Enter Email"
                rules={REQUIRED}
                keyboardType="email-address"
                autoCapitalize="none"
              />
              <FormSubmitButton
                text="Continue"
                name={AnalyticsFormNames.LOST_PASSWORD}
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

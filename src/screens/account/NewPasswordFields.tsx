import type { RegisterOptions } from 'react-hook-form';
import { Keyboard } from 'react-native';

import { FormInput } from '@/components/ui/forms';

export const MIN_PASSWORD_LENGTH = 8;
export const PASSWORD_TOO_SHORT = `Your password must be at least ${MIN_PASSWORD_LENGTH} characters.`;
export const PASSWORDS_DIFFER = "Your passwords don't match.";

export type NewPasswordRules = { password: RegisterOptions; passwordRepeat: RegisterOptions };
export type NewPasswordNames = { password: string; passwordRepeat: string };

const DEFAULT_NAMES: NewPasswordNames = { password: 'password', passwordRepeat: 'passwordRepeat' };

/**
 * A new password and its repeat, by default the form's "password" and "passwordRepeat", both hidden as
 * typed; sending the repeat closes the keyboard. Each form brings its rules.
 */
export function NewPasswordFields({
  names = DEFAULT_NAMES,
  label,
  placeholder,
  rules,
}: {
  names?: NewPasswordNames;
  label: string;
  placeholder: string;
  rules: NewPasswordRules;
}) {
  return (
    <>
      <FormInput
        name={names.password}
        label={label}
        placeholder={placeholder}
        rules={rules.password}
        secureTextEntry
        autoCapitalize="none"
      />
      <FormInput
        name={names.passwordRepeat}
        label="Repeat Password"
        placeholder="Confirm Password"
        rules={rules.passwordRepeat}
        secureTextEntry
        autoCapitalize="none"
        onSubmitEditing={() => Keyboard.dismiss()}
      />
    </>
  );
}

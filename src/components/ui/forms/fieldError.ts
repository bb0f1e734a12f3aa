import type { ControllerFieldState, RegisterOptions } from 'react-hook-form';

export const REQUIRED_MESSAGE = 'This field is required';

const isEmptyValue = (value: unknown) =>
  value === undefined || value === null || (value as { length?: unknown }).length === 0;

const requiredIsSet = (required: RegisterOptions['required']) =>
  Boolean(typeof required === 'object' && required !== null ? required.value : required);

// A required field that was changed and emptied shows its error at once, before any submit;
// otherwise the library's error for the field, which may carry an empty message.
export function fieldError(value: unknown, fieldState: ControllerFieldState, rules?: RegisterOptions) {
  const emptyRequired = fieldState.isDirty && requiredIsSet(rules?.required) && isEmptyValue(value);
  return {
    hasError: emptyRequired || fieldState.error !== undefined,
    errorText: emptyRequired ? REQUIRED_MESSAGE : fieldState.error?.message,
  };
}

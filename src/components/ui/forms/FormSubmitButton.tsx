import { useFormState } from 'react-hook-form';

import { TrackedButton, type TrackedButtonProps } from '../buttons/TrackedButton';

export type FormSubmitButtonProps = Omit<TrackedButtonProps, 'size' | 'loading' | 'onPress'> & {
  /** The form's `handleSubmit(…)`. */
  onPress: () => Promise<unknown>;
};

/** The enclosing form's large send button: it spins while the form's submit handler runs. */
export function FormSubmitButton({ onPress, ...props }: FormSubmitButtonProps) {
  const { isSubmitting } = useFormState();
  return <TrackedButton {...props} size="lg" loading={isSubmitting} onPress={() => void onPress()} />;
}

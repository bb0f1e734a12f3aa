import { useContext, useEffect, useRef } from 'react';
import { useFormState } from 'react-hook-form';

import { TrackedButton, type TrackedButtonProps } from '../buttons/TrackedButton';
import { FormEnterContext } from './FormEnterContext';

export type FormSubmitButtonProps = Omit<TrackedButtonProps, 'size' | 'loading' | 'onPress'> & {
  /** The form's `handleSubmit(…)`. */
  onPress: () => Promise<unknown>;
};

/**
 * The enclosing form's large send button: it spins while the form's submit handler runs, and Enter in one of
 * the form's one-line fields presses it, as in a web form (once while a submit is on its way).
 */
export function FormSubmitButton({ onPress, ...props }: FormSubmitButtonProps) {
  const { isSubmitting } = useFormState();
  const enter = useContext(FormEnterContext);
  const latest = useRef({ onPress, disabled: props.disabled });
  useEffect(() => {
    latest.current = { onPress, disabled: props.disabled };
  });
  useEffect(() => {
    if (!enter) return undefined;
    let busy = false;
    const press = () => {
      if (busy || latest.current.disabled) return;
      busy = true;
      void latest.current.onPress().finally(() => {
        busy = false;
      });
    };
    return enter.register(press);
  }, [enter]);
  return <TrackedButton {...props} size="lg" loading={isSubmitting} onPress={() => void onPress()} />;
}

import { useForm, type FieldValues, type SubmitHandler, type UseFormProps } from 'react-hook-form';

import { analytics } from '@/analytics';

import type { TrackedFormMethods } from './TrackedFormMethods';

export function useTrackedForm<T extends FieldValues = FieldValues>(
  formName: string,
  options?: UseFormProps<T>,
): TrackedFormMethods<T> {
  const methods = useForm<T>(options);
  // The report goes out before the screen's handler runs; a failing handler is the screen's to handle.
  const handleSubmit = (handler: SubmitHandler<T>) =>
    methods.handleSubmit(async (values, event) => {
      analytics.event('form_submitted', { formName });
      await handler(values, event);
    }) as (event?: unknown) => Promise<void>;
  return { ...methods, formName, handleSubmit };
}

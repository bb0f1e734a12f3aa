/*
 * Wraps react-hook-form so that showing and submitting a form are reported under one name, while
 * callers use the returned handleSubmit in place of the library's.
 */
import { useEffect } from 'react';
import { useForm, type FieldValues, type SubmitHandler } from 'react-hook-form';

import { analytics } from '@/analytics';

// A named form: "form_viewed" when shown, "form_submitted" for each submission that passes validation.
export function useTrackedForm<Values extends FieldValues>(formName: string, defaultValues: Values) {
  const methods = useForm<Values>({ defaultValues: defaultValues as never });

  useEffect(() => {
    analytics.event('form_viewed', { formName });
  }, [formName]);

  const handleSubmit = (handler: SubmitHandler<Values>) =>
    methods.handleSubmit(async (values, event) => {
      // Sent before the handler runs, so a submission whose request later fails is counted too.
      analytics.event('form_submitted', { formName });
      await handler(values, event);
    });

  return { methods, formName, handleSubmit, setError: methods.setError, watch: methods.watch };
}

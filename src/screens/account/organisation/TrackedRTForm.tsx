import { useEffect, useRef, type ReactNode } from 'react';
import { FormProvider, type FieldValues, type Path, type UseFormProps } from 'react-hook-form';

import { analytics } from '@/analytics/analytics';
import { FormNameContext } from '@/components/ui/forms/FormNameContext';
import { runIfFn } from '@/components/ui/forms/runIfFn';
import type { TrackedFormMethods } from '@/components/ui/forms/TrackedFormMethods';
import { useTrackedForm } from '@/components/ui/forms/useTrackedForm';

import { useDeepCompareDebounce } from './useDeepCompareDebounce';

const REPORT_DELAY_MS = 700;

export type TrackedRTFormProps<T extends FieldValues = FieldValues> = {
  name: string;
  children?: ReactNode | ((form: TrackedRTFormMethods<T>) => ReactNode);
  formHookProps?: UseFormProps<T>;
  onSubmit?: (values: T, form: TrackedRTFormMethods<T>) => void;
  focus?: Path<T>;
  debounceMS?: number;
};

export type TrackedRTFormMethods<T extends FieldValues = FieldValues> = TrackedFormMethods<T>;

/** A tracked form without a submit button: its values go to `onSubmit` once they have settled. */
export function TrackedRTForm<T extends FieldValues = FieldValues>({
  name,
  children,
  formHookProps,
  onSubmit,
  focus,
  debounceMS = 200,
}: TrackedRTFormProps<T>) {
  const form = useTrackedForm<T>(name, formHookProps);
  const { setFocus, watch } = form;
  const values = watch();
  const firstRun = useRef(true);

  // The timers read the latest of these, so a new render alone never submits again.
  const latest = useRef({ form, onSubmit, values });
  useEffect(() => {
    latest.current = { form, onSubmit, values };
  });

  useEffect(() => {
    analytics.event('form_viewed', { formName: name });
  }, [name]);

  useEffect(() => {
    if (focus !== undefined) setFocus(focus);
  });

  // Only a change of the values (or the name) submits; the first firing marks the defaults as seen.
  useDeepCompareDebounce(
    () => {
      if (firstRun.current) {
        firstRun.current = false;
        return;
      }
      const current = latest.current;
      current.onSubmit?.(current.values, current.form);
    },
    debounceMS,
    [name, values],
  );

  useDeepCompareDebounce(() => analytics.event('form_submitted', { formName: name }), debounceMS + REPORT_DELAY_MS, [
    name,
    values,
  ]);

  return (
    <FormNameContext.Provider value={name}>
      <FormProvider {...(form as unknown as Parameters<typeof FormProvider<T>>[0])}>
        {runIfFn(children, form)}
      </FormProvider>
    </FormNameContext.Provider>
  );
}

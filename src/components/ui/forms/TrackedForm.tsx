import { useEffect, useState, type ReactNode } from 'react';
import { FormProvider, type FieldValues, type Path, type UseFormProps } from 'react-hook-form';

import { analytics } from '@/analytics';

import { createFormEnter, FormEnterContext } from './FormEnterContext';
import { FormNameContext } from './FormNameContext';
import { runIfFn } from './runIfFn';
import type { TrackedFormMethods } from './TrackedFormMethods';
import { useTrackedForm } from './useTrackedForm';

export type TrackedFormProps<T extends FieldValues = FieldValues> = {
  name: string;
  formHookProps?: UseFormProps<T>;
  focus?: Path<T>;
  children?: ReactNode | ((methods: TrackedFormMethods<T>) => ReactNode);
};

// A named form: reports being shown, and every valid submission through its `handleSubmit`.
export function TrackedForm<T extends FieldValues = FieldValues>({
  name,
  formHookProps,
  focus,
  children,
}: TrackedFormProps<T>) {
  const methods = useTrackedForm<T>(name, formHookProps);
  const { setFocus } = methods;
  const [enter] = useState(createFormEnter);

  useEffect(() => {
    analytics.event('form_viewed', { formName: name });
  }, [name]);

  // Asked after every render, the first one included.
  useEffect(() => {
    if (focus !== undefined) setFocus(focus);
  });

  return (
    <FormNameContext.Provider value={name}>
      <FormEnterContext.Provider value={enter}>
        <FormProvider {...(methods as unknown as Parameters<typeof FormProvider<T>>[0])}>
          {runIfFn(children, methods)}
        </FormProvider>
      </FormEnterContext.Provider>
    </FormNameContext.Provider>
  );
}

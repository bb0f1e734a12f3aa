import { useFormContext, type FieldValues } from 'react-hook-form';

import type { TrackedFormMethods } from './TrackedFormMethods';
import { useFormName } from './useFormName';

// The enclosing form with its name (which may be missing), or null outside every form.
export function useTrackedFormContext<T extends FieldValues = FieldValues>():
  (Omit<TrackedFormMethods<T>, 'formName'> & { formName?: string }) | null {
  const methods = useFormContext<T>() as unknown as Omit<TrackedFormMethods<T>, 'formName'> | null;
  const formName = useFormName();
  if (!methods) return null;
  return { ...methods, formName };
}

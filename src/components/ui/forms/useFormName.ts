import { useContext } from 'react';
import { useFormContext } from 'react-hook-form';

import { FormNameContext } from './FormNameContext';

// The enclosing form's name, or undefined outside any named form.
export function useFormName(): string | undefined {
  const methods = useFormContext() as { formName?: string } | null;
  const named = useContext(FormNameContext);
  return methods?.formName ?? named;
}

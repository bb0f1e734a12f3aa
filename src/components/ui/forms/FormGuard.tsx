import type { ReactNode } from 'react';
import { Text } from 'react-native';

import type { TrackedFormMethods } from './TrackedFormMethods';
import { useTrackedFormContext } from './useTrackedFormContext';

type Form = Omit<TrackedFormMethods, 'formName'> & { formName?: string };

// Form fields draw only inside a form, and inside a named one unless analytics is off for them.
export function FormGuard({
  analyticsDisabled,
  children,
}: {
  analyticsDisabled: boolean;
  children: (form: Form) => ReactNode;
}) {
  const form = useTrackedFormContext();
  if (!form) return <Text>Missing form context</Text>;
  if (!form.formName && !analyticsDisabled) return <Text>Missing form name</Text>;
  return children(form);
}

import type { FieldValues, SubmitHandler, UseFormReturn } from 'react-hook-form';

// One form's methods with its name, and a submit wrapper that reports each valid submission.
export type TrackedFormMethods<T extends FieldValues = FieldValues> = Omit<UseFormReturn<T>, 'handleSubmit'> & {
  formName: string;
  handleSubmit: (handler: SubmitHandler<T>) => (event?: unknown) => Promise<void>;
};

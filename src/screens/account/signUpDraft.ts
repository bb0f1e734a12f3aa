import { formDrafts } from '@/platform/formDrafts';

// What the member typed while signing up survives a reload; the passwords never enter the draft.
const KEY = 'sign-up';

export type SignUpDraft = { firstName?: string; lastName?: string; email?: string };

export const readSignUpDraft = (): SignUpDraft => {
  const draft = formDrafts.read(KEY) ?? {};
  return { firstName: draft.firstName, lastName: draft.lastName, email: draft.email };
};

export const keepSignUpDraft = (values: SignUpDraft) => {
  const kept = Object.fromEntries(Object.entries(values).filter(([, value]) => typeof value === 'string'));
  formDrafts.write(KEY, kept as Record<string, string>);
};

export const clearSignUpDraft = () => formDrafts.clear(KEY);

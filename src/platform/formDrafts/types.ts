/** What a member typed into a form that is not sent yet, kept while the session lasts. Never a password. */
export type FormDraft = Record<string, string>;

export type FormDrafts = {
  read(key: string): FormDraft | null;
  write(key: string, draft: FormDraft): void;
  clear(key: string): void;
  /** Every draft, as when the session ends. */
  clearAll(): void;
};

export const DRAFT_KEY_PREFIX = 'korvellin.draft.';

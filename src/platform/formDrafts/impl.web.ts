/*
 * Keeps form drafts as JSON text in the tab's session storage, under prefixed keys. Reads check
 * the parsed value's shape before handing it out, and an absent store behaves like an empty one.
 */
import { DRAFT_KEY_PREFIX, type FormDraft, type FormDrafts } from './types';

// A reload keeps the draft; closing the tab ends it (sessionStorage, never localStorage).
const session = (): Storage | null => {
  // Merely touching `sessionStorage` can throw where the browser blocks storage.
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
};

const isDraft = (value: unknown): value is FormDraft =>
  typeof value === 'object' &&
  value !== null &&
  Object.values(value as object).every((field) => typeof field === 'string');

export const formDrafts: FormDrafts = {
  read(key) {
    try {
      // A missing store or key falls back to the text 'null', which parses to null and fails
      // `isDraft`.
      const parsed: unknown = JSON.parse(session()?.getItem(DRAFT_KEY_PREFIX + key) ?? 'null');
      return isDraft(parsed) ? parsed : null;
    } catch {
      return null;
    }
  },
  write(key, draft) {
    try {
      session()?.setItem(DRAFT_KEY_PREFIX + key, JSON.stringify(draft));
    } catch {
      // A full or refused store only loses the draft.
    }
  },
  clear(key) {
    session()?.removeItem(DRAFT_KEY_PREFIX + key);
  },
  clearAll() {
    const store = session();
    if (!store) return;
    // The keys are listed before removal because removing one may renumber the rest.
    const keys = Array.from({ length: store.length }, (_, n) => store.key(n));
    for (const key of keys) if (key?.startsWith(DRAFT_KEY_PREFIX)) store.removeItem(key);
  },
};

import type { FormDraft, FormDrafts } from './types';

// A phone's app is not reloaded under the member: a draft lives as long as the running app.
const drafts = new Map<string, FormDraft>();

export const formDrafts: FormDrafts = {
  read: (key) => drafts.get(key) ?? null,
  write: (key, draft) => void drafts.set(key, { ...draft }),
  clear: (key) => void drafts.delete(key),
  clearAll: () => drafts.clear(),
};

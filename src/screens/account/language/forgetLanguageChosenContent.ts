import type { ApolloCache } from '@apollo/client';

// The fields the back end fills in the member's preferred language when no language is asked for.
const LANGUAGE_CHOSEN_FIELDS: Record<string, readonly string[]> = {
  Podcast: ['episodes', 'transcripts'],
  Ebook: ['chapters', 'episodes'],
  Stream: ['video', 'subtitle'],
};

/**
 * Drops what the cache holds in the old language, so every item shown or opened next is read again in the
 * new one; the items themselves (names, progress, votes) stay.
 */
export function forgetLanguageChosenContent(cache: ApolloCache<unknown>) {
  const stored = cache.extract() as Record<string, unknown>;
  for (const id of Object.keys(stored)) {
    const fields = LANGUAGE_CHOSEN_FIELDS[id.slice(0, id.indexOf(':'))];
    for (const fieldName of fields ?? []) cache.evict({ id, fieldName });
  }
  cache.gc();
}

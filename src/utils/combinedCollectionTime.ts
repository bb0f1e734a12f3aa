import type { Maybe } from './types';

export type CollectionContents = {
  podcasts?: Maybe<readonly Maybe<{ length?: Maybe<number> }>[]>;
  ebooks?: Maybe<readonly Maybe<{ readingTime?: Maybe<number> }>[]>;
};

/** Seconds of a Trail's podcasts and Rivod Udevs; events and streams add nothing. */
export function combinedCollectionTime(collection: Maybe<CollectionContents>): number {
  const listening = (collection?.podcasts ?? []).reduce((sum, podcast) => sum + (podcast?.length ?? 0), 0);
  const reading = (collection?.ebooks ?? []).reduce((sum, ebook) => sum + 60 * (ebook?.readingTime ?? 0), 0);
  return listening + reading;
}

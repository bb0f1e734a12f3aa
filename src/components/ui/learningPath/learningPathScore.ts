/*
 * Derives a Trail's completion percentage, display time and category line. These are pure
 * functions of the Trail passed in; the per-item times come from the shared content utilities.
 */
import { combinedCollectionTime } from '@/utils/combinedCollectionTime';
import { contentConsumedTime, contentTotalTime } from '@/utils/contentProgress';
import { roundToMinutesOrHours } from '@/utils/formatters/roundToMinutesOrHours';
import type { ContentItemLike } from '@/utils/types';

import { sortLearningPath, type TrailContents } from './sortLearningPath';

export type ScoredTrail = TrailContents<ContentItemLike> & {
  podcasts?: readonly ContentItemLike[] | null;
  ebooks?: readonly ContentItemLike[] | null;
};

/** Per cent of the Trail's time consumed, rounded down; a Trail with no time to consume scores 0. */
export function getContentScore(learningPath: ScoredTrail): number {
  // Used here to join the four lists into one; the order has no effect on the sums.
  const items = sortLearningPath(learningPath);
  const consumed = items.reduce((sum, item) => sum + contentConsumedTime(item), 0);
  const total = items.reduce((sum, item) => sum + contentTotalTime(item), 0);
  if (!total) return 0;
  const score = Math.floor((consumed / total) * 100);
  // The earlier check covers a zero or NaN total; this one covers a consumed sum that is not
  // finite.
  return Number.isFinite(score) ? score : 0;
}

export const learningPathTime = (learningPath: ScoredTrail) =>
  roundToMinutesOrHours(combinedCollectionTime(learningPath), 'shortest');

type Category = { name?: string | null } | null | undefined;

/**
 * Only null or undefined falls through, so an empty featured name is kept. Of `categories`, just
 * the first entry is consulted.
 */
export const learningPathCategory = (learningPath: {
  featuredCategory?: Category;
  categories?: readonly Category[] | null;
}) => learningPath.featuredCategory?.name ?? learningPath.categories?.[0]?.name ?? '';

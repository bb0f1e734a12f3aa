import { isContentCardFinished } from './contentProgress';
import type { ContentItemLike, Maybe } from './types';

/** Stands above every position: no card is locked and none is marked as current. */
export const NO_UNCONSUMED_CONTENT_INDEX = 99999;

export type TrailLike = {
  contentCards?: Maybe<readonly ContentItemLike[]>;
  userCollectionTracking?: Maybe<{ finishedAt?: Maybe<string> }>;
};

/** A new list: unfinished cards first, then finished ones, each in the given order. */
export function getContentCardsSortByCompletion<C extends ContentItemLike>(cards: readonly C[]): C[];
export function getContentCardsSortByCompletion<C extends ContentItemLike>(cards: Maybe<readonly C[]>): C[] | undefined;
export function getContentCardsSortByCompletion<C extends ContentItemLike>(
  cards: Maybe<readonly C[]>,
): C[] | undefined {
  if (!cards) return undefined;
  const unfinished = cards.filter((card) => !isContentCardFinished(card));
  const finished = cards.filter((card) => isContentCardFinished(card));
  return [...unfinished, ...finished];
}

export function isLearningPathCompleted(trail: Maybe<TrailLike>): boolean {
  if (!trail) return false;
  if (trail.userCollectionTracking?.finishedAt) return true;
  return (trail.contentCards ?? []).every((card) => isContentCardFinished(card));
}

/** Position of the first card still to do; events never hold the member back. */
export function getFirstUnconsumedContentIndexFromTrail(cards: Maybe<readonly ContentItemLike[]>): number {
  const index = (cards ?? []).findIndex((card) => card.__typename !== 'Event' && !isContentCardFinished(card));
  return index === -1 ? NO_UNCONSUMED_CONTENT_INDEX : index;
}

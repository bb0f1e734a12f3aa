import { contentConsumedTime, contentTotalTime } from '@/utils/contentProgress';
import type { ContentItemLike, Maybe } from '@/utils/types';

export type TimeSum = { consumed: number; total: number };

/** Seconds consumed and in all over a list of items; an Experience counts 1 second of total. */
export function combineTimeOnCards(cards: Maybe<readonly Maybe<ContentItemLike>[]>): TimeSum | undefined {
  if (!cards) return undefined;
  return cards.reduce<TimeSum>(
    (sum, card) => ({
      consumed: sum.consumed + contentConsumedTime(card),
      total: sum.total + contentTotalTime(card),
    }),
    { consumed: 0, total: 0 },
  );
}

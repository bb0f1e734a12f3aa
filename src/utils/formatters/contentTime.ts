import type { Maybe } from '../types';
import { roundToMinutesOrHours, type DurationMode } from './roundToMinutesOrHours';

export type TimedContent = {
  __typename?: Maybe<string>;
  length?: Maybe<number>;
  readingTime?: Maybe<number>;
};

/** Duration text of an item; a missing length reads as 0 s, which cards leave out. */
export function contentTime(item: Maybe<TimedContent>, mode: DurationMode = 'shortest'): string {
  // Reading time is in minutes, every other length in seconds.
  const seconds = item?.__typename === 'Ebook' ? 60 * (item.readingTime ?? 0) : (item?.length ?? 0);
  return roundToMinutesOrHours(seconds, mode);
}

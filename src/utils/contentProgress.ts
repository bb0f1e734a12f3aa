import type { ContentItemLike, Maybe } from './types';

const SECONDS_PER_MINUTE = 60;

function numberOrZero(value: number): number {
  return Number.isNaN(value) ? 0 : value;
}

/** Seconds of a podcast the member has listened to. */
export function totalListenTime(podcast: Maybe<ContentItemLike>): number {
  const tracking = podcast?.userContentTracking;
  if (!podcast || !tracking) return 0;
  if (tracking.isFinished) return podcast.length ?? 0;

  // Episodes are listed by order, so the position stands for the order.
  const current = tracking.current;
  let sum = 0;
  (podcast.episodes ?? []).forEach((episode, position) => {
    if (current == null) return;
    if (position < current) sum += episode?.audio?.length ?? NaN;
    else if (position === current) sum += tracking.currentPlacement ?? NaN;
  });
  return numberOrZero(sum);
}

/** Seconds of any content item the member has consumed. */
export function contentConsumedTime(item: Maybe<ContentItemLike>): number {
  const tracking = item?.userContentTracking;
  switch (item?.__typename) {
    case 'Podcast':
      return totalListenTime(item);
    case 'Ebook': {
      const readingTime = item.readingTime ?? NaN;
      if (tracking?.isFinished) return numberOrZero(SECONDS_PER_MINUTE * readingTime);
      const pages = tracking?.total || 1;
      return numberOrZero((tracking?.current ?? NaN) * (readingTime / pages) * SECONDS_PER_MINUTE);
    }
    case 'Stream':
      if (tracking?.isFinished) return item.length ?? 0;
      return tracking?.currentPlacement ?? 0;
    default:
      return 0;
  }
}

/** Seconds an item lasts; the divisor of its progress. */
export function contentTotalTime(item: Maybe<ContentItemLike>): number {
  switch (item?.__typename) {
    case 'Stream':
      // A stream still on air has no length yet.
      return item.length || 1;
    case 'Podcast':
      return item.length ?? 0;
    case 'Ebook':
      return SECONDS_PER_MINUTE * (item.readingTime ?? 0);
    default:
      return 1;
  }
}

/**
 * Whole-number percentage of consumed over total, halves rounded up and not capped.
 * A total of 0 reads 0 % when nothing was consumed and 100 % otherwise, so a
 * screen never shows NaN or Infinity.
 */
export function progressPercentage(consumed: number, total: number): number {
  if (!total) return consumed > 0 ? 100 : 0;
  // Multiply first: 100 × 1990 ÷ 2000 is exactly 99.5, 100 × (1990 ÷ 2000) is not.
  const percentage = Math.round((100 * consumed) / total);
  return Number.isNaN(percentage) ? 0 : percentage;
}

export function contentProgressPercentage(item: Maybe<ContentItemLike>): number {
  return progressPercentage(contentConsumedTime(item), contentTotalTime(item));
}

/**
 * Finished by the tracking record or by reaching 100 %. An item of length 0 with any
 * time consumed counts as finished; sorting and Trail completion rely on that.
 */
export function isContentCardFinished(item: Maybe<ContentItemLike>): boolean {
  if (item?.userContentTracking?.isFinished) return true;
  return contentProgressPercentage(item) >= 100;
}

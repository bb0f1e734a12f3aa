import { useEffect, useRef } from 'react';

import { withUser } from '@/navigation/user';
import { storeReview } from '@/platform/storeReview';
import type { CurrentUser } from '@/store/authentication/authentication';

/** Every this many completed items, the member is asked to rate the app. */
export const REVIEW_EVERY = 5;

type Stats = { ebooksRead?: number | null; eventsAttended?: number | null; podcastsCompleted?: number | null };

const statsOf = (user: CurrentUser | null | undefined): Stats | null => {
  const stats = user?.stats;
  return stats && typeof stats === 'object' ? (stats as Stats) : null;
};

const achievements = (stats: Stats): number =>
  (stats.ebooksRead ?? 0) + (stats.eventsAttended ?? 0) + (stats.podcastsCompleted ?? 0);

/** Whether going from the previous record to the next one reaches a new multiple of five. */
export function reachesReviewMilestone(previous: CurrentUser | null | undefined, next: CurrentUser): boolean {
  const before = statsOf(previous);
  const after = statsOf(next);
  if (!before || !after) return false;
  const total = achievements(after);
  return total > achievements(before) && total % REVIEW_EVERY === 0;
}

const askForReview = async () => {
  if (await storeReview.isAvailable()) await storeReview.requestReview();
};

export type StoreReviewManagerProps = { user: CurrentUser };

/** Watches the member's achievements and asks the store for a review at each new multiple of five; draws nothing. */
function StoreReviewWatcher({ user }: StoreReviewManagerProps) {
  // The first record seen is the baseline.
  const previous = useRef<CurrentUser | null>(null);

  useEffect(() => {
    if (previous.current && reachesReviewMilestone(previous.current, user)) {
      askForReview().catch(() => {});
    }
    previous.current = user;
  }, [user]);

  return null;
}

export const StoreReviewManager = withUser(StoreReviewWatcher);

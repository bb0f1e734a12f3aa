import type { ActionContent } from '../contentActions/types';

/** An expert as the item fragments select it. */
export type HeaderExpert = {
  id: string;
  firstName?: string | null;
  lastName?: string | null;
  title?: string | null;
  company?: string | null;
  image?: { uri?: string | null; blurHash?: string | null } | null;
  isAuthenticatedUserFollowing?: boolean | null;
  userId?: string | null;
  livestreamId?: string | null;
};

/** What the detail panels read of an item. */
export type HeaderContent = ActionContent & {
  eventType?: string | null;
  experts?: readonly HeaderExpert[] | null;
  upvoteCount?: number | null;
  downvoteCount?: number | null;
  contentRatingByUser?: string | null;
};

/** An Experience as its panel reads it. */
export type HeaderEvent = HeaderContent & {
  startsAt?: string | null;
  endsAt?: string | null;
  isOnline?: boolean | null;
  conferenceUrl?: string | null;
  locationDisplayName?: string | null;
  location?: { name?: string | null; coordinates?: { lat?: number | null; lon?: number | null } | null } | null;
};

/** A member's progress record on one item, as the cache holds it. */
export type TrackingRecord = {
  __typename?: string;
  id?: string | null;
  current?: number | null;
  currentPlacement?: number | null;
  total?: number | null;
  isAttending?: boolean | null;
  isFinished?: boolean | null;
  bookmarkedAt?: string | null;
  lastOpenedAt?: string | null;
  finishedAt?: string | null;
  [field: string]: unknown;
};

/** What the action hooks read of an item; any card fragment's result fits. */
export type ActionContent = {
  __typename?: string;
  id: string;
  name?: string | null;
  image?: { uri?: string | null } | null;
  preamble?: string | null;
  userContentTracking?: TrackingRecord | null;
  startsAt?: string | null;
  endsAt?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  biography?: string | null;
};

/** The expert fields the follow controls read. */
export type FollowableExpert = {
  id: string;
  isAuthenticatedUserFollowing?: boolean | null;
};

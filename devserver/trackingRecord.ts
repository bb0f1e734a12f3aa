import type { ContentTrackingRecord } from './records';

type Identity = Pick<ContentTrackingRecord, 'id' | 'memberId' | 'contentId'>;

/** A member's tracking of an item: nothing started, bookmarked or booked unless `fields` says so. */
export const trackingRecord = (fields: Identity & Partial<ContentTrackingRecord>): ContentTrackingRecord => ({
  current: 0,
  currentPlacement: 0,
  total: 0,
  isAttending: false,
  isFinished: false,
  bookmarkedAt: null,
  lastOpenedAt: null,
  finishedAt: null,
  userRating: null,
  ...fields,
});

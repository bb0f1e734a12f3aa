import { randomUUID } from 'node:crypto';

import type { DevContext } from '../context';
import type { ContentTrackingRecord, MemberRecord } from '../records';

/** The member's tracking of an item, made (empty) when there is none yet. */
export const trackingFor = (ctx: DevContext, member: MemberRecord, item: { id: string }): ContentTrackingRecord => {
  const existing = ctx.index.trackingOf(member.id, item.id);
  if (existing) return existing;
  const record: ContentTrackingRecord = {
    id: `uct-${randomUUID()}`,
    memberId: member.id,
    contentId: item.id,
    current: 0,
    currentPlacement: 0,
    total: 0,
    isAttending: false,
    isFinished: false,
    bookmarkedAt: null,
    lastOpenedAt: null,
    finishedAt: null,
    userRating: null,
  };
  ctx.db.contentTracking.set(record.id, record);
  return record;
};

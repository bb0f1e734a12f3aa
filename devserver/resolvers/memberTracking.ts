import { randomUUID } from 'node:crypto';

import type { DevContext } from '../context';
import type { ContentTrackingRecord, MemberRecord } from '../records';
import { trackingRecord } from '../trackingRecord';

/** The member's tracking of an item, made (empty) when there is none yet. */
export const trackingFor = (ctx: DevContext, member: MemberRecord, item: { id: string }): ContentTrackingRecord => {
  const existing = ctx.index.trackingOf(member.id, item.id);
  if (existing) return existing;
  const record = trackingRecord({
    id: `uct-${randomUUID()}`,
    memberId: member.id,
    contentId: item.id,
  });
  ctx.db.contentTracking.set(record.id, record);
  return record;
};

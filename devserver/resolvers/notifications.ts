/*
 * Serves a member's notifications in cursor pages, counts the new ones, and moves them through the
 * states NEW, UNREAD and READ. Lists are drawn from the index, reduced to records still in the
 * database and sorted before paging, and the paging code relies on that order. State changes edit
 * the records in place, so later lists and counts see them.
 */
import { actingMember, type DevContext } from '../context';
import { notFound, validationFailed } from '../errors';
import type { MemberRecord, NotificationRecord } from '../records';
import type { ResolverMap } from './resolverMap';

// The member's in-app notifications, newest first, in cursor pages. Every read and write covers
// only the acting member's own; another member's notification is answered as if it did not exist.

export const NOTIFICATIONS_DEFAULT_LIMIT = 40;
export const NOTIFICATIONS_MAX_LIMIT = 100;

type Pagination = { limit?: number | null; afterCursor?: string | null; beforeCursor?: string | null };

// A cursor names a place in the order (time, then id), not a record, so paging goes on past a
// notification that was removed in between.
const cursorOf = (record: NotificationRecord) => Buffer.from(`${record.createdAt}|${record.id}`).toString('base64url');

/**
 * Undoes `cursorOf`. The decoded text must be two non-empty parts around a single bar; anything
 * else is refused as invalid input.
 */
const placeOf = (cursor: string): string => {
  const place = Buffer.from(cursor, 'base64url').toString('utf8');
  if (!/^[^|]+\|[^|]+$/.test(place)) {
    throw validationFailed('The cursor is not one this list gave out.', { pagination: { invalid: true } });
  }
  return place;
};

const keyOf = (record: NotificationRecord) => `${record.createdAt}|${record.id}`;

/** The member's notifications that still exist, newest first. */
const ownNotifications = (ctx: DevContext, member: MemberRecord): NotificationRecord[] =>
  ctx.index
    .notificationsOf(member.id)
    .filter((record) => ctx.db.notifications.has(record.id))
    .sort((a, b) => keyOf(b).localeCompare(keyOf(a)));

/**
 * Expects `all` sorted newest first. `afterCursor` moves towards older records, `beforeCursor`
 * towards newer ones, and `afterCursor` wins when both are given.
 */
export const notificationPage = (all: readonly NotificationRecord[], pagination: Pagination | null | undefined) => {
  const limit = pagination?.limit ?? NOTIFICATIONS_DEFAULT_LIMIT;
  if (limit < 0) throw validationFailed('The limit cannot be negative.', { limit: { invalid: true } });
  // A limit of 250 becomes 100, and a missing one is 40. A limit of 0 gives no edges and null
  // cursors, though `hasNext` is still true when records exist.
  const take = Math.min(limit, NOTIFICATIONS_MAX_LIMIT);
  let start = 0;
  let end = all.length;
  if (pagination?.afterCursor) {
    const place = placeOf(pagination.afterCursor);
    // The first record older than the cursor's place starts the page; the comparison is strict, so
    // the record the cursor came from is not repeated.
    start = all.findIndex((record) => keyOf(record) < place);
    // Nothing is older, so the page is empty instead of starting at -1, which `slice` would count
    // from the end.
    if (start < 0) start = all.length;
    end = Math.min(all.length, start + take);
  } else if (pagination?.beforeCursor) {
    const place = placeOf(pagination.beforeCursor);
    const newer = all.filter((record) => keyOf(record) > place).length;
    end = newer;
    // The page ends just before the cursor's place: with 90 newer records and a limit of 40 it
    // covers indexes 50 to 89. With only 10 newer it is shorter, 0 to 9.
    start = Math.max(0, newer - take);
  } else {
    end = Math.min(all.length, take);
  }
  const edges = all.slice(start, end).map((record) => ({ cursor: cursorOf(record), notification: record }));
  const hasPrev = start > 0;
  const hasNext = end < all.length;
  return {
    edges,
    meta: {
      hasPrev,
      hasNext,
      prevCursor: hasPrev && edges[0] ? edges[0].cursor : null,
      nextCursor: hasNext && edges.length ? edges[edges.length - 1].cursor : null,
    },
  };
};

/**
 * Returns null instead of throwing because the callers differ: marking as read reports not found,
 * deleting answers `success: false`.
 */
const ownNotification = (ctx: DevContext, id: string): NotificationRecord | null => {
  const record = ctx.db.notifications.get(id);
  return record && record.memberId === actingMember(ctx).id ? record : null;
};

/**
 * False without a session, so the `User` fields below give null both to signed-out callers and for
 * other members.
 */
const isSelf = (user: MemberRecord, ctx: DevContext) => ctx.session?.member.id === user.id;

export const notificationResolvers: ResolverMap = {
  User: {
    notifications: (user: MemberRecord, { pagination }: { pagination?: Pagination | null }, ctx: DevContext) =>
      isSelf(user, ctx) ? notificationPage(ownNotifications(ctx, user), pagination) : null,
    newNotifications: (user: MemberRecord, _args: unknown, ctx: DevContext) =>
      isSelf(user, ctx) ? ownNotifications(ctx, user).filter((record) => record.state === 'NEW').length : null,
  },
  Mutation: {
    markNotificationRead: (_root: unknown, { id }: { id: string }, ctx: DevContext) => {
      const record = ownNotification(ctx, id);
      if (!record) throw notFound('Notification');
      const at = new Date(ctx.clock()).toISOString();
      // Marking a read notification again keeps its first `readAt`.
      if (record.state !== 'READ') {
        record.state = 'READ';
        record.readAt = at;
        record.updatedAt = at;
      }
      return record;
    },
    markNotificationsOld: (_root: unknown, _args: unknown, ctx: DevContext) => {
      const member = actingMember(ctx);
      const at = new Date(ctx.clock()).toISOString();
      for (const record of ownNotifications(ctx, member)) {
        // Only NEW moves to UNREAD; a READ record must not fall back.
        if (record.state !== 'NEW') continue;
        record.state = 'UNREAD';
        record.updatedAt = at;
      }
      return member;
    },
    markAllNotificationRead: (_root: unknown, _args: unknown, ctx: DevContext) => {
      const member = actingMember(ctx);
      const at = new Date(ctx.clock()).toISOString();
      const all = ownNotifications(ctx, member);
      for (const record of all) {
        if (record.state === 'READ') continue;
        record.state = 'READ';
        record.readAt = at;
        record.updatedAt = at;
      }
      // Every record has been marked, but only the first default page is returned. The sort uses
      // creation time and id, which marking leaves alone, so the order still holds.
      return notificationPage(all, null);
    },
    deleteNotification: (_root: unknown, { id }: { id: string }, ctx: DevContext) => {
      const record = ownNotification(ctx, id);
      if (!record) return { success: false };
      // The index is not updated here; `ownNotifications` filters out ids that have left the
      // database.
      ctx.db.notifications.delete(record.id);
      return { success: true };
    },
  },
};

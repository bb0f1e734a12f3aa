import { randomUUID } from 'node:crypto';
import type { DevContext } from '../context';
import type { FeedActivityTypeName, FeedContentRef } from '../records';

// What a member does becomes an entry of their activity, as a back end records it: a comment or a
// reply on content, a rating, a finished item. Undoing a rating or a finish takes its entry away.

const sameRef = (a: FeedContentRef, b: FeedContentRef) => a.table === b.table && a.id === b.id;

const entriesOf = (ctx: DevContext, authorId: string, type: FeedActivityTypeName, content: FeedContentRef) =>
  [...ctx.db.feedActivities.values()].filter(
    (entry) => entry.authorId === authorId && entry.type === type && sameRef(entry.content, content),
  );

/** Drops the member's entries of this kind about `content`. */
export const withdrawActivity = (
  ctx: DevContext,
  authorId: string,
  type: FeedActivityTypeName,
  content: FeedContentRef,
) => {
  for (const entry of entriesOf(ctx, authorId, type, content)) ctx.db.feedActivities.delete(entry.id);
};

/** Adds an entry of the member's, now; one rating or finish of an item stands for all before it. */
export const recordActivity = (
  ctx: DevContext,
  authorId: string,
  type: FeedActivityTypeName,
  content: FeedContentRef,
) => {
  if (type === 'RATED_CONTENT' || type === 'FINISHED_CONTENT') withdrawActivity(ctx, authorId, type, content);
  const id = `feed-${randomUUID()}`;
  ctx.db.feedActivities.set(id, {
    __typename: 'FeedActivity',
    id,
    type,
    authorId,
    contributorIds: [],
    content,
    createdAt: new Date(ctx.clock()).toISOString(),
    likedBy: new Set(),
  });
};

/** Drops the entries about a comment that is gone. */
export const withdrawCommentActivity = (ctx: DevContext, commentId: string) => {
  for (const entry of [...ctx.db.feedActivities.values()]) {
    if (entry.content.table === 'comments' && entry.content.id === commentId) ctx.db.feedActivities.delete(entry.id);
  }
};

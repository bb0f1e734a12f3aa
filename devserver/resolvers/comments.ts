/*
 * Serves comment lists and the changes members make to comments and item mutes. Reads go through
 * readableComment or the index, and a list is cut by cap before page or connection wraps it in
 * edges with cursors. Mutations look the target up in the same way, so what a member cannot read
 * answers as not found, and only then test rights or flip state. The types FEED and CHAT_MESSAGES
 * are where control can leave for the feed and the group chats.
 */
import { actingMember, isAdmin, type DevContext } from '../context';
import { forbidden, notFound, validationFailed } from '../errors';
import type { CommentRecord, MemberRecord } from '../records';
import { readableComment, visibleEntry } from './access';
import { toggleFeedLike } from './feed';
import { withdrawCommentActivity } from './memberActivity';
import type { ResolverMap } from './resolverMap';
import { isChatId, toggleChatMute } from './trailGroups';

// Comments on content items: the lists, one comment with its neighbours, likes, deletion, and a
// member's mute of an item's comment notifications. Posting is `createComment` (contentActions.ts), which
// stores through postComment.ts as the feed's comments do.

/** Comments and replies are never listed more than this many at a time. */
export const MAX_COMMENTS = 100;
/**
 * Applies to an item's own list; the neighbours of a comment fall back to one on each side.
 */
const DEFAULT_COMMENTS = 20;

/** The key of a member's mute of one kind of notification for one item, among their preferences. */
export const itemMuteKey = (type: string, contentId: string) => `${type} on ${contentId}`;

/**
 * A negative limit is refused, a large one is lowered quietly: 250 gives 100. Zero is kept, since
 * only null or undefined takes the fallback.
 */
const cap = (limit: number | null | undefined, fallback: number) => {
  if (limit != null && limit < 0) throw validationFailed('The limit cannot be negative.', { limit: { invalid: true } });
  return Math.min(limit ?? fallback, MAX_COMMENTS);
};

/**
 * Wraps comments as edges, with each comment's id as its cursor, and reports no further pages;
 * page replaces that meta with its own.
 */
const connection = (comments: readonly CommentRecord[]) => ({
  edges: comments.map((comment) => ({ cursor: comment.id, comment })),
  meta: {
    nextCursor: null,
    hasNext: false,
    prevCursor: null,
    hasPrev: false,
  },
});

/**
 * The cursor is the id of the last comment shown: 50 comments with a take of 20 give the id at
 * index 19 and hasNext true. A take of 0 shows no comment, so there is no cursor to give.
 */
const page = (all: readonly CommentRecord[], take: number) => ({
  ...connection(all.slice(0, take)),
  meta: {
    nextCursor: take < all.length && take > 0 ? (all[take - 1]?.id ?? null) : null,
    hasNext: take < all.length,
    prevCursor: null,
    hasPrev: false,
  },
});

/** The list a comment stands in: its item's top-level comments, or its parent's replies. */
const siblingsOf = (ctx: DevContext, comment: CommentRecord) =>
  comment.parentId ? ctx.index.repliesOf(comment.parentId) : ctx.index.commentsOn(comment.referenceId);

/**
 * Takes one comment out of the table, the index and the activity together; skipping one would
 * leave a list or an activity pointing at a comment that is gone.
 */
const removeComment = (ctx: DevContext, comment: CommentRecord) => {
  ctx.db.comments.delete(comment.id);
  ctx.index.removeComment(comment);
  withdrawCommentActivity(ctx, comment.id);
};

const mayDelete = (member: MemberRecord, comment: CommentRecord) => comment.userId === member.id || isAdmin(member);

/**
 * Spread into each of the content kinds at the end of the map, so they list comments and read
 * mutes alike.
 */
const itemFields = {
  comments: (item: { id: string }, { limit }: { limit?: number | null }, ctx: DevContext) =>
    page(ctx.index.commentsOn(item.id), cap(limit, DEFAULT_COMMENTS)),
  // A missing entry means ENABLED, which is why unmuting deletes the key.
  notificationPreference: (item: { id: string }, { type }: { type: string }, ctx: DevContext) =>
    actingMember(ctx).notificationPreferences.get(itemMuteKey(type, item.id)) ?? 'ENABLED',
};

export const commentResolvers: ResolverMap = {
  Query: {
    comment: (_root: unknown, { id }: { id: string }, ctx: DevContext) => readableComment(ctx, id),
    commentsSurroundingID: (
      _root: unknown,
      {
        commentId,
        beforeLimit,
        afterLimit,
      }: { commentId: string; beforeLimit?: number | null; afterLimit?: number | null },
      ctx: DevContext,
    ) => {
      const comment = readableComment(ctx, commentId);
      if (!comment) return null;
      const siblings = siblingsOf(ctx, comment);
      // Finds the comment by object identity, so the index has to hold the same record that
      // readableComment returns.
      const at = siblings.indexOf(comment);
      const before = cap(beforeLimit, 1);
      const after = cap(afterLimit, 1);
      // At position 5 with 2 before and 1 after this is slice(3, 7), the comment included. The
      // floor of 0 matters near the start, where a negative index would count from the end of the
      // list.
      return connection(siblings.slice(Math.max(0, at - before), at + after + 1));
    },
  },
  Mutation: {
    toggleLike: (_root: unknown, { referenceId, type }: { referenceId: string; type: string }, ctx: DevContext) => {
      // Feed likes leave before the checks below, which know only comments.
      if (type === 'FEED') return toggleFeedLike(ctx, referenceId);
      const member = actingMember(ctx);
      if (type !== 'COMMENT') {
        throw validationFailed(`Likes of type ${type} are not taken here yet.`, { type: { unsupported: true } });
      }
      const comment = readableComment(ctx, referenceId);
      if (!comment) throw notFound('Comment');
      // The set holds each member once, so a second call takes the like back.
      if (comment.likedBy.has(member.id)) comment.likedBy.delete(member.id);
      else comment.likedBy.add(member.id);
      return comment;
    },

    // Rights come from the stored member, never from what the client shows.
    deleteComment: (_root: unknown, { comment: id }: { comment: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      const comment = readableComment(ctx, id);
      if (!comment) throw notFound('Comment');
      if (!mayDelete(member, comment)) throw forbidden('Only its author or an administrator can delete a comment.');
      // Loops over a copy, because removeComment takes replies out of the index while the loop
      // runs.
      for (const reply of [...ctx.index.repliesOf(comment.id)]) removeComment(ctx, reply);
      removeComment(ctx, comment);
      return true;
    },

    toggleMuteNotification: (
      _root: unknown,
      { contentId, type }: { contentId: string; type: string },
      ctx: DevContext,
    ) => {
      // Only an id known as a chat goes this way; any other id is handled as a content item, even
      // with this type.
      if (type === 'CHAT_MESSAGES' && isChatId(ctx, contentId)) return toggleChatMute(ctx, contentId);
      const member = actingMember(ctx);
      const item = ctx.index.content(contentId);
      if (!item || !visibleEntry(ctx, contentId)) throw notFound('Content');
      const key = itemMuteKey(type, item.id);
      // Muting is stored per type and item, so silencing one type leaves the item's other
      // notifications on.
      if (member.notificationPreferences.get(key) === 'DISABLED') member.notificationPreferences.delete(key);
      else member.notificationPreferences.set(key, 'DISABLED');
      return true;
    },
  },
  Podcast: itemFields,
  Ebook: itemFields,
  Event: itemFields,
  Stream: itemFields,
};

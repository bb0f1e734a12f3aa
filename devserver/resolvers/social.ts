/*
 * Fills in the fields of comments, feed activities, notifications and chat messages from their
 * stored records. Authors, parents and images are looked up by id, and counts are worked out on
 * each read from the likes sets and the index. Content goes through the access helpers, so what a
 * reader gets depends on their rights. Fields about the reader's own like use the acting member.
 */
import { actingMember, type DevContext } from '../context';
import type { CommentRecord, FeedActivityRecord, NotificationRecord, StreamChatMessageRecord } from '../records';
import { defined, imageOf, readableComment, visibleEntry } from './access';
import { offsetPage } from './paging';
import type { ResolverMap } from './resolverMap';

// The read side of comments, the feed, notifications and stream chat: the fields their
// fragments select. Their lists and mutations come with the screens that use them.

const MAX_REPLIES = 100;

/**
 * Serves the first page only, which is why there is never a previous cursor.
 */
const replyPage = (comment: CommentRecord, ctx: DevContext, limit: number | null | undefined) => {
  const all = ctx.index.repliesOf(comment.id);
  // Keeps the limit between 0 and 100: null becomes 100, 250 becomes 100 and -5 becomes 0. A
  // negative number must not reach `slice`, which would count it from the end.
  const take = Math.max(0, Math.min(limit ?? MAX_REPLIES, MAX_REPLIES));
  // With five replies and a limit of 2, the cursor is the id of the second reply and `hasNext` is
  // true. With a limit of 0 there is no last reply to name, so the cursor is null although more
  // replies exist.
  return {
    edges: all.slice(0, take).map((reply) => ({ cursor: reply.id, comment: reply })),
    meta: {
      nextCursor: take < all.length ? (all[take - 1]?.id ?? null) : null,
      hasNext: take < all.length,
      prevCursor: null,
      hasPrev: false,
    },
  };
};

/**
 * `Likeable` and `FeedContent` are abstract GraphQL types. Their records carry the concrete type
 * name, so a record stored without `__typename` could not be resolved.
 */
export const socialResolvers: ResolverMap = {
  Likeable: { __resolveType: (record: { __typename: string }) => record.__typename },
  FeedContent: { __resolveType: (record: { __typename: string }) => record.__typename },
  Comment: {
    // Null when the author's member record is gone; the comment itself is still shown.
    user: (comment: CommentRecord, _args: unknown, ctx: DevContext) => ctx.db.members.get(comment.userId) ?? null,
    parent: (comment: CommentRecord, _args: unknown, ctx: DevContext) =>
      comment.parentId ? (ctx.db.comments.get(comment.parentId) ?? null) : null,
    numberOfLikes: (comment: CommentRecord) => comment.likedBy.size,
    // Counts all replies, also those beyond the 100 that `replies` returns at most.
    numberOfReplies: (comment: CommentRecord, _args: unknown, ctx: DevContext) =>
      ctx.index.repliesOf(comment.id).length,
    replies: (comment: CommentRecord, { limit }: { limit?: number | null }, ctx: DevContext) =>
      replyPage(comment, ctx, limit),
    // The last one in the order of the index; a comment without replies gives null.
    lastReply: (comment: CommentRecord, _args: unknown, ctx: DevContext) =>
      ctx.index.repliesOf(comment.id).at(-1) ?? null,
    // A missing like is reported as undetermined, since the record keeps likes only.
    userCommentRating: (comment: CommentRecord, _args: unknown, ctx: DevContext) =>
      comment.likedBy.has(actingMember(ctx).id) ? 'LIKE' : 'UNDETERMINED',
    // Only comments on content name an item; the item follows the reader's rights.
    content: (comment: CommentRecord, _args: unknown, ctx: DevContext) =>
      comment.type === 'CONTENT' ? visibleEntry(ctx, comment.referenceId) : null,
    // Sorted by member id, so pages do not shift with the order in which the likes came. The
    // spread makes a new array, which leaves the stored set as it is, and members who are gone are
    // dropped before the page is cut.
    usersLikedTheComment: (
      comment: CommentRecord,
      args: { limit?: number | null; offset?: number | null },
      ctx: DevContext,
    ) => offsetPage(defined([...comment.likedBy].sort().map((id) => ctx.db.members.get(id))), args, 100, 100),
  },
  FeedActivity: {
    author: (activity: FeedActivityRecord, _args: unknown, ctx: DevContext) =>
      ctx.db.members.get(activity.authorId) ?? null,
    contributors: (activity: FeedActivityRecord, _args: unknown, ctx: DevContext) =>
      defined(activity.contributorIds.map((id) => ctx.db.members.get(id))),
    // The `table` of the reference decides which lookup and which reading rule apply; its id alone
    // does not tell.
    content: (activity: FeedActivityRecord, _args: unknown, ctx: DevContext) =>
      activity.content.table === 'comments'
        ? readableComment(ctx, activity.content.id)
        : visibleEntry(ctx, activity.content.id),
    numberOfLikes: (activity: FeedActivityRecord) => activity.likedBy.size,
    // Adds each comment and its replies: three comments with 2, 0 and 1 replies give 6. This
    // relies on `commentsOn` returning top-level comments only, as a reply among them would count
    // twice.
    numberOfComments: (activity: FeedActivityRecord, _args: unknown, ctx: DevContext) =>
      ctx.index.commentsOn(activity.id).reduce((sum, comment) => sum + 1 + ctx.index.repliesOf(comment.id).length, 0),
    likedByUser: (activity: FeedActivityRecord, _args: unknown, ctx: DevContext) =>
      activity.likedBy.has(actingMember(ctx).id),
  },
  Notification: {
    image: (notification: NotificationRecord, _args: unknown, ctx: DevContext) => imageOf(notification.imageId, ctx),
  },
  StreamChatMessage: {
    user: (message: StreamChatMessageRecord, _args: unknown, ctx: DevContext) =>
      ctx.db.members.get(message.userId) ?? null,
  },
};

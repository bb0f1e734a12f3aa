import { actingMember, type DevContext } from '../context';
import { notFound, validationFailed } from '../errors';
import type { CommentRecord, FeedActivityRecord, FeedActivityTypeName, MemberRecord } from '../records';
import { mayReadEntry, readableEntry } from './access';
import { postComment } from './postComment';
import type { ResolverMap } from './resolverMap';

// The activity feed: a member's own and their followees' entries, one user's own entries, one
// entry by id, its comments, and the like and comment writes on entries (reached from
// `toggleLike` and `createComment`, which serve content and comments too).

const DEFAULT_LIMIT = 10;
const MAX_LIMIT = 50;
const MAX_COMMENTS = 100;

type FeedFilterArgs = {
  limit?: number | null;
  types?: readonly FeedActivityTypeName[] | null;
  afterCursor?: string | null;
  beforeCursor?: string | null;
};

const newestFirst = (a: FeedActivityRecord, b: FeedActivityRecord) =>
  b.createdAt.localeCompare(a.createdAt) || b.id.localeCompare(a.id);

const badCursor = (key: 'afterCursor' | 'beforeCursor') =>
  validationFailed('The cursor names no entry of this feed.', { [key]: { invalid: true } });

/**
 * One page of the entries `authors` made that the acting member may read, newest first. After a
 * cursor come older entries, before one newer entries (those next to it); the cursor of an edge is
 * its entry's id. `nextCursor` is null when nothing older is left, `prevCursor` when nothing newer is.
 */
export const feedPage = (ctx: DevContext, authorIds: ReadonlySet<string>, filter: FeedFilterArgs) => {
  const limit = filter.limit ?? DEFAULT_LIMIT;
  if (limit < 0) throw validationFailed('The limit cannot be negative.', { limit: { invalid: true } });
  if (filter.afterCursor != null && filter.beforeCursor != null) {
    throw validationFailed('Ask for older or newer entries, not both.', { beforeCursor: { invalid: true } });
  }
  const take = Math.min(limit, MAX_LIMIT);
  const types = filter.types ? new Set(filter.types) : null;
  const all = [...ctx.db.feedActivities.values()]
    .filter((entry) => authorIds.has(entry.authorId) && (!types || types.has(entry.type)) && mayReadEntry(ctx, entry))
    .sort(newestFirst);

  let start = 0;
  let end = Math.min(take, all.length);
  if (filter.afterCursor != null) {
    const at = all.findIndex((entry) => entry.id === filter.afterCursor);
    if (at < 0) throw badCursor('afterCursor');
    start = at + 1;
    end = Math.min(start + take, all.length);
  } else if (filter.beforeCursor != null) {
    const at = all.findIndex((entry) => entry.id === filter.beforeCursor);
    if (at < 0) throw badCursor('beforeCursor');
    end = at;
    start = Math.max(0, at - take);
  }
  const entries = all.slice(start, end);
  const hasNext = end < all.length;
  const hasPrev = start > 0;
  return {
    edges: entries.map((feed) => ({ cursor: feed.id, feed })),
    meta: {
      hasNext,
      hasPrev,
      nextCursor: hasNext && entries.length > 0 ? (entries.at(-1)?.id ?? null) : null,
      prevCursor: hasPrev && entries.length > 0 ? (entries[0]?.id ?? null) : null,
    },
  };
};

// An entry the member may not read is refused as an unknown one is, so a refusal tells nothing of it.
const readableOrRefused = (ctx: DevContext, id: string) => {
  const entry = readableEntry(ctx, id);
  if (!entry) throw notFound('Feed activity');
  return entry;
};

/** Flips the acting member's like of an entry; answers the entry. */
export const toggleFeedLike = (ctx: DevContext, referenceId: string) => {
  const member = actingMember(ctx);
  const entry = readableOrRefused(ctx, referenceId);
  if (entry.likedBy.has(member.id)) entry.likedBy.delete(member.id);
  else entry.likedBy.add(member.id);
  return entry;
};

/** A comment on an entry, or a reply to one of its top-level comments; the text is kept as typed. */
export const createFeedComment = (
  ctx: DevContext,
  input: { referenceId: string; comment: string; parentComment?: string | null },
): CommentRecord => {
  const member = actingMember(ctx);
  const entry = readableOrRefused(ctx, input.referenceId);
  return postComment(ctx, member, { type: 'FEED', id: entry.id, noun: 'entry' }, input);
};

const ownFeedAuthors = (member: MemberRecord) => new Set([member.id, ...member.followingIds]);

export const feedResolvers: ResolverMap = {
  Query: {
    feed: (_root: unknown, { filter }: { filter: FeedFilterArgs }, ctx: DevContext) =>
      feedPage(ctx, ownFeedAuthors(actingMember(ctx)), filter),
    feedById: (_root: unknown, { id }: { id: string }, ctx: DevContext) => readableEntry(ctx, id),
  },
  User: {
    feed: (user: MemberRecord, { filter }: { filter: FeedFilterArgs }, ctx: DevContext) =>
      feedPage(ctx, new Set([user.id]), filter),
  },
  FeedActivity: {
    comments: (entry: FeedActivityRecord, { limit }: { limit?: number | null }, ctx: DevContext) => {
      if (limit != null && limit < 0) {
        throw validationFailed('The limit cannot be negative.', { limit: { invalid: true } });
      }
      const all = ctx.index.commentsOn(entry.id);
      const take = Math.min(limit ?? 20, MAX_COMMENTS);
      const shown = all.slice(0, take);
      return {
        edges: shown.map((comment) => ({ cursor: comment.id, comment })),
        meta: {
          hasNext: take < all.length,
          hasPrev: false,
          nextCursor: take < all.length ? (shown.at(-1)?.id ?? null) : null,
          prevCursor: null,
        },
      };
    },
  },
};

/*
 * Carries out what the acting member does to an item or an expert, keeping tables, index and
 * activity in step. Each mutation checks its input and finds a target the member may see before it
 * writes, so a refusal leaves no half-made change. Votes have an extra store, a lookup by member
 * and item kept per database, which rateContent updates together with the votes table. Comments on
 * the feed are passed on to the feed's own code.
 */
import { randomUUID } from 'node:crypto';
import type { EntryKind } from '../catalogueIndex';
import { actingMember, type DevContext } from '../context';
import { forbidden, notFound, validationFailed } from '../errors';
import type { ContentRecord, ContentTrackingRecord, ContentVoteName, DevDatabase, VoteRecord } from '../records';
import { canSee, readableComment, visibleOfKind } from './access';
import { createFeedComment } from './feed';
import { recordActivity, withdrawActivity } from './memberActivity';
import { postComment } from './postComment';
import type { ResolverMap } from './resolverMap';
import { requireText } from './validation';
import { trackingFor } from './memberTracking';

// What a member does to an item: bookmark, book, follow its expert, vote, comment and report.
// The member is always the session's; every write goes through the index so lists stay right.

type ContentKind = ContentRecord['__typename'];

/**
 * Maps the client's type names to record kinds. A type that is absent gives undefined, which the
 * bookmark mutation refuses.
 */
const BOOKMARK_KINDS: Partial<Record<string, ContentKind>> = {
  EBOOK: 'Ebook',
  PODCAST: 'Podcast',
  EVENT: 'Event',
  STREAM: 'Stream',
};

/**
 * Trails can be reported though not bookmarked here. Members and comments are not in the map
 * because reportTargetExists looks them up in their own ways.
 */
const REPORTABLE_KINDS: Partial<Record<string, EntryKind>> = { ...BOOKMARK_KINDS, LEARNING_PATH: 'LearningPath' };

const now = (ctx: DevContext) => new Date(ctx.clock()).toISOString();

/**
 * A hidden item and a missing one both give null, so the reply does not reveal which it was.
 */
const visibleContent = (ctx: DevContext, id: string): ContentRecord | null => {
  const item = ctx.index.content(id);
  return item && canSee(actingMember(ctx), item) ? item : null;
};

/**
 * The change receives the current record and returns only the fields to set, which lets a toggle
 * look at the old value. The merged record then goes to the index, and the item is returned
 * because that is what the mutation answers.
 */
const changeTracking = (
  ctx: DevContext,
  item: ContentRecord,
  change: (record: ContentTrackingRecord) => Partial<ContentTrackingRecord>,
) => {
  const record = trackingFor(ctx, actingMember(ctx), item);
  Object.assign(record, change(record));
  ctx.index.putTracking(record);
  return item;
};

// Seeded votes carry their own ids; finding one by member and item must not walk the table each time.
const voteRecords = new WeakMap<DevDatabase, Map<string, VoteRecord>>();
const voteKey = (memberId: string, contentId: string) => `${memberId} ${contentId}`;
/**
 * Built from the votes table at first use and then kept for that database. It is not rebuilt, so
 * any code that writes a vote has to update this map too, or later lookups miss it. The weak map
 * lets the entry go with its database.
 */
const votesOf = (db: DevDatabase) => {
  let byKey = voteRecords.get(db);
  if (!byKey) {
    byKey = new Map([...db.votes.values()].map((record) => [voteKey(record.memberId, record.contentId), record]));
    voteRecords.set(db, byKey);
  }
  return byKey;
};

const VOTES = new Set<string>(['UPVOTE', 'DOWNVOTE', 'UNDETERMINED']);

/** The id of the member a report names: a member's own id, or an expert profile's. */
const reportedMember = (ctx: DevContext, id: string): string | null => {
  // A member's own id is tried first; an expert's id counts only if a stored member stands behind
  // it.
  if (ctx.db.members.has(id)) return id;
  const expert = ctx.db.experts.get(id);
  return expert && ctx.db.members.has(expert.userId) ? expert.userId : null;
};

const reportTargetExists = (ctx: DevContext, id: string, type: string): boolean => {
  if (type === 'USER') return reportedMember(ctx, id) !== null;
  if (type === 'COMMENT') return readableComment(ctx, id) !== null;
  // An unlisted type has no kind and counts as a target that does not exist.
  const kind = REPORTABLE_KINDS[type];
  return kind !== undefined && visibleOfKind(ctx, id, kind) !== null;
};

type PostCommentInput = { referenceId: string; comment: string; parentComment?: string | null; type: string };

export const contentActionResolvers: ResolverMap = {
  Mutation: {
    userTrackContentToggleBookmarked: (_root: unknown, { id, type }: { id: string; type: string }, ctx: DevContext) => {
      const kind = BOOKMARK_KINDS[type];
      if (!kind) throw validationFailed(`Items of type ${type} cannot be bookmarked.`, { type: { unsupported: true } });
      const item = visibleOfKind(ctx, id, kind);
      if (!item) throw notFound(kind);
      // Acts as a toggle: a set time is cleared, an empty one becomes the current time.
      return changeTracking(ctx, item, (record) => ({ bookmarkedAt: record.bookmarkedAt ? null : now(ctx) }));
    },

    // Booking a seat follows the Experiences' rules: resolvers/events.ts.

    // The follower is the session's member; `id` only has to agree with it.
    userToggleFollowExpert: (_root: unknown, { id, expertId }: { id: string; expertId: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      if (id !== member.id) throw forbidden('You can only follow experts yourself.');
      const expert = ctx.db.experts.get(expertId);
      // Following is stored under the expert's member id, so an expert without a stored member
      // cannot be followed.
      if (!expert || !ctx.db.members.has(expert.userId)) throw notFound('Expert');
      // The state after the toggle, worked out before the set changes; the index below needs this
      // new value.
      const following = !member.followingIds.has(expert.userId);
      if (following) member.followingIds.add(expert.userId);
      else member.followingIds.delete(expert.userId);
      ctx.index.setFollowing(member.id, expert.userId, following);
      // Experts' trending order counts their followers.
      ctx.index.putEntry(expert);
      return expert;
    },

    rateContent: (_root: unknown, { contentId, vote }: { contentId: string; vote: string }, ctx: DevContext) => {
      const member = actingMember(ctx);
      if (!VOTES.has(vote)) throw validationFailed(`Unknown vote ${vote}.`, { vote: { invalid: true } });
      const item = visibleContent(ctx, contentId);
      if (!item) throw notFound('Content');
      const byKey = votesOf(ctx.db);
      const key = voteKey(member.id, item.id);
      const existing = byKey.get(key);
      // Changing a vote reuses its id, so an upvote turned into a downvote replaces the record
      // instead of adding one. Withdrawing a vote that was never cast gets a fresh id that matches
      // nothing in the table.
      const id = existing?.id ?? `vote-${randomUUID()}`;
      if (vote === 'UNDETERMINED') {
        // Withdrawal clears the table, the lookup, the index and the activity; the other branch
        // writes the same four.
        ctx.db.votes.delete(id);
        byKey.delete(key);
        ctx.index.putVote(member.id, item.id, null);
        withdrawActivity(ctx, member.id, 'RATED_CONTENT', { table: 'content', id: item.id });
      } else {
        // The cast holds because VOTES admitted the value and UNDETERMINED has gone the other way.
        const record: VoteRecord = { id, memberId: member.id, contentId: item.id, vote: vote as ContentVoteName };
        ctx.db.votes.set(id, record);
        byKey.set(key, record);
        ctx.index.putVote(member.id, item.id, record.vote);
        recordActivity(ctx, member.id, 'RATED_CONTENT', { table: 'content', id: item.id });
      }
      return { id, content: item };
    },

    createComment: (_root: unknown, { comment: input }: { comment: PostCommentInput }, ctx: DevContext) => {
      if (input.type === 'FEED') return createFeedComment(ctx, input);
      const member = actingMember(ctx);
      if (input.type !== 'CONTENT') {
        throw validationFailed('Only comments on content are taken here.', { type: { unsupported: true } });
      }
      const item = visibleContent(ctx, input.referenceId);
      if (!item) throw notFound('Content');
      const comment = postComment(ctx, member, { type: 'CONTENT', id: item.id, noun: 'item' }, input);
      // The stored comment's parent, not the client's input, decides whether the activity counts
      // as a reply.
      recordActivity(ctx, member.id, comment.parentId ? 'REPLY_ON_COMMENT' : 'COMMENT', {
        table: 'comments',
        id: comment.id,
      });
      return comment;
    },

    reportContent: (
      _root: unknown,
      { contentID, contentType, reason }: { contentID: string; contentType: string; reason: string },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      requireText(reason, 'reason');
      // Unknown types, missing items and hidden ones all end here with the same reply.
      if (!reportTargetExists(ctx, contentID, contentType)) throw notFound('Reported item');
      const id = `report-${randomUUID()}`;
      // The id is kept as the client sent it, so a report on an expert profile holds the expert's
      // id, not the member's.
      ctx.db.reports.set(id, {
        id,
        reporterId: member.id,
        contentId: contentID,
        contentType,
        reason,
        createdAt: now(ctx),
      });
      return true;
    },
  },
};

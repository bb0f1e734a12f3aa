/** @jest-environment node */
import {
  DeleteCommentDocument,
  GetAllCommentsForContentDocument,
  GetRepliesForCommentDocument,
  GetSurroundingCommentsDocument,
  NotificationPrefForContentIdDocument,
  PostCommentDocument,
  ToggleLikeDocument,
  ToggleMuteNotificationDocument,
} from '../src/api/generated';
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import { commentsSeed, DEPARTED_MEMBER_ID, LONG_COMMENT, type CommentsSeed } from './seed/comments';
import { contextFor, createTestServices, executeAs, type TestAnswer } from './testClient';

// The comment reads and writes the app sends, run as the app sends them (its own documents).

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

/**
 * Gives the first error's code, or undefined on success, so an operation that wrongly succeeds
 * does not match an expected code.
 */
const codeOf = (answer: TestAnswer) => answer.errors?.[0]?.extensions?.code;

/**
 * The user may be null because a comment can outlive its author. Other fields are allowed but
 * typed unknown, which is why lastReply is cast where it is read.
 */
type Edge = { comment: { id: string; comment: string; user: { id: string } | null } & Record<string, unknown> };

let services: DevServices;
let seed: CommentsSeed;
let juno: DevContext;
let nora: DevContext;
let alex: DevContext;
beforeEach(() => {
  // New services for each test, so posts, likes and deletions do not carry over into the next one.
  services = createTestServices({ now: NOW });
  // Looks at the same database the requests use, so the item ids in seed belong to rows those
  // requests can find.
  seed = commentsSeed(services.db);
  juno = contextFor(services, MEMBER_IDS.comments);
  nora = contextFor(services, MEMBER_IDS.solo);
  alex = contextFor(services, MEMBER_IDS.admin);
});

/**
 * Returns an item's comments as the given member sees them. The error check has to come before the
 * fallback to an empty list, or a failed request would look like an item without comments.
 */
const commentsOf = async (ctx: DevContext, id: string): Promise<Edge[]> => {
  const answer = await executeAs(ctx, GetAllCommentsForContentDocument, { id });
  expect(answer.errors).toBeUndefined();
  return answer.data?.contentCard?.comments?.edges ?? [];
};

/**
 * Leaves the parentComment key out altogether for a top-level comment, instead of sending it as
 * undefined. Returns the raw answer so that callers can inspect refusals.
 */
const post = (ctx: DevContext, referenceId: string, comment: string, parentComment?: string) =>
  executeAs(ctx, PostCommentDocument, {
    comment: { referenceId, comment, type: 'CONTENT', ...(parentComment ? { parentComment } : {}) },
  });

/**
 * Finds a comment by how its text starts, taking the first match in list order and giving
 * undefined when there is none.
 */
const byText = (edges: Edge[], start: string) => edges.find((edge) => edge.comment.comment.startsWith(start))?.comment;

describe('reading comments', () => {
  it('lists the seeded threads newest first, with counts, last replies and the reader’s own likes', async () => {
    const edges = await commentsOf(juno, seed.threadItem.id);
    // Five rows although the threads hold 0 + 1 + 2 + 5 + 0 = 8 replies: replies are counted on
    // their parent and not listed beside it. The any(String) entries accept any author but not a
    // missing one.
    expect(edges.map((edge) => [edge.comment.numberOfReplies, edge.comment.user?.id ?? null])).toEqual([
      [0, MEMBER_IDS.comments],
      [1, expect.any(String)],
      [2, expect.any(String)],
      [5, expect.any(String)],
      [0, expect.any(String)],
    ]);
    const five = byText(edges, 'Who else')!;
    expect(five).toMatchObject({ numberOfLikes: 2, userCommentRating: 'LIKE' });
    expect((five.lastReply as Edge['comment']).comment).toBe('One sitting, with a pot of tea.');
    // The value for a comment the reader has not liked, even though it already has one like from
    // someone else.
    expect(byText(edges, 'Does anyone')?.userCommentRating).toBe('UNDETERMINED');
    // The long text comes back whole; any shortening is left to whoever displays it.
    expect(byText(edges, 'I came back')?.comment).toBe(LONG_COMMENT);
    expect(await commentsOf(juno, seed.emptyItem.id)).toEqual([]);
  });

  it('keeps a departed member’s reply, without its author', async () => {
    const five = byText(await commentsOf(juno, seed.threadItem.id), 'Who else')!;
    const answer = await executeAs(juno, GetRepliesForCommentDocument, { id: five.id });
    const replies: Edge[] = answer.data?.comment?.replies?.edges;
    // The reply without an author still counts towards the five.
    expect(replies).toHaveLength(5);
    const departed = replies.find((edge) => edge.comment.comment.startsWith('Same here'))?.comment;
    expect(departed?.user).toBeNull();
    // The author has no member record any more, so the null user stands for a person who is gone,
    // not for a failed request.
    expect(services.db.members.has(DEPARTED_MEMBER_ID)).toBe(false);
  });

  it('shows at most 100 of an item’s 120 comments, in a fixed order', async () => {
    const first = await commentsOf(nora, seed.busyItem.id);
    expect(first).toHaveLength(100);
    // Number 120 is the newest, so the limit of 100 drops the 20 oldest.
    expect(first[0]?.comment.comment).toMatch(/^Comment 120 /);
    // Compares whole edges in order, so a sort that left ties to chance could fail here.
    expect(await commentsOf(nora, seed.busyItem.id)).toEqual(first);
  });

  // The numbers are positions in the newest-first list of five. Position 2 gives 1, 2 and 3; at
  // either end one neighbour is missing, so two comments come back, the asked one included.
  it.each([
    ['the newest', 0, [0, 1]],
    ['a middle one', 2, [1, 2, 3]],
    ['the oldest', 4, [3, 4]],
  ])('surrounds %s comment with at most one neighbour each side', async (_, at, expected) => {
    // Ids are taken from the list itself, so the surrounding query has to follow the same order as
    // the list.
    const edges = await commentsOf(juno, seed.threadItem.id);
    const answer = await executeAs(juno, GetSurroundingCommentsDocument, { commentId: edges[at]!.comment.id });
    expect(answer.data?.commentsSurroundingID.edges.map((edge: Edge) => edge.comment.id)).toEqual(
      expected.map((i) => edges[i]!.comment.id),
    );
  });

  it('answers nothing around an unknown comment', async () => {
    const answer = await executeAs(juno, GetSurroundingCommentsDocument, { commentId: 'comment-nope' });
    // An unknown id gives null data here, while the like and delete operations answer NOT_FOUND.
    expect(answer.data?.commentsSurroundingID).toBeNull();
  });
});

describe('likes', () => {
  it('are kept per member and answer the whole comment', async () => {
    const target = byText(await commentsOf(juno, seed.threadItem.id), 'Does anyone')!;
    // The same call adds a like and takes it back, depending on whether this member already likes
    // the comment.
    const like = (ctx: DevContext) => executeAs(ctx, ToggleLikeDocument, { referenceId: target.id, type: 'COMMENT' });

    // The seeded like makes the count 1 at first. Juno takes it to 2, Nora to 3, and Juno's second
    // call back to 2.
    expect((await like(juno)).data?.toggleLike).toMatchObject({
      __typename: 'Comment',
      id: target.id,
      numberOfLikes: 2,
      userCommentRating: 'LIKE',
      numberOfReplies: 1,
    });
    expect((await like(nora)).data?.toggleLike).toMatchObject({ numberOfLikes: 3, userCommentRating: 'LIKE' });
    expect((await like(juno)).data?.toggleLike).toMatchObject({ numberOfLikes: 2, userCommentRating: 'UNDETERMINED' });
    // Nora's like is still there after Juno withdrew hers, read again through the list and not
    // from the toggle's answer.
    expect(byText(await commentsOf(nora, seed.threadItem.id), 'Does anyone')?.userCommentRating).toBe('LIKE');
  });

  // Comments and feed entries are named by type, so an unknown id is tried for each.
  it('refuse unknown comments and unknown feed entries', async () => {
    expect(codeOf(await executeAs(juno, ToggleLikeDocument, { referenceId: 'comment-nope', type: 'COMMENT' }))).toBe(
      'NOT_FOUND',
    );
    expect(codeOf(await executeAs(juno, ToggleLikeDocument, { referenceId: 'feed-nope', type: 'FEED' }))).toBe(
      'NOT_FOUND',
    );
  });
});

describe('posting', () => {
  it('puts a new comment first and a reply last under its parent', async () => {
    const posted = await post(juno, seed.threadItem.id, '  Fresh thoughts  ');
    // The spaces around the text are kept as typed.
    expect(posted.data?.createComment).toMatchObject({ comment: '  Fresh thoughts  ', numberOfReplies: 0 });
    const id = posted.data?.createComment.id as string;
    expect((await commentsOf(juno, seed.threadItem.id))[0]?.comment.id).toBe(id);

    // A reply names the item as well as the parent comment, and the two have to belong together.
    await post(juno, seed.threadItem.id, 'A reply', id);
    // Still the first row after the reply: the reply shows up in the parent's count and lastReply,
    // not as a newer row above it.
    const mine = (await commentsOf(juno, seed.threadItem.id))[0]?.comment;
    expect(mine).toMatchObject({ numberOfReplies: 1, lastReply: { comment: 'A reply', parent: { id } } });
  });

  it('refuses a reply to another item’s comment, or to a reply', async () => {
    // Each parent breaks one rule: this one is a top-level comment on another item, and the reply
    // below is on the right item but already has a parent. Threads are therefore one level deep.
    const other = (await commentsOf(juno, seed.busyItem.id))[0]!.comment.id;
    const five = byText(await commentsOf(juno, seed.threadItem.id), 'Who else')!;
    const reply = (five.lastReply as Edge['comment']).id;
    // Taken before the attempts, so the size check afterwards proves that a refused reply is not
    // stored.
    const before = services.db.comments.size;
    for (const parent of [other, reply]) {
      const answer = await post(juno, seed.threadItem.id, 'Nope', parent);
      // The refusal is reported under the name of the input field, so it can be tied to
      // parentComment.
      expect(answer.errors?.[0]?.extensions).toMatchObject({ parentComment: { invalid: true } });
    }
    expect(services.db.comments.size).toBe(before);
    expect(byText(await commentsOf(juno, seed.threadItem.id), 'Who else')?.numberOfReplies).toBe(5);
  });
});

describe('deleting', () => {
  // Reads the list anew on each call, so a test can use it before and after a deletion to see the
  // current counts.
  const threadOf = async (start: string) => byText(await commentsOf(juno, seed.threadItem.id), start)!;
  const remove = (ctx: DevContext, commentId: string) => executeAs(ctx, DeleteCommentDocument, { commentId });

  it('lets the author delete their comment', async () => {
    const own = await threadOf('My own note');
    expect((await remove(juno, own.id)).data?.deleteComment).toBe(true);
    expect(byText(await commentsOf(juno, seed.threadItem.id), 'My own note')).toBeUndefined();
  });

  it('lets an administrator delete anyone’s comment, with its replies', async () => {
    const five = await threadOf('Who else');
    // Has to be read before the deletion, because afterwards the same query gives a null comment
    // and the ids could not be learned.
    const replies = (await executeAs(juno, GetRepliesForCommentDocument, { id: five.id })).data?.comment.replies.edges;
    expect((await remove(alex, five.id)).data?.deleteComment).toBe(true);
    expect(await commentsOf(juno, seed.threadItem.id)).toHaveLength(4);
    // Looks in the store itself, since replies left behind without a parent would not show in the
    // list.
    for (const edge of replies as Edge[]) expect(services.db.comments.has(edge.comment.id)).toBe(false);
    expect((await executeAs(juno, GetRepliesForCommentDocument, { id: five.id })).data?.comment).toBeNull();
  });

  it('refuses another member, whatever the client shows, and keeps the comment', async () => {
    const own = await threadOf('My own note');
    // A comment that exists but belongs to someone else is FORBIDDEN, and one that does not exist
    // is NOT_FOUND.
    expect(codeOf(await remove(nora, own.id))).toBe('FORBIDDEN');
    expect(codeOf(await remove(nora, 'comment-nope'))).toBe('NOT_FOUND');
    expect(byText(await commentsOf(juno, seed.threadItem.id), 'My own note')).toBeDefined();
  });

  it('lets the author of a reply delete it, and only it', async () => {
    const five = await threadOf('Who else');
    const mine = (five.lastReply as Edge['comment']).id;
    // Five replies become four, and the thread is still found by its text: deleting a reply leaves
    // its parent and the other replies alone.
    await remove(juno, mine);
    expect((await threadOf('Who else')).numberOfReplies).toBe(4);
  });
});

describe('muting an item’s comment notifications', () => {
  const stateOf = async (ctx: DevContext, contentId: string) =>
    (await executeAs(ctx, NotificationPrefForContentIdDocument, { contentId })).data?.contentCard
      ?.notificationPreference;

  it('starts from the seed and flips per member and item', async () => {
    // Three starting points: Juno has muted one item but not the other, and Nora has not muted the
    // item that Juno has.
    expect(await stateOf(juno, seed.busyItem.id)).toBe('DISABLED');
    expect(await stateOf(juno, seed.threadItem.id)).toBe('ENABLED');
    expect(await stateOf(nora, seed.busyItem.id)).toBe('ENABLED');

    const toggle = (contentId: string) =>
      executeAs(juno, ToggleMuteNotificationDocument, { contentId, type: 'COMMENT' });
    // The answer is true although the notifications are now off, so it is not the new state; that
    // is read back separately.
    expect((await toggle(seed.threadItem.id)).data?.toggleMuteNotification).toBe(true);
    expect(await stateOf(juno, seed.threadItem.id)).toBe('DISABLED');
    // This item started out muted, so the same call now turns its notifications on.
    await toggle(seed.busyItem.id);
    expect(await stateOf(juno, seed.busyItem.id)).toBe('ENABLED');
    // Nora's setting for the item that Juno muted has not moved, so the choice is kept per member.
    expect(await stateOf(nora, seed.threadItem.id)).toBe('ENABLED');
    expect(codeOf(await toggle('podcast-nope'))).toBe('NOT_FOUND');
  });
});

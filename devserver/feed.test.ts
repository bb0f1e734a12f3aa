/** @jest-environment node */
import {
  GetFeedActivityByIdDocument,
  GetFeedCommentsByIdDocument,
  GetFeedDocument,
  GetFeedForUserDocument,
  GetRepliesForCommentDocument,
  PostCommentDocument,
  ToggleLikeDocument,
} from '../src/api/generated';
import type { DevContext, DevServices } from './context';
import { FEED_MEMBERS, FEED_PAGE_ENTRIES, feedSeed, type FeedSeed } from './seed/feed';
import { contextFor, createTestServices, executeAs } from './testClient';

// The feed reads and writes as the app sends them (its own documents).

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
/**
 * The seed's `listed` entries are what these four types return. `FOLLOW_USER` and
 * `NEWELY_PUBLISH_CONTENT` are left out on purpose: the type test asks for them separately and
 * expects the seed's `unlisted` entries. Adding one of them here would break the exact id lists
 * below.
 */
const TYPES = ['COMMENT', 'RATED_CONTENT', 'REPLY_ON_COMMENT', 'FINISHED_CONTENT'];

type Page = {
  edges: { cursor: string; feed: { id: string; type: string; author: { id: string } } }[];
  meta: { hasNext: boolean; hasPrev: boolean; nextCursor: string | null; prevCursor: string | null };
};

/**
 * The caller's filter is spread last, so a test can replace the limit or the types and keep the
 * other default. Errors fail the test here, which is why the refusal cases call `executeAs`
 * themselves.
 */
const feedOf = async (ctx: DevContext, filter: Record<string, unknown>): Promise<Page> => {
  const answer = await executeAs(ctx, GetFeedDocument, { filter: { limit: 10, types: TYPES, ...filter } });
  expect(answer.errors).toBeUndefined();
  return answer.data?.feed;
};
const ids = (page: Page) => page.edges.map((edge) => edge.feed.id);

/**
 * Rebuilt before each test, because the tests add entries, likes and comments to the store. They
 * have no value yet while the `describe` bodies and `it.each` tables are being built, so read them
 * only inside a test or a function called from one.
 */
let services: DevServices;
let seed: FeedSeed;
let fenna: DevContext;
let basil: DevContext;
beforeEach(() => {
  services = createTestServices({ now: NOW });
  seed = feedSeed(services.db);
  fenna = contextFor(services, FEED_MEMBERS.kept.id);
  basil = contextFor(services, FEED_MEMBERS.empty.id);
});

describe('feed paging', () => {
  it('pages the member’s and followees’ entries newest first, older after a cursor, up to the end', async () => {
    const seen: string[] = [];
    let page = await feedOf(fenna, {});
    expect(page.meta).toMatchObject({ hasPrev: false, prevCursor: null, hasNext: true });
    seen.push(...ids(page));
    // Follows `nextCursor` until it is null, collecting ids on the way, so an entry skipped or
    // repeated at a page border shows up in the comparison with the whole seeded list. `page`
    // still holds the last page after the loop, and the checks on its meta and its 4 edges rely on
    // that.
    while (page.meta.nextCursor) {
      page = await feedOf(fenna, { afterCursor: page.meta.nextCursor });
      seen.push(...ids(page));
    }
    expect(seen).toEqual(seed.listed.map((entry) => entry.id));
    expect(seen).toHaveLength(FEED_PAGE_ENTRIES);
    expect(page.meta).toMatchObject({ hasNext: false, nextCursor: null, hasPrev: true });
    expect(page.edges).toHaveLength(4);
  });

  it('answers the entries just newer than a cursor, with a previous cursor while newer ones remain', async () => {
    const twentyFifth = seed.listed[24]!.id;
    // A cursor is an entry's id. Before index 24 with a limit of 10, the answer must be indexes 14
    // to 23, the ten next to the cursor and not the ten newest, still newest first. The previous
    // cursor is then the page's own first entry, index 14.
    const newer = await feedOf(fenna, { beforeCursor: twentyFifth });
    expect(ids(newer)).toEqual(seed.listed.slice(14, 24).map((entry) => entry.id));
    expect(newer.meta.prevCursor).toBe(seed.listed[14]!.id);
    // Only indexes 0 to 2 are newer than index 3, so the page is short, and with nothing newer
    // left the previous cursor is null.
    const top = await feedOf(fenna, { beforeCursor: seed.listed[3]!.id });
    expect(ids(top)).toEqual(seed.listed.slice(0, 3).map((entry) => entry.id));
    expect(top.meta).toMatchObject({ hasPrev: false, prevCursor: null });
  });

  it('lists only the asked types and never more than 50', async () => {
    const rated = await feedOf(fenna, { types: ['RATED_CONTENT'], limit: 100 });
    expect(rated.edges.length).toBeGreaterThan(0);
    expect(new Set(rated.edges.map((edge) => edge.feed.type))).toEqual(new Set(['RATED_CONTENT']));
    const follows = await feedOf(fenna, { types: ['FOLLOW_USER', 'NEWELY_PUBLISH_CONTENT'] });
    // Both sides are sorted because this checks which entries come back, not their order. `map`
    // makes new arrays, so the in-place sort leaves the seed as it was.
    expect(ids(follows).sort()).toEqual(seed.unlisted.map((entry) => entry.id).sort());
    // The cap of 50 shows only when the feed holds more than that: the seed lists at least 25
    // entries for this member, and 30 copies bring it to 55 or more. Each copy needs an id of its
    // own as map key, and a new `likedBy` set, since the spread would otherwise share one set
    // among them all.
    for (let n = 0; n < 30; n += 1) {
      const id = `feed-extra-${n}`;
      services.db.feedActivities.set(id, { ...seed.withoutComments, id, likedBy: new Set() });
    }
    const all = await executeAs(fenna, GetFeedDocument, { filter: { limit: 500 } });
    expect(all.data?.feed.edges).toHaveLength(50);
  });

  // Bad paging input must come back as an error, not as an empty page that a client would take for
  // the end of the feed.
  it.each([
    ['an unknown after-cursor', { afterCursor: 'feed-nope' }],
    ['a before-cursor outside this feed', { beforeCursor: 'feed-nope' }],
    ['a negative limit', { limit: -1 }],
  ])('refuses %s', async (_name, filter) => {
    const answer = await executeAs(fenna, GetFeedDocument, { filter: { limit: 10, types: TYPES, ...filter } });
    expect(answer.errors?.[0]?.extensions?.code).toBe('BAD_USER_INPUT');
  });

  it('gives a member who follows nobody and did nothing an empty feed', async () => {
    // An empty feed is a normal answer: no edges, and null for both cursors as there is no entry
    // to point at.
    expect(await feedOf(basil, {})).toEqual({
      edges: [],
      meta: { hasNext: false, hasPrev: false, nextCursor: null, prevCursor: null },
    });
  });

  it('lists one user’s own entries only, whoever asks', async () => {
    // Asked by the member who follows nobody, so the entries can't be there through a follow.
    const answer = await executeAs(basil, GetFeedForUserDocument, {
      userId: FEED_MEMBERS.withPicture.id,
      filter: { limit: 50, types: TYPES },
    });
    const edges: Page['edges'] = answer.data?.user.feed.edges;
    expect(edges.length).toBeGreaterThan(0);
    expect(new Set(edges.map((edge) => edge.feed.author.id))).toEqual(new Set([FEED_MEMBERS.withPicture.id]));
    const quiet = await executeAs(fenna, GetFeedForUserDocument, {
      userId: FEED_MEMBERS.quiet.id,
      filter: { limit: 10, types: TYPES },
    });
    expect(quiet.data?.user.feed.edges).toEqual([]);
  });
});

describe('entries', () => {
  it('answers an entry by id with its counts and content, and null for an unknown id', async () => {
    // The count is the full 105, although the comment list of the same entry stops at 100, so it
    // can't be taken from the listed comments.
    const many = await executeAs(fenna, GetFeedActivityByIdDocument, { id: seed.withManyComments.id });
    expect(many.data?.feedById).toMatchObject({ numberOfComments: 105 });
    const thread = await executeAs(fenna, GetFeedActivityByIdDocument, { id: seed.listed[2]!.id });
    expect(thread.data?.feedById).toMatchObject({ numberOfComments: 4, numberOfLikes: 3, likedByUser: true });
    // The shape of `content` depends on what was rated: an expert answers with a `title`, a Trail
    // with a `name`.
    const expert = await executeAs(fenna, GetFeedActivityByIdDocument, { id: seed.ratedExpert.id });
    expect(expert.data?.feedById.content).toMatchObject({ id: seed.ratedExpert.content.id, title: expect.any(String) });
    const trail = await executeAs(fenna, GetFeedActivityByIdDocument, { id: seed.ratedTrail.id });
    expect(trail.data?.feedById.content).toMatchObject({ id: seed.ratedTrail.content.id, name: expect.any(String) });
    // The comment replied to may have no content item behind it. The reply's entry must still
    // load, with null in that place.
    const reply = await executeAs(fenna, GetFeedActivityByIdDocument, { id: seed.replyWithoutItem.id });
    expect(reply.data?.feedById.content.parent).toMatchObject({ content: null });
    // Reading an unknown id gives null, whereas liking one is refused with `NOT_FOUND`.
    expect((await executeAs(fenna, GetFeedActivityByIdDocument, { id: 'feed-gone' })).data?.feedById).toBeNull();
  });

  it('keeps each member’s like apart and flips only the acting member’s', async () => {
    const entry = seed.withoutComments.id;
    const like = (ctx: DevContext) => executeAs(ctx, ToggleLikeDocument, { referenceId: entry, type: 'FEED' });
    // The count goes 1, 2, 1: the first member likes, the second likes, the first takes it back.
    // The flag follows whoever asks, so the second member still sees true with a count of 1.
    expect((await like(fenna)).data?.toggleLike).toEqual({ id: entry, likedByUser: true, numberOfLikes: 1 });
    expect((await like(basil)).data?.toggleLike).toEqual({ id: entry, likedByUser: true, numberOfLikes: 2 });
    expect((await like(fenna)).data?.toggleLike).toEqual({ id: entry, likedByUser: false, numberOfLikes: 1 });
    const seenByBasil = await executeAs(basil, GetFeedActivityByIdDocument, { id: entry });
    expect(seenByBasil.data?.feedById).toMatchObject({ likedByUser: true, numberOfLikes: 1 });
    const missing = await executeAs(fenna, ToggleLikeDocument, { referenceId: 'feed-gone', type: 'FEED' });
    expect(missing.errors?.[0]?.extensions?.code).toBe('NOT_FOUND');
  });
});

describe('comments on entries', () => {
  // `type: 'FEED'` says that `referenceId` names a feed entry. The rest of the input comes from
  // each test.
  const post = (ctx: DevContext, comment: Record<string, unknown>) =>
    executeAs(ctx, PostCommentDocument, { comment: { type: 'FEED', ...comment } });

  it('takes a comment and a reply to it, counted on the entry and listed newest first', async () => {
    const entry = seed.withOneComment.id;
    const posted = await post(fenna, { referenceId: entry, comment: '  Mine, as typed ' });
    // The text is stored with its outer spaces, yet text made only of whitespace is refused below,
    // so the blank check must not change what is saved.
    expect(posted.data?.createComment).toMatchObject({ comment: '  Mine, as typed ', user: { id: seed.kept.id } });
    const top = posted.data?.createComment.id as string;
    // A reply names both the entry and its parent comment, and the two have to belong together, as
    // the last refusal case shows.
    const replied = await post(basil, { referenceId: entry, comment: 'A reply', parentComment: top });
    expect(replied.errors).toBeUndefined();

    const comments = await executeAs(fenna, GetFeedCommentsByIdDocument, { id: entry });
    // The new comment comes first as the newest. There are two edges, the seeded comment and this
    // one, because the reply is counted in `numberOfReplies` and not listed beside them.
    expect(comments.data?.feedById.comments.edges[0].comment).toMatchObject({ id: top, numberOfReplies: 1 });
    expect(comments.data?.feedById.comments.edges).toHaveLength(2);
    const replies = await executeAs(fenna, GetRepliesForCommentDocument, { id: top });
    expect(
      replies.data?.comment.replies.edges.map((edge: { comment: { comment: string } }) => edge.comment.comment),
    ).toEqual(['A reply']);
    // Replies count towards the entry's total: 1 seeded comment, 1 new comment and 1 reply make 3,
    // while the list above shows 2.
    const counted = await executeAs(fenna, GetFeedActivityByIdDocument, { id: entry });
    expect(counted.data?.feedById.numberOfComments).toBe(3);
  });

  it('likes a comment on an entry as it likes one on content', async () => {
    // With type `COMMENT` the same mutation looks the id up among comments. The like must leave
    // the 3 replies untouched.
    const answer = await executeAs(fenna, ToggleLikeDocument, { referenceId: seed.threeReplies.id, type: 'COMMENT' });
    expect(answer.data?.toggleLike).toMatchObject({ id: seed.threeReplies.id, numberOfLikes: 1, numberOfReplies: 3 });
  });

  it('lists at most 100 comments of an entry', async () => {
    const comments = await executeAs(fenna, GetFeedCommentsByIdDocument, { id: seed.withManyComments.id });
    expect(comments.data?.feedById.comments.edges).toHaveLength(100);
  });

  // The inputs are functions because `it.each` reads its table before `beforeEach` has filled
  // `seed` and `services`; the test calls them once both exist. Threads are one level deep, so the
  // third case searches the store for a comment that already has a parent and tries to reply to
  // it.
  it.each([
    ['an unknown entry', () => ({ referenceId: 'feed-gone', comment: 'Hi' }), 'NOT_FOUND'],
    ['blank text', () => ({ referenceId: seed.withOneComment.id, comment: ' \n\t ' }), 'BAD_USER_INPUT'],
    [
      'a reply to a reply',
      () => ({
        referenceId: seed.listed[2]!.id,
        comment: 'Hi',
        parentComment: [...services.db.comments.values()].find((c) => c.parentId === seed.threeReplies.id)!.id,
      }),
      'BAD_USER_INPUT',
    ],
    [
      'a reply to a comment of another entry',
      () => ({ referenceId: seed.withOneComment.id, comment: 'Hi', parentComment: seed.threeReplies.id }),
      'BAD_USER_INPUT',
    ],
  ])('refuses %s', async (_name, input, code) => {
    const answer = await post(fenna, input());
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });
});

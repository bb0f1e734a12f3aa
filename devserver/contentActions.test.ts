/** @jest-environment node */
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import { contentActionsSeed, type ContentActionsSeed } from './seed/contentActions';
import type { DevServer } from './server';
import { contextFor, createTestServices, executeAs, graphql, startTestServer, type TestAnswer } from './testClient';

// Bookmarks, bookings, follows, votes, comments and reports: the acting member is the session's,
// every refusal leaves the data as it was, and the lists that read the data follow each change.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

/**
 * Reads the code of the first error alone. An answer without errors gives undefined, so a request
 * that wrongly succeeds fails the comparison with an expected code.
 */
const codeOf = (answer: TestAnswer) => answer.errors?.[0]?.extensions?.code;

/**
 * Spliced into each fragment of BOOKMARK. The first bookmark test compares the whole object with
 * `toEqual`, so a field added here must be added to that expectation too.
 */
const TRACKING = `__typename id current currentPlacement total isAttending isFinished bookmarkedAt lastOpenedAt finishedAt`;
/**
 * Each content type needs its own inline fragment, because a type without one would answer with
 * nothing but `__typename`.
 */
const BOOKMARK = `mutation ($id: String!, $type: ContentType!) {
  userTrackContentToggleBookmarked(id: $id, type: $type) {
    __typename
    ... on Podcast { id userContentTracking { ${TRACKING} } }
    ... on Ebook { id userContentTracking { ${TRACKING} } }
    ... on Event { id userContentTracking { ${TRACKING} } }
    ... on Stream { id userContentTracking { ${TRACKING} } }
  }
}`;
/**
 * Takes no content type, so the id alone decides. The count is selected beside the flag, so one
 * answer shows whether both moved together.
 */
const ATTEND = `mutation ($id: String!) {
  userTrackContentToggleAttending(id: $id) { ... on Event { id attendeeCount userContentTracking { isAttending } } }
}`;
/**
 * `userId` names the follower and `expertId` the expert's profile id. The follow sets hold the
 * expert's `userId` instead, which is why the tests below use both ids of one expert.
 */
const FOLLOW = `mutation ($userId: String!, $expertId: String!) {
  userToggleFollowExpert(id: $userId, expertId: $expertId) { __typename id isAuthenticatedUserFollowing }
}`;
/**
 * Shared by RATE and CARD, so the answer to a vote and a later read of the same item can be held
 * against the same fields.
 */
const VOTES = `... on Podcast { id upvoteCount downvoteCount contentRatingByUser }
  ... on Ebook { id upvoteCount downvoteCount contentRatingByUser }`;
const RATE = `mutation ($contentId: ID!, $vote: ContentVote!) { rateContent(contentId: $contentId, vote: $vote) { id content { ${VOTES} } } }`;
const CARD = `query ($id: ID!) { contentCard(id: $id) { __typename ${VOTES} } }`;
/**
 * The `content` selection covers podcasts only, which is enough because the successful posts below
 * go to the untouched podcast.
 */
const COMMENT = `mutation ($comment: PostComment!) {
  createComment(comment: $comment) { __typename id comment numberOfReplies createdAt userCommentRating user { id } parent { id } content { ... on Podcast { id } } }
}`;
/**
 * The result is a plain Boolean, hence no selection set. The schema spells the argument
 * `contentID`, unlike `contentId` in RATE.
 */
const REPORT = `mutation ($id: ID!, $type: ReportableContentType!, $reason: String!) { reportContent(contentID: $id, contentType: $type, reason: $reason) }`;
/**
 * The limit of 200 lies far above the one or two bookmarks expected of the acting member, so
 * comparing the complete list is not disturbed by paging.
 */
const BOOKMARKED = `query ($sorting: ContentCardsSorting) {
  contentCards(filter: { selection: BOOKMARKED, limit: 200 }, sorting: $sorting) { edges { ... on Podcast { id } ... on Ebook { id } ... on Event { id } ... on Stream { id } } }
}`;

let services: DevServices;
let seed: ContentActionsSeed;
let rowan: DevContext;
let nora: DevContext;
// Fresh services for each test let the tests change data freely. The seed lookup and both contexts
// must come from the same services object: a change made through `rowan` is then visible to `nora`
// and in direct reads of `services`. The fixed clock makes timestamps comparable to the
// millisecond.
beforeEach(() => {
  services = createTestServices({ now: NOW });
  seed = contentActionsSeed(services.db);
  rowan = contextFor(services, MEMBER_IDS.contentActions);
  nora = contextFor(services, MEMBER_IDS.solo);
});

/**
 * Reads the list through the API and not from the database, so filter and sorting are exercised as
 * well. If the query fails, reading `.edges` throws, so a broken query cannot pass for an empty
 * list.
 */
const bookmarkedIds = async (ctx: DevContext, sorting?: string) => {
  const answer = await executeAs(ctx, BOOKMARKED, { sorting });
  return (answer.data?.contentCards as { edges: { id: string }[] }).edges.map((edge) => edge.id);
};

describe('the seeded starting points', () => {
  it('has items bookmarked, tracked only and untouched, experts followed and not, and votes', async () => {
    const { index } = services;
    const { member, untouchedPodcast, bookmarkedPodcast, trackedPodcast } = seed;
    // Two different starting points: the untouched podcast has no tracking record, while the
    // tracked one has a record whose `bookmarkedAt` is null. A missing record would give undefined
    // on the next line and fail `toBeNull`.
    expect(index.trackingOf(member.id, untouchedPodcast.id)).toBeUndefined();
    expect(index.trackingOf(member.id, trackedPodcast.id)?.bookmarkedAt).toBeNull();
    expect(await bookmarkedIds(rowan)).toEqual([bookmarkedPodcast.id]);
    expect(member.followingIds.has(seed.followedExpert.userId)).toBe(true);
    expect(member.followingIds.has(seed.notFollowedExpert.userId)).toBe(false);
    expect(index.voteOf(member.id, untouchedPodcast.id)).toBeUndefined();
    expect(index.voteOf(member.id, bookmarkedPodcast.id)).toBe('UPVOTE');
    // The acting member has no vote here, so a sum above zero means that other members' votes
    // exist and the vote tests must preserve them.
    const counts = index.voteCounts(untouchedPodcast.id);
    expect(counts.up + counts.down).toBeGreaterThan(0);
  });

  it('lists the untouched podcast first, as the development gallery shows it', async () => {
    const answer = await executeAs(
      rowan,
      `{ contentCards(filter: { types: [PODCAST], limit: 1 }) { edges { ... on Podcast { id } } } }`,
    );
    expect(answer.data?.contentCards).toEqual({ edges: [{ id: seed.untouchedPodcast.id }] });
  });

  it('serves an upcoming Experience without an end', async () => {
    const answer = await executeAs(nora, `query ($id: String!) { event(id: $id) { id startsAt endsAt } }`, {
      id: seed.openEndedEvent.id,
    });
    // Checked before the null below, because a nullable field whose resolver fails is also
    // answered as null, and only the errors list tells the two apart.
    expect(answer.errors).toBeUndefined();
    const event = answer.data?.event as { startsAt: string; endsAt: string | null };
    expect(event.endsAt).toBeNull();
    expect(Date.parse(event.startsAt)).toBeGreaterThan(NOW);
  });
});

describe('bookmarks', () => {
  it('creates the tracking on the first toggle, answers every tracking field and keeps BOOKMARKED right', async () => {
    const { id } = seed.untouchedPodcast;
    const first = await executeAs(rowan, BOOKMARK, { id, type: 'PODCAST' });
    expect(first.errors).toBeUndefined();
    const answer = first.data?.userTrackContentToggleBookmarked as { userContentTracking: Record<string, unknown> };
    expect(answer).toMatchObject({ __typename: 'Podcast', id });
    // `toEqual` pins the defaults of a newly created record. The id is generated, so only its type
    // is checked, while `bookmarkedAt` must be exactly the fixed server time.
    expect(answer.userContentTracking).toEqual({
      __typename: 'UserContentTracking',
      id: expect.any(String),
      current: 0,
      currentPlacement: 0,
      total: 0,
      isAttending: false,
      isFinished: false,
      bookmarkedAt: new Date(NOW).toISOString(),
      lastOpenedAt: null,
      finishedAt: null,
    });
    // BOOKMARKED_AT puts the latest bookmark first, so the one made at NOW comes before the seeded
    // one.
    expect(await bookmarkedIds(rowan, 'BOOKMARKED_AT')).toEqual([id, seed.bookmarkedPodcast.id]);

    const second = await executeAs(rowan, BOOKMARK, { id, type: 'PODCAST' });
    const again = second.data?.userTrackContentToggleBookmarked as { userContentTracking: Record<string, unknown> };
    // The unchanged tracking id shows that the second toggle clears the date on the existing
    // record and does not replace it with a new one.
    expect(again.userContentTracking).toMatchObject({ id: answer.userContentTracking.id, bookmarkedAt: null });
    expect(await bookmarkedIds(rowan)).toEqual([seed.bookmarkedPodcast.id]);
  });

  it('un-bookmarks a bookmarked item and touches nobody else’s tracking', async () => {
    const { id } = seed.bookmarkedPodcast;
    // Taken before either toggle, so the later check needs no knowledge of what Nora has
    // bookmarked in the seed.
    const noraBefore = await bookmarkedIds(nora);
    await executeAs(rowan, BOOKMARK, { id, type: 'PODCAST' });
    // Nora bookmarks the very podcast that the other member tracks without a bookmark. If tracking
    // were looked up by content id alone, the last check of this test would find a date on the
    // wrong member's record.
    await executeAs(nora, BOOKMARK, { id: seed.trackedPodcast.id, type: 'PODCAST' });
    expect(await bookmarkedIds(rowan)).toEqual([]);
    // Both sides are sorted because membership matters here and not the order of the list.
    expect((await bookmarkedIds(nora)).sort()).toEqual([...noraBefore, seed.trackedPodcast.id].sort());
    expect(services.index.trackingOf(seed.member.id, seed.trackedPodcast.id)?.bookmarkedAt).toBeNull();
  });

  // The variables are functions because Jest builds this table while collecting tests, before
  // `beforeEach` has filled `seed` and before `organisationPodcast` below is initialised. They are
  // called inside the test, when both are ready.
  it.each([
    ['an unknown id', () => ({ id: 'podcast-missing', type: 'PODCAST' }), 'NOT_FOUND'],
    ['a podcast sent as a Rivod Udev', () => ({ id: seed.untouchedPodcast.id, type: 'EBOOK' }), 'NOT_FOUND'],
    ['an expert', () => ({ id: seed.notFollowedExpert.id, type: 'EXPERT' }), 'BAD_USER_INPUT'],
    ['an organisation’s item to an outsider', () => ({ ...organisationPodcast(), type: 'PODCAST' }), 'NOT_FOUND'],
  ])('refuses %s and changes nothing', async (_case, variables, code) => {
    const before = [...services.db.contentTracking.values()].length;
    const answer = await executeAs(rowan, BOOKMARK, variables());
    expect(codeOf(answer)).toBe(code);
    // A toggle on an item without tracking creates a record, so an unchanged record count shows
    // that the refused one stored nothing.
    expect(services.db.contentTracking.size).toBe(before);
  });
});

/**
 * Finds a podcast that belongs to an organisation, wrapped as `{ id }` so that it can be spread
 * into the variables. It throws when the seed has none, so the cause shows at once and not as a
 * puzzling answer code.
 */
const organisationPodcast = () => {
  const owned = [...services.db.podcasts.values()].find((podcast) => podcast.organisationId !== null);
  if (!owned) throw new Error('no organisation podcast');
  return { id: owned.id };
};

describe('attending', () => {
  it('flips isAttending and the attendee count, and refuses what is not an Experience', async () => {
    const { id } = seed.openEndedEvent;
    // The expectations are relative to this count. With 3 attendees, booking must answer 4 and the
    // second toggle 3 again.
    const before = services.index.attendeeCount(id);
    const booked = await executeAs(rowan, ATTEND, { id });
    expect(booked.data?.userTrackContentToggleAttending).toEqual({
      id,
      attendeeCount: before + 1,
      userContentTracking: { isAttending: true },
    });
    const cancelled = await executeAs(rowan, ATTEND, { id });
    expect(cancelled.data?.userTrackContentToggleAttending).toMatchObject({ attendeeCount: before });
    // The podcast id exists, but it is looked up as an Experience, so the refusal is the same as
    // for an unknown id.
    expect(codeOf(await executeAs(rowan, ATTEND, { id: seed.untouchedPodcast.id }))).toBe('NOT_FOUND');
  });
});

describe('following an expert', () => {
  it('refuses a follower who is not the acting member, and changes nobody', async () => {
    const expert = seed.notFollowedExpert;
    // Copied into an array on purpose: `followingIds` is a live set, and keeping a reference to it
    // would compare the set with itself after a change.
    const noraFollows = [...(services.db.members.get(MEMBER_IDS.solo)?.followingIds ?? [])];
    const answer = await executeAs(rowan, FOLLOW, { userId: MEMBER_IDS.solo, expertId: expert.id });
    expect(codeOf(answer)).toBe('FORBIDDEN');
    expect([...(services.db.members.get(MEMBER_IDS.solo)?.followingIds ?? [])]).toEqual(noraFollows);
    // The request must not fall back to the caller either: neither the named member nor the acting
    // one gains the follow.
    expect(seed.member.followingIds.has(expert.userId)).toBe(false);
  });

  it('follows and unfollows for the token’s member, keeping the follower lists in step', async () => {
    const expert = seed.notFollowedExpert;
    const followed = await executeAs(rowan, FOLLOW, { userId: seed.member.id, expertId: expert.id });
    expect(followed.data?.userToggleFollowExpert).toEqual({
      __typename: 'Expert',
      id: expert.id,
      isAuthenticatedUserFollowing: true,
    });
    // Following is readable from two sides, the member's `followingIds` and the index's followers
    // of the expert. Both are keyed by the expert's `userId`, and both must change with one
    // toggle.
    expect(services.index.followersOf(expert.userId).has(seed.member.id)).toBe(true);
    // Another member's view of the same expert is their own.
    const seen = await executeAs(
      nora,
      `query ($id: ID!) { contentCard(id: $id) { ... on Expert { isAuthenticatedUserFollowing } } }`,
      {
        id: expert.id,
      },
    );
    // Compared with Nora's own set and not with a fixed value, so the check holds whether or not
    // the seed lets her follow this expert.
    expect(seen.data?.contentCard).toEqual({
      isAuthenticatedUserFollowing: nora.session?.member.followingIds.has(expert.userId),
    });

    const unfollowed = await executeAs(rowan, FOLLOW, { userId: seed.member.id, expertId: expert.id });
    expect(unfollowed.data?.userToggleFollowExpert).toMatchObject({ isAuthenticatedUserFollowing: false });
    expect(services.index.followersOf(expert.userId).has(seed.member.id)).toBe(false);
  });

  it('refuses an unknown expert', async () => {
    // The follower is the acting member here, so the ownership check passes and the refusal can
    // only come from the expert lookup.
    expect(codeOf(await executeAs(rowan, FOLLOW, { userId: seed.member.id, expertId: 'expert-missing' }))).toBe(
      'NOT_FOUND',
    );
  });
});

describe('votes', () => {
  const card = async (ctx: DevContext, id: string) => (await executeAs(ctx, CARD, { id })).data?.contentCard;
  // Meant for votes that succeed. The refusal tests call `executeAs` directly, because this helper
  // drops the errors and with them the code.
  const rate = async (ctx: DevContext, contentId: string, vote: string) =>
    (await executeAs(ctx, RATE, { contentId, vote })).data?.rateContent as {
      id: string;
      content: Record<string, unknown>;
    };

  it('keeps one vote per member, recounts, and withdraws with UNDETERMINED', async () => {
    const { id } = seed.untouchedPodcast;
    // Votes are checked against these starting counts. With 5 up and 2 down, UPVOTE gives 6 and 2,
    // a repeat stays at 6, DOWNVOTE gives 5 and 3, and UNDETERMINED returns to 5 and 2.
    const { up, down } = services.index.voteCounts(id);
    // The index answers undefined for a member without a vote, while the API says UNDETERMINED, so
    // the value is translated before it is compared.
    const noraVote = services.index.voteOf(MEMBER_IDS.solo, id) ?? 'UNDETERMINED';
    expect(await card(rowan, id)).toMatchObject({
      upvoteCount: up,
      downvoteCount: down,
      contentRatingByUser: 'UNDETERMINED',
    });

    const liked = await rate(rowan, id, 'UPVOTE');
    expect(liked.content).toEqual({ id, upvoteCount: up + 1, downvoteCount: down, contentRatingByUser: 'UPVOTE' });
    // A repeated vote is still one vote.
    expect((await rate(rowan, id, 'UPVOTE')).content).toMatchObject({ upvoteCount: up + 1 });
    expect((await rate(rowan, id, 'DOWNVOTE')).content).toMatchObject({
      upvoteCount: up,
      downvoteCount: down + 1,
      contentRatingByUser: 'DOWNVOTE',
    });
    // Others see the counts, but their own vote.
    expect(await card(nora, id)).toMatchObject({
      upvoteCount: up,
      downvoteCount: down + 1,
      contentRatingByUser: noraVote,
    });

    const withdrawn = await rate(rowan, id, 'UNDETERMINED');
    expect(withdrawn.content).toEqual({
      id,
      upvoteCount: up,
      downvoteCount: down,
      contentRatingByUser: 'UNDETERMINED',
    });
    // Withdrawing removes the vote record. UNDETERMINED is an answer for "no vote" and is not kept
    // as a vote of its own.
    expect([...services.db.votes.values()].filter((v) => v.memberId === seed.member.id && v.contentId === id)).toEqual(
      [],
    );
  });

  it('changes a seeded vote in place', async () => {
    const { id } = seed.bookmarkedPodcast;
    // The seeded vote on this podcast is an UPVOTE, so switching it moves both counts: one fewer
    // up and one more down.
    const { up, down } = services.index.voteCounts(id);
    await rate(rowan, id, 'DOWNVOTE');
    expect(await card(rowan, id)).toMatchObject({
      upvoteCount: up - 1,
      downvoteCount: down + 1,
      contentRatingByUser: 'DOWNVOTE',
    });
    // Exactly one record must remain, since a second one beside the seeded vote would break the
    // rule of one vote per member and item.
    expect(
      [...services.db.votes.values()].filter((v) => v.memberId === seed.member.id && v.contentId === id),
    ).toHaveLength(1);
  });

  it('refuses a vote on an expert or an item the member cannot see', async () => {
    // An expert exists but cannot be voted on, and that is answered as NOT_FOUND, whereas
    // bookmarking an expert gives BAD_USER_INPUT.
    expect(codeOf(await executeAs(rowan, RATE, { contentId: seed.notFollowedExpert.id, vote: 'UPVOTE' }))).toBe(
      'NOT_FOUND',
    );
    expect(codeOf(await executeAs(rowan, RATE, { contentId: organisationPodcast().id, vote: 'UPVOTE' }))).toBe(
      'NOT_FOUND',
    );
  });
});

describe('comments', () => {
  // Fills in a valid target, and the spread comes last so that a case can override any single
  // field, such as `type` or `referenceId`.
  const post = (ctx: DevContext, comment: Record<string, unknown>) =>
    executeAs(ctx, COMMENT, { comment: { referenceId: seed.untouchedPodcast.id, type: 'CONTENT', ...comment } });

  it('posts a comment and a reply to it, which the item’s lists then hold', async () => {
    // The outer spaces must come back unchanged: surrounding whitespace is kept in the text,
    // although a text of nothing but whitespace is refused below.
    const top = await post(rowan, { comment: ' Clear and useful. ' });
    expect(top.errors).toBeUndefined();
    const made = top.data?.createComment as { id: string };
    expect(made).toMatchObject({
      __typename: 'Comment',
      comment: ' Clear and useful. ',
      numberOfReplies: 0,
      createdAt: new Date(NOW).toISOString(),
      userCommentRating: 'UNDETERMINED',
      user: { id: seed.member.id },
      parent: null,
      content: { id: seed.untouchedPodcast.id },
    });
    // The new comment must be first in the item's list, ahead of any seeded ones.
    expect(services.index.commentsOn(seed.untouchedPodcast.id)[0]?.id).toBe(made.id);

    // The reply uses the default `referenceId` of `post`, so parent and reply sit on the same
    // item, as the server requires.
    const reply = await post(nora, { comment: 'Agreed.', parentComment: made.id });
    expect(reply.data?.createComment).toMatchObject({ parent: { id: made.id }, user: { id: MEMBER_IDS.solo } });
    expect(services.index.repliesOf(made.id)).toHaveLength(1);
  });

  // Each case breaks one rule only. The nested reply is sent with its parent's own `referenceId`,
  // so it cannot fail for being on another item, while the last case keeps the default item to
  // fail for just that.
  it.each([
    ['blank text', () => ({ comment: ' \n\t ' }), 'BAD_USER_INPUT'],
    ['a feed comment on a content item', () => ({ comment: 'Hi', type: 'FEED' }), 'NOT_FOUND'],
    ['an unknown item', () => ({ comment: 'Hi', referenceId: 'podcast-missing' }), 'NOT_FOUND'],
    [
      'an organisation’s item to an outsider',
      () => ({ comment: 'Hi', referenceId: organisationPodcast().id }),
      'NOT_FOUND',
    ],
    ['an unknown parent', () => ({ comment: 'Hi', parentComment: 'comment-missing' }), 'BAD_USER_INPUT'],
    [
      'a parent that is itself a reply',
      () => ({ comment: 'Hi', parentComment: aReply().id, referenceId: aReply().referenceId }),
      'BAD_USER_INPUT',
    ],
    ['a parent on another item', () => ({ comment: 'Hi', parentComment: aTopComment().id }), 'BAD_USER_INPUT'],
  ])('refuses %s and stores nothing', async (_case, comment, code) => {
    const before = services.db.comments.size;
    expect(codeOf(await post(rowan, comment()))).toBe(code);
    expect(services.db.comments.size).toBe(before);
  });
});

/**
 * Limited to content items outside any organisation, so visibility cannot cause the refusal under
 * test. A comment whose item is not found drops out too, because undefined is not null.
 */
const publicComments = () =>
  [...services.db.comments.values()].filter(
    (c) => c.type === 'CONTENT' && services.index.content(c.referenceId)?.organisationId === null,
  );
const aReply = () => {
  const reply = publicComments().find((c) => c.parentId !== null);
  if (!reply) throw new Error('no seeded reply');
  return reply;
};
/**
 * Skips the untouched podcast, the default target of `post`. A comment on it would be a valid
 * parent, and the case "a parent on another item" would then succeed.
 */
const aTopComment = () => {
  const top = publicComments().find((c) => c.parentId === null && c.referenceId !== seed.untouchedPodcast.id);
  if (!top) throw new Error('no seeded comment');
  return top;
};

describe('reports', () => {
  // USER takes two kinds of id, a member id and an expert's profile id. The ids are functions
  // because the seed is not loaded when this table is built, and organisation items and drafts are
  // passed over so that the reporter can see the target.
  const targets: [string, string, () => string][] = [
    ['a podcast', 'PODCAST', () => seed.untouchedPodcast.id],
    [
      'a Rivod Udev',
      'EBOOK',
      () => [...services.db.ebooks.values()].find((e) => e.organisationId === null && !e.isDraft)!.id,
    ],
    ['an Experience', 'EVENT', () => seed.openEndedEvent.id],
    ['a stream', 'STREAM', () => [...services.db.streams.values()].find((s) => s.organisationId === null)!.id],
    [
      'a Trail',
      'LEARNING_PATH',
      () => [...services.db.learningPaths.values()].find((t) => t.organisationId === null)!.id,
    ],
    ['a person by member id', 'USER', () => MEMBER_IDS.solo],
    ['an expert by profile id', 'USER', () => seed.notFollowedExpert.id],
    ['a comment', 'COMMENT', () => aTopComment().id],
  ];

  it.each(targets)('keeps a report of %s with the reason as typed', async (_target, type, id) => {
    const answer = await executeAs(rowan, REPORT, { id: id(), type, reason: '  Misleading title \n' });
    expect(answer).toEqual({ data: { reportContent: true } });
    // Comparing the whole collection proves that exactly one report was stored, with the id as it
    // was sent and the reason untrimmed. This relies on a seed without reports.
    expect([...services.db.reports.values()]).toEqual([
      {
        id: expect.any(String),
        reporterId: seed.member.id,
        contentId: id(),
        contentType: type,
        reason: '  Misleading title \n',
        createdAt: new Date(NOW).toISOString(),
      },
    ]);
  });

  it.each([
    ['a blank reason', () => ({ id: seed.untouchedPodcast.id, type: 'PODCAST', reason: '   ' }), 'BAD_USER_INPUT'],
    ['an unknown id', () => ({ id: 'podcast-missing', type: 'PODCAST', reason: 'Spam' }), 'NOT_FOUND'],
    [
      'a podcast reported as a Rivod Udev',
      () => ({ id: seed.untouchedPodcast.id, type: 'EBOOK', reason: 'Spam' }),
      'NOT_FOUND',
    ],
    ['an unknown person', () => ({ id: 'user-missing', type: 'USER', reason: 'Spam' }), 'NOT_FOUND'],
    [
      'an item the member cannot see',
      () => ({ ...organisationPodcast(), type: 'PODCAST', reason: 'Spam' }),
      'NOT_FOUND',
    ],
  ])('refuses %s and keeps nothing', async (_case, variables, code) => {
    expect(codeOf(await executeAs(rowan, REPORT, variables()))).toBe(code);
    // Zero can be expected outright, without a count taken beforehand, because the seed holds no
    // reports.
    expect(services.db.reports.size).toBe(0);
  });
});

describe('without a session', () => {
  let server: DevServer;
  // One server serves the whole group, since refused requests leave nothing behind that another
  // case could notice.
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  // The variables are made up but fit the schema, so the requests pass GraphQL validation and
  // reach the session check. Getting 401 and not NOT_FOUND shows that this check comes before any
  // lookup.
  it.each([
    ['bookmark', BOOKMARK, { id: 'x', type: 'PODCAST' }],
    ['attend', ATTEND, { id: 'x' }],
    ['follow', FOLLOW, { userId: 'x', expertId: 'x' }],
    ['vote', RATE, { contentId: 'x', vote: 'UPVOTE' }],
    ['comment', COMMENT, { comment: { referenceId: 'x', comment: 'Hi', type: 'CONTENT' } }],
    ['report', REPORT, { id: 'x', type: 'PODCAST', reason: 'Spam' }],
  ])('%s answers 401', async (_name, query, variables) => {
    // Sent over HTTP because the status is the point: `unauthenticated` sets it in the error's
    // `http` extension, which `executeAs` without a server has no status line to show.
    expect((await graphql(server, query, { variables })).status).toBe(401);
  });
});

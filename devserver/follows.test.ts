/** @jest-environment node */
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import { DETAIL_IDS, DETAIL_MEMBER, PREAMBLE_250, PREAMBLE_251 } from './seed/detail';
import { contextFor, createTestServices, executeAs } from './testClient';

// Following members and Trails as the acting member, and the detail-page seed the app reads.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

/**
 * `__typename` is selected because some checks compare the whole object with `toEqual`. The
 * variable is `String!` here but `ID!` in the mutation below: GraphQL refuses a variable whose
 * type doesn't fit the argument it is used for.
 */
const USER = `query ($id: String!) { user(id: $id) { __typename id isFollowing followerCount } }`;
const TOGGLE = `mutation ($id: ID!) { userToggleFollow(personToFollow: $id) { __typename id isFollowing followerCount } }`;
/**
 * `$force` is nullable, so one document covers all three cases: left out, false and true.
 */
const FOLLOW_TRAIL = `mutation ($id: String!, $force: Boolean) {
  userToggleFollowCollection(id: $id, collectionType: LEARNING_PATH, force: $force) {
    __typename id learningPathId following finishedAt updatedAt createdAt
  }
}`;
/**
 * The tracking record belongs to the member who asks and is null for one who has none.
 */
const TRAIL_TRACKING = `query ($id: String!) { learningPath(id: $id) { id userCollectionTracking { id following } } }`;

/**
 * Built anew for each test, since follows change the store and the counts below start from seeded
 * values.
 */
let services: DevServices;
let wren: DevContext;
beforeEach(() => {
  services = createTestServices({ now: NOW });
  wren = contextFor(services, DETAIL_MEMBER.id);
});

describe('following a member', () => {
  // This is the member's id. The same person's expert profile has another id, which the refusal
  // cases below expect to be turned away.
  const odile = MEMBER_IDS.detailExpertOdile;

  // The seed starts at 10 followers, the first toggle makes 11 and the second goes back to 10. The
  // second member's context uses the same services, so it reads the same store and differs only in
  // who is asking.
  it('toggles for the token’s member only and keeps the count in step', async () => {
    expect((await executeAs(wren, USER, { id: odile })).data?.user).toEqual({
      __typename: 'User',
      id: odile,
      isFollowing: false,
      followerCount: 10,
    });

    const on = await executeAs(wren, TOGGLE, { id: odile });
    expect(on.data?.userToggleFollow).toEqual({ __typename: 'User', id: odile, isFollowing: true, followerCount: 11 });
    // Another member sees the count, not Wren's flag.
    const nora = contextFor(services, MEMBER_IDS.solo);
    expect((await executeAs(nora, USER, { id: odile })).data?.user).toMatchObject({
      isFollowing: false,
      followerCount: 11,
    });

    const off = await executeAs(wren, TOGGLE, { id: odile });
    expect(off.data?.userToggleFollow).toMatchObject({ isFollowing: false, followerCount: 10 });
  });

  it.each([
    ['an unknown member', 'user-nobody', 'NOT_FOUND'],
    ['oneself', DETAIL_MEMBER.id, 'BAD_USER_INPUT'],
    ['an expert profile id', DETAIL_IDS.expertOdile, 'NOT_FOUND'],
  ])('refuses %s and changes nothing', async (_case, id, code) => {
    // Taken before the call, so that a refusal which still added or removed a follow would show as
    // a different size.
    const before = services.db.members.get(DETAIL_MEMBER.id)?.followingIds.size;
    const answer = await executeAs(wren, TOGGLE, { id });
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
    expect(services.db.members.get(DETAIL_MEMBER.id)?.followingIds.size).toBe(before);
  });

  it('needs a session', async () => {
    // A context made without a member id has no session. Root fields outside the public list ask
    // for the acting member before their own resolver runs, so the call ends there.
    const answer = await executeAs(contextFor(services), TOGGLE, { id: odile });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('following a Trail', () => {
  it('toggles without force and answers the member’s record', async () => {
    const first = await executeAs(wren, FOLLOW_TRAIL, { id: DETAIL_IDS.trail });
    const record = first.data?.userToggleFollowCollection as Record<string, unknown>;
    expect(record).toMatchObject({
      __typename: 'UserCollectionTracking',
      learningPathId: DETAIL_IDS.trail,
      following: true,
      finishedAt: null,
    });
    // `force: false` acts like leaving it out: it toggles. The record id stays the same, so
    // unfollowing keeps the record and turns `following` off instead of deleting it.
    const second = await executeAs(wren, FOLLOW_TRAIL, { id: DETAIL_IDS.trail, force: false });
    expect(second.data?.userToggleFollowCollection).toMatchObject({ id: record.id, following: false });
  });

  it('with force true follows, also when already following, and the Trail shows it', async () => {
    await executeAs(wren, FOLLOW_TRAIL, { id: DETAIL_IDS.trail });
    // The Trail is already followed when the loop starts. If `force` were ignored, the first pass
    // would toggle the follow off and fail; the second pass shows that repeating the call changes
    // nothing.
    for (let i = 0; i < 2; i += 1) {
      const answer = await executeAs(wren, FOLLOW_TRAIL, { id: DETAIL_IDS.trail, force: true });
      expect(answer.data?.userToggleFollowCollection).toMatchObject({ following: true });
    }
    const trail = await executeAs(wren, TRAIL_TRACKING, { id: DETAIL_IDS.trail });
    expect(trail.data?.learningPath).toMatchObject({ userCollectionTracking: { following: true } });
    // Nobody else's tracking changed.
    const nora = await executeAs(contextFor(services, MEMBER_IDS.solo), TRAIL_TRACKING, { id: DETAIL_IDS.trail });
    expect(nora.data?.learningPath).toMatchObject({ userCollectionTracking: null });
  });

  // The second id exists but belongs to an ebook. It gets the same code as an unknown id, even
  // with `force` set.
  it.each([
    ['an unknown Trail', 'trail-nobody', 'NOT_FOUND'],
    ['an item that is no Trail', DETAIL_IDS.ebook, 'NOT_FOUND'],
  ])('refuses %s', async (_case, id, code) => {
    const answer = await executeAs(wren, FOLLOW_TRAIL, { id, force: true });
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });
});

describe('detail-page seed', () => {
  // Each inline fragment applies only to its own type, so one query serves every kind of item and
  // an answer holds just the fields of the kind found.
  const ITEM = `query ($id: ID!) { contentCard(id: $id) {
    __typename
    ... on Ebook { readingTime publishedAt preamble }
    ... on Podcast { length preamble experts { id company } contentSegments { header paragraph } userContentTracking { bookmarkedAt notes(filter: { limit: 100, offset: 0 }) { edges { id } } } }
    ... on Event { isOnline conferenceUrl location { coordinates { lat lon } } }
  } }`;

  it('serves the items a detail page is tried with', async () => {
    const item = async (id: string) =>
      (await executeAs(wren, ITEM, { id })).data?.contentCard as Record<string, unknown>;
    expect(await item(DETAIL_IDS.ebook)).toMatchObject({ readingTime: 12, preamble: PREAMBLE_250 });
    // The lengths are pinned because the two preambles must stay exactly one character apart; an
    // edit to the seed text that shifts either one fails here.
    expect(PREAMBLE_250).toHaveLength(250);
    expect(PREAMBLE_251).toHaveLength(251);

    const podcast = await item(DETAIL_IDS.podcast);
    expect(podcast).toMatchObject({ length: 3000, preamble: PREAMBLE_251 });
    expect(podcast.experts).toHaveLength(2);
    // The second segment has a header but a paragraph that is blank once trimmed, so the page has
    // such a case to handle.
    expect((podcast.contentSegments as { paragraph: string }[]).map((s) => s.paragraph.trim() === '')).toEqual([
      false,
      true,
    ]);
    // Bookmark and notes are read through the acting member's own tracking, so this part depends
    // on asking as `wren`.
    expect(podcast.userContentTracking).toMatchObject({ bookmarkedAt: expect.any(String) });
    expect((podcast.userContentTracking as { notes: { edges: unknown[] } }).notes.edges).toHaveLength(3);

    expect(await item(DETAIL_IDS.eventOnline)).toMatchObject({
      isOnline: true,
      conferenceUrl: expect.stringMatching(/^https:\/\//),
    });
    // This event is online too, but its address uses neither http nor https.
    expect(await item(DETAIL_IDS.eventOnlineOtherScheme)).toMatchObject({
      conferenceUrl: expect.not.stringMatching(/^https?:/),
    });
    expect(await item(DETAIL_IDS.eventInPerson)).toMatchObject({
      isOnline: false,
      location: { coordinates: { lat: 38.7139, lon: -9.1334 } },
    });
    // Missing coordinates arrive as 0 and 0 inside a normal location object, not as null, so a
    // null check alone won't spot them.
    expect(await item(DETAIL_IDS.eventWithoutCoordinates)).toMatchObject({
      location: { coordinates: { lat: 0, lon: 0 } },
    });
  });

  it('puts the Rivod Udev in a Trail', async () => {
    const answer = await executeAs(
      wren,
      `query ($id: ID!) { contentCard(id: $id) { ... on Ebook { learningPaths(filter: { limit: 5, offset: 0 }) { edges { id } } } } }`,
      { id: DETAIL_IDS.ebook },
    );
    // `toEqual` demands exactly one Trail, the same one the follow tests use. Adding the ebook to
    // another Trail in the seed would break this.
    expect(answer.data?.contentCard).toEqual({ learningPaths: { edges: [{ id: DETAIL_IDS.trail }] } });
  });
});

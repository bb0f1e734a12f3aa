/** @jest-environment node */
import type { DevContext, DevServices } from './context';
import {
  orgMemberId,
  PROFILES_IDS,
  PROFILES_KIT_FINISHED,
  PROFILES_MEMBERS,
  PROFILES_ORG_OTHERS,
  PROFILES_RAVI_FOLLOWERS,
  profilesSeed,
} from './seed/profiles';
import { contextFor, createTestServices, executeAs, type TestAnswer } from './testClient';

/**
 * With the clock pinned, what counts as a future Experience doesn't shift with the day the tests
 * run.
 */
const NOW = Date.parse('2026-12-28T09:00:00.000Z');

/**
 * The filter applies to the `followers` list alone; `followerCount` takes no filter and stays the
 * full number.
 */
const FOLLOWERS = `query ($id: String!, $filter: FollowersFollowingFilter) {
  user(id: $id) { followers(filter: $filter) { edges { id firstName lastName } meta { total } } followerCount }
}`;
const FOLLOWINGS = `query ($id: String!, $filter: FollowersFollowingFilter) {
  user(id: $id) { followings(filter: $filter) { edges { id } } followingCount }
}`;
/**
 * The edges mix several types, so the id has to be asked for per type. A type without a fragment
 * here would come back with just its `__typename`, and its id would read as undefined.
 */
const FINISHED = `query ($id: String!) {
  user(id: $id) {
    contentCompletedCount
    finishedContent(filter: { limit: 100, offset: 0 }) { edges { __typename ... on Podcast { id } ... on Ebook { id } ... on Stream { id } ... on LearningPath { id } } }
  }
}`;
const MENTORSHIP = `mutation ($expertId: String!) { requestMentorship(expertId: $expertId) { success } }`;

let services: DevServices;
let kit: DevContext;
// Built anew before each test because some tests write: a follow left over from one would put the
// follower counts of another off by one.
beforeEach(() => {
  services = createTestServices({ now: NOW });
  kit = contextFor(services, PROFILES_MEMBERS.kept.id);
});

/**
 * A null connection reads as an empty list, but a null user throws, so an unknown member id can't
 * look like a member without followers.
 */
const ids = (answer: TestAnswer, field: string) =>
  ((answer.data?.user as Record<string, { edges: { id: string }[] }>)[field]?.edges ?? []).map((edge) => edge.id);

describe('followers and followings', () => {
  // The rows pin down the search: no text and the empty text both mean everyone, case is ignored,
  // and the match runs over first and last name joined by a blank, so "a arch" spans the two. As a
  // regular expression ".*" would match every follower; zero hits show it is compared literally.
  it.each([
    ['no text', undefined, PROFILES_RAVI_FOLLOWERS],
    ['the empty text', '', PROFILES_RAVI_FOLLOWERS],
    ['a first name in another case', 'ADA', 1],
    ['part of a full name across the blank', 'a arch', 1],
    ['a pattern character, taken as text', '.*', 0],
  ])('Ravi’s followers with %s', async (_case, query, count) => {
    const answer = await executeAs(kit, FOLLOWERS, { id: PROFILES_MEMBERS.commenter.id, filter: { query } });
    expect(answer.errors).toBeUndefined();
    expect(ids(answer, 'followers')).toHaveLength(count);
  });

  it('lists the new follower after a follow, with the count in step', async () => {
    // The mutation toggles, so it is a follow here because Kit starts out following just the
    // mentoring Savantor. A second call would undo it.
    await executeAs(kit, `mutation ($id: ID!) { userToggleFollow(personToFollow: $id) { id } }`, {
      id: PROFILES_MEMBERS.commenter.id,
    });
    const answer = await executeAs(kit, FOLLOWERS, { id: PROFILES_MEMBERS.commenter.id, filter: { query: 'kit' } });
    expect(ids(answer, 'followers')).toEqual([PROFILES_MEMBERS.kept.id]);
    // The list above was narrowed to one entry by the text "kit", yet the count must be the full
    // seeded number plus one.
    expect((answer.data?.user as { followerCount: number }).followerCount).toBe(PROFILES_RAVI_FOLLOWERS + 1);
  });

  it.each([
    [PROFILES_MEMBERS.noFollowers.id, 0],
    [PROFILES_MEMBERS.oneFollower.id, 1],
  ])('%s has %i followers', async (id, count) => {
    const answer = await executeAs(kit, FOLLOWERS, { id });
    expect(ids(answer, 'followers')).toHaveLength(count);
  });

  it('lists whom a member follows and searches them by name', async () => {
    const all = await executeAs(kit, FOLLOWINGS, { id: PROFILES_MEMBERS.kept.id });
    expect(ids(all, 'followings')).toEqual([PROFILES_MEMBERS.mentor.id]);
    // Kit follows one member, whose name doesn't contain "ravi", so the filter has to empty the
    // list.
    const none = await executeAs(kit, FOLLOWINGS, { id: PROFILES_MEMBERS.kept.id, filter: { query: 'ravi' } });
    expect(ids(none, 'followings')).toEqual([]);
  });

  it('needs a session', async () => {
    // A context made without a member id has no session.
    const answer = await executeAs(contextFor(services), FOLLOWERS, { id: PROFILES_MEMBERS.commenter.id });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

describe('finished content', () => {
  it('lists finished items and Trails, the latest first, and counts them', async () => {
    const answer = await executeAs(kit, FINISHED, { id: PROFILES_MEMBERS.kept.id });
    const user = answer.data?.user as { contentCompletedCount: number; finishedContent: { edges: { id: string }[] } };
    // The order is part of the expectation, as neither side is sorted.
    expect(user.finishedContent.edges.map((edge) => edge.id)).toEqual(profilesSeed(services.db).kitFinished);
    // A Trail in first place shows that Trails and items are ordered together, not listed one kind
    // after the other.
    expect(user.finishedContent.edges[0]).toMatchObject({ __typename: 'LearningPath' });
    expect(user.contentCompletedCount).toBe(PROFILES_KIT_FINISHED);
  });

  it.each([
    [PROFILES_MEMBERS.oneFollower.id, 1],
    [PROFILES_MEMBERS.noFollowers.id, 0],
  ])('%s has finished %i', async (id, count) => {
    const user = (await executeAs(kit, FINISHED, { id })).data?.user as { contentCompletedCount: number };
    expect(user.contentCompletedCount).toBe(count);
  });
});

describe('a Savantor’s content by the member id', () => {
  it('finds the mentoring Savantor’s items, Trail and future Experiences', async () => {
    const seed = profilesSeed(services.db);
    const cards = await executeAs(
      kit,
      `query ($experts: [String!]) { contentCards(filter: { experts: $experts, types: [EBOOK, PODCAST, STREAM, LEARNING_PATH] }) { edges { __typename ... on Podcast { id } ... on Ebook { id } ... on LearningPath { id } } } }`,
      { experts: [PROFILES_MEMBERS.mentor.id] },
    );
    expect(cards.errors).toBeUndefined();
    const cardIds = (cards.data?.contentCards as { edges: { id: string }[] }).edges.map((edge) => edge.id);
    // Card order is not under test, so both sides are sorted. `sort` works in place, hence the
    // copy on the seed's side, which keeps the seed's own arrays as they were.
    expect(cardIds.sort()).toEqual([...seed.mentorItems, seed.mentorTrail].sort());
    const events = await executeAs(
      kit,
      `query ($experts: [String!]) { events(filter: { experts: $experts, onlyFutureEvents: true, limit: 20, offset: 0 }) { edges { id } } }`,
      { experts: [PROFILES_MEMBERS.mentor.id] },
    );
    // Unlike the cards, the events are compared unsorted, so they must arrive in the seed's order.
    expect((events.data?.events as { edges: { id: string }[] }).edges.map((edge) => edge.id)).toEqual(
      seed.mentorEvents,
    );
  });
});

describe('comment likers', () => {
  it('lists the three members who liked Ravi’s comment', async () => {
    const answer = await executeAs(
      kit,
      `query ($id: ID!) { comment(id: $id) { usersLikedTheComment(limit: 100, offset: 0) { edges { id } } } }`,
      { id: PROFILES_IDS.likedComment },
    );
    const edges = (answer.data?.comment as { usersLikedTheComment: { edges: { id: string }[] } }).usersLikedTheComment
      .edges;
    expect(edges.map((edge) => edge.id)).toEqual([orgMemberId(11), orgMemberId(12), orgMemberId(13)]);
  });
});

describe('organisation people', () => {
  it('pages through the 45 others of Kit’s organisation', async () => {
    const page = async (offset: number) =>
      (
        await executeAs(
          kit,
          `query ($filter: SuggestedUsersToFollowFilter!) { suggestedUsersToFollow(filter: $filter) { edges { id } meta { total offset limit } } }`,
          { filter: { limit: 20, offset, isAMemberOfSameOrganisation: true } },
        )
      ).data?.suggestedUsersToFollow as { edges: unknown[]; meta: { total: number } };
    expect((await page(0)).meta.total).toBe(PROFILES_ORG_OTHERS);
    // Pages hold 20, so offset 40 leaves 45 - 40 = 5 people. The 5 is written out and has to
    // change along with the seeded number of others.
    expect((await page(40)).edges).toHaveLength(5);
  });
});

describe('requesting mentorship', () => {
  it('succeeds for a Savantor who mentors', async () => {
    const answer = await executeAs(kit, MENTORSHIP, { expertId: PROFILES_MEMBERS.mentor.id });
    expect(answer.data?.requestMentorship).toEqual({ success: true });
  });

  // The last column is the member who asks. It holds an id and not a context because Jest
  // evaluates the table before `beforeEach` has filled `services`. In the last row the mentor asks
  // for himself, so the refusal comes from the self-request and not from a lack of mentoring.
  it.each([
    ['a Savantor who does not mentor', PROFILES_MEMBERS.trailsOnly.id, 'BAD_USER_INPUT', PROFILES_MEMBERS.kept.id],
    ['a member who is no Savantor', PROFILES_MEMBERS.commenter.id, 'NOT_FOUND', PROFILES_MEMBERS.kept.id],
    [
      'the expert profile id instead of the member id',
      PROFILES_IDS.mentorExpert,
      'NOT_FOUND',
      PROFILES_MEMBERS.kept.id,
    ],
    ['oneself', PROFILES_MEMBERS.mentor.id, 'BAD_USER_INPUT', PROFILES_MEMBERS.mentor.id],
  ])('refuses %s', async (_case, expertId, code, asker) => {
    const answer = await executeAs(contextFor(services, asker), MENTORSHIP, { expertId });
    expect(answer.errors?.[0]?.extensions?.code).toBe(code);
  });

  it('needs a session', async () => {
    // The same expert id succeeds with a session, so the missing session is what gets refused.
    const answer = await executeAs(contextFor(services), MENTORSHIP, { expertId: PROFILES_MEMBERS.mentor.id });
    expect(answer.errors?.[0]?.extensions?.code).toBe('UNAUTHENTICATED');
  });
});

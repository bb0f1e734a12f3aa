/** @jest-environment node */
import { getLearningPathById, getLearningPaths, getLearningPathsByUserTracking } from '../src/api/documents';
import {
  GetCurrentUserRecentCategoriesDocument,
  PromotedLearningPathOfTheMonthDocument,
  ToggleCollectionFinishedMutationDocument,
} from '../src/api/generated';
import type { DevContext, DevServices } from './context';
import { MEMBER_IDS } from './seed';
import { CATEGORY_IDS } from './seed/taxonomy';
import { CROWDED_CATEGORY_ID, TRAILS_IDS } from './seed/trails';
import { contextFor, createTestServices, executeAs, type TestAnswer } from './testClient';

// The Trails tab's reads and the finish mark, as the acting member, with the app's own documents.

const NOW = Date.parse('2026-03-01T09:00:00.000Z');

type Edge = { id: string; name: string; sortOrder: string[]; userCollectionTracking?: { finishedAt: string | null } };
/**
 * A failed query and an empty list both come out as `[]`, so a test that expects an empty list
 * should check `errors` as well if the difference matters.
 */
const edgesOf = (answer: TestAnswer, field: string) =>
  ((answer.data?.[field] as { edges: Edge[] } | null)?.edges ?? []).map((edge) => edge.id);

let services: DevServices;
const as = (memberId: string) => contextFor(services, memberId);
// Finish marks are kept in the store, so each test needs its own; the set time makes a new mark's
// date predictable.
beforeEach(() => {
  services = createTestServices({ now: NOW });
});

describe('Trails by the member’s tracking', () => {
  // The widest filter in use; the rows below drop or override parts of it to show what each part
  // does.
  const JUMP_BACK_IN = { limit: 10, following: true, type: 'LEARNING_PATH', excludeFinished: true };

  // `following: false` selects Trails the member once followed and left, not every Trail they do
  // not follow. In the last row the later `limit: 1` wins over the spread 10, so of the two
  // matches only the more recent remains.
  it.each([
    ['followed and unfinished', JUMP_BACK_IN, [TRAILS_IDS.unordered, TRAILS_IDS.ofTheMonth]],
    [
      'followed, finished included',
      { following: true },
      [TRAILS_IDS.unordered, TRAILS_IDS.finishedBefore, TRAILS_IDS.ofTheMonth],
    ],
    ['no longer followed', { following: false }, [TRAILS_IDS.unfollowed]],
    ['another collection type', { type: 'CURATED_LIST' }, []],
    ['at most one', { ...JUMP_BACK_IN, limit: 1 }, [TRAILS_IDS.unordered]],
  ])('%s', async (_case, filter, expected) => {
    const answer = await executeAs(as(TRAILS_IDS.browser), getLearningPathsByUserTracking, { filter });
    expect(answer.errors).toBeUndefined();
    // Only ids starting with `trails-` are compared below, so other tracked Trails do not disturb
    // the expected lists, while the order among the remaining ones still counts.
    const ids = edgesOf(answer, 'getLearningPathsByUserTracking');
    // The latest tracking change first, then the older ones.
    expect(ids.filter((id) => id.startsWith('trails-'))).toEqual(expected);
  });

  it('are the acting member’s own: one who follows nothing gets none', async () => {
    const answer = await executeAs(as(TRAILS_IDS.newcomer), getLearningPathsByUserTracking, { filter: JUMP_BACK_IN });
    expect(edgesOf(answer, 'getLearningPathsByUserTracking')).toEqual([]);
    // `allFinished` is listed although finished Trails are excluded: what counts is the Trail's
    // own finish date, which stays null until it is marked. The empty Trail is listed for the same
    // reason.
    const finisher = await executeAs(as(TRAILS_IDS.finisher), getLearningPathsByUserTracking, { filter: JUMP_BACK_IN });
    expect(edgesOf(finisher, 'getLearningPathsByUserTracking')).toEqual([
      TRAILS_IDS.allFinished,
      TRAILS_IDS.emptyFollowed,
    ]);
  });
});

describe('marking a Trail finished', () => {
  // The Trail id and collection type go in one nested input, and no wanted state is sent. Despite
  // the document's name, repeated calls do not switch the mark off.
  const mark = (ctx: DevContext, learningPathId: string, collectionType = 'LEARNING_PATH') =>
    executeAs(ctx, ToggleCollectionFinishedMutationDocument, { collection: { learningPathId, collectionType } });
  // Null means tracked but not finished, and undefined that the member has no tracking on the
  // Trail. It queries again each time because the mutation answers only `success`.
  const finishedAt = async (ctx: DevContext, id: string) =>
    ((await executeAs(ctx, getLearningPathById, { id })).data?.learningPath as Edge).userCollectionTracking?.finishedAt;

  it('sets the date once and never takes it back', async () => {
    const bram = as(TRAILS_IDS.finisher);
    // Confirms the starting point, so the date found after the mark must have been set by it.
    expect(await finishedAt(bram, TRAILS_IDS.allFinished)).toBeNull();
    expect((await mark(bram, TRAILS_IDS.allFinished)).data).toEqual({
      userMarkCollectionAsFinished: { success: true },
    });
    const first = await finishedAt(bram, TRAILS_IDS.allFinished);
    expect(first).toBe(new Date(NOW).toISOString());

    // Asked again (a repeat, a second screen): still finished, the same date.
    expect((await mark(bram, TRAILS_IDS.allFinished)).data).toEqual({
      userMarkCollectionAsFinished: { success: true },
    });
    // A call that toggled would have cleared the date here, so a client may repeat the request
    // without losing the mark.
    expect(await finishedAt(bram, TRAILS_IDS.allFinished)).toBe(first);
    // The marked Trail drops out of the unfinished list, leaving only the followed empty one of
    // the two seen earlier.
    const left = await executeAs(bram, getLearningPathsByUserTracking, {
      filter: { following: true, excludeFinished: true, type: 'LEARNING_PATH' },
    });
    expect(edgesOf(left, 'getLearningPathsByUserTracking')).toEqual([TRAILS_IDS.emptyFollowed]);
  });

  it('keeps the date of a Trail finished before', async () => {
    const ada = as(TRAILS_IDS.browser);
    const before = await finishedAt(ada, TRAILS_IDS.finishedBefore);
    // Guards the comparison below, which would also hold if the date were missing both times.
    expect(before).toBeTruthy();
    await mark(ada, TRAILS_IDS.finishedBefore);
    expect(await finishedAt(ada, TRAILS_IDS.finishedBefore)).toBe(before);
  });

  // The first two rows give the same flag, so a caller cannot tell a Trail that was left from one
  // never followed. In the third the member does follow the Trail, which leaves the collection
  // type as the only cause.
  it.each([
    [
      'a Trail the member no longer follows',
      TRAILS_IDS.browser,
      TRAILS_IDS.unfollowed,
      'LEARNING_PATH',
      'notFollowing',
    ],
    ['a Trail the member never followed', TRAILS_IDS.newcomer, TRAILS_IDS.allFinished, 'LEARNING_PATH', 'notFollowing'],
    ['another collection type', TRAILS_IDS.finisher, TRAILS_IDS.allFinished, 'CURATED_LIST', 'unsupported'],
  ])('refuses %s', async (_case, memberId, trailId, type, flag) => {
    const ctx = as(memberId);
    const answer = await mark(ctx, trailId, type);
    expect(JSON.stringify(answer.errors?.[0]?.extensions)).toContain(flag);
    // Falsy covers both null and undefined, since the refused member may have a tracking record or
    // none.
    expect(await finishedAt(ctx, trailId)).toBeFalsy();
  });

  // An unknown id has its own code, apart from the `notFollowing` flag given for a Trail that
  // exists.
  it('finds no Trail that is not there', async () => {
    const answer = await mark(as(TRAILS_IDS.finisher), 'trails-nowhere');
    expect(answer.errors?.[0]?.extensions).toMatchObject({ code: 'NOT_FOUND' });
  });
});

describe('the Trails seed as the app reads it', () => {
  it('lists the Trail of the month with its description', async () => {
    const answer = await executeAs(as(TRAILS_IDS.browser), PromotedLearningPathOfTheMonthDocument);
    // `learninPath` is the field's name in the schema and must be kept as spelled. The pattern
    // asks for at least one visible character, so a description of blanks fails.
    expect(answer.data?.promotedLearningPathOfTheMonth).toMatchObject({
      learninPath: { id: TRAILS_IDS.ofTheMonth, name: 'Deep Work, Gently' },
      description: expect.stringMatching(/\S/),
    });
  });

  // Readers of a Trail have to cope with both: items that `sortOrder` does not mention, and a
  // Trail that is followed but holds nothing.
  it('keeps an item out of the order and gives a followed empty Trail no items', async () => {
    const unordered = (await executeAs(as(TRAILS_IDS.browser), getLearningPathById, { id: TRAILS_IDS.unordered })).data
      ?.learningPath as Edge & { ebooks: { id: string }[]; podcasts: { id: string }[] };
    // Ebooks and podcasts arrive in separate lists and are joined to be counted: three items
    // against two ids in the order leaves exactly one unlisted.
    const items = [...unordered.ebooks, ...unordered.podcasts].map((item) => item.id);
    expect(items).toHaveLength(3);
    expect(unordered.sortOrder).toHaveLength(2);
    expect(items.filter((id) => !unordered.sortOrder.includes(id))).toHaveLength(1);

    const empty = (await executeAs(as(TRAILS_IDS.finisher), getLearningPathById, { id: TRAILS_IDS.emptyFollowed })).data
      ?.learningPath as { contentCards: unknown[]; userCollectionTracking: { following: boolean } };
    // An empty Trail gives an empty array and not null, and following it does not depend on it
    // having items.
    expect(empty).toMatchObject({ contentCards: [], userCollectionTracking: { following: true } });
  });

  // The order of the names matters, and a member without recent categories gets an empty list.
  it.each([
    [TRAILS_IDS.browser, ['Innovation', 'Leadership']],
    [TRAILS_IDS.finisher, []],
  ])('gives %s the recent categories %j', async (memberId, names) => {
    const answer = await executeAs(as(memberId), GetCurrentUserRecentCategoriesDocument);
    const user = answer.data?.user as { recentlyConsumedCategories: { name: string }[] };
    expect(user.recentlyConsumedCategories.map((category) => category.name)).toEqual(names);
  });
});

describe('lists of Trails', () => {
  // Returns ids, not names; the organisation test relies on that when it looks the Trails up in
  // the store.
  const names = (answer: TestAnswer) => edgesOf(answer, 'learningPaths');

  it('gives at most the asked 20 of a crowded category', async () => {
    const answer = await executeAs(as(TRAILS_IDS.browser), getLearningPaths, {
      filter: { limit: 20, categories: [CROWDED_CATEGORY_ID] },
    });
    const page = answer.data?.learningPaths as { meta: { total: number } };
    expect(names(answer)).toHaveLength(20);
    // `total` counts the matches before the limit is applied, so it may exceed the 20 edges
    // returned; that is how a client learns there are more.
    expect(page.meta.total).toBeGreaterThanOrEqual(25);
  });

  it('honours the life goal', async () => {
    const answer = await executeAs(as(TRAILS_IDS.browser), getLearningPaths, {
      filter: { limit: 200, lifegoal: TRAILS_IDS.writeGoal },
    });
    const goalCategories: string[] = [CATEGORY_IDS.communication];
    const trails = (answer.data?.learningPaths as { edges: { categories: { id: string }[] }[] }).edges;
    // The loop below would pass on an empty list, so at least one Trail is required first.
    expect(trails.length).toBeGreaterThan(0);
    // A Trail needs only one category in common with the goal and may carry others besides.
    for (const trail of trails) expect(trail.categories.some((c) => goalCategories.includes(c.id))).toBe(true);
  });

  // Asking for a foreign organisation is not an error: the answer is simply empty, which is why
  // `errors` is checked in both rows.
  it.each([
    ['the member’s own organisation', MEMBER_IDS.oneOrganisation, 'org-brightlane', true],
    ['an organisation the member is not in', MEMBER_IDS.oneOrganisation, 'org-harbor', false],
  ])('by %s', async (_case, memberId, organisationID, some) => {
    const answer = await executeAs(as(memberId), getLearningPaths, { filter: { limit: 200, organisationID } });
    expect(answer.errors).toBeUndefined();
    expect(names(answer).length > 0).toBe(some);
    // The owner is taken from the store by id, as a check independent of the answer. The set folds
    // repeated owners, so one entry equal to the requested id means no other organisation's Trail
    // slipped in.
    const owners = new Set(names(answer).map((id) => services.db.learningPaths.get(id)?.organisationId));
    if (some) expect([...owners]).toEqual([organisationID]);
  });
});

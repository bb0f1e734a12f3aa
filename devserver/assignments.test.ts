/** @jest-environment node */
import {
  FetchUserAssignmentStatisticsDocument,
  FetchUserAssignmentsDocument,
  GetAssignmentDetailsDocument,
  GetNewAssignmentsDocument,
  GetOrganisationContentDocument,
  GetUserAssignmentsDocument,
  MarkAssignmentsAsViewedDocument,
} from '../src/api/generated';
import type { DevContext } from './context';
import { MEMBER_IDS, ORGANISATION_IDS } from './seed';
import {
  ASSIGNMENT_IDS,
  ASSIGNMENTS_MEMBERS,
  EMPTY_ORGANISATION_ID,
  isAssignmentsSeedId,
  MANY_ASSIGNMENTS,
} from './seed/assignments';
import { homeSeed } from './seed/home';
import { contextFor, createTestServices, dataAs } from './testClient';

/**
 * The services are given this fixed time as their clock, so results that depend on the date do not
 * change with the day the tests run.
 */
const NOW = Date.parse('2026-03-01T09:00:00.000Z');

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type Data = Record<string, any>;

/**
 * Every context made by one call shares the same services, so what one member changes can be
 * looked at as another. Tests that write call this themselves to keep their changes away from the
 * others.
 */
const fresh = () => {
  const services = createTestServices({ now: NOW });
  const as = (id: string) => contextFor(services, id);
  return { services, as };
};

const ACTIVE_OR_EXPIRED = { limit: 1000, offset: 0, status: ['ACTIVE', 'EXPIRED'] };

/**
 * Variables passed in replace the default set as a whole and are not merged with it. A caller that
 * gives only a status therefore also drops the limit of 1000 and gets the server's own page size.
 */
const assignmentsOf = async (ctx: DevContext, variables: Record<string, unknown> = ACTIVE_OR_EXPIRED) =>
  (await dataAs(ctx, GetUserAssignmentsDocument, variables)).me.assignments as {
    meta: { total: number };
    edges: Data[];
  };

describe('a member’s assignments', () => {
  // Shared by the tests of this block, which only read.
  const { as } = fresh();
  const maren = as(ASSIGNMENTS_MEMBERS.main.id);

  it('lists only the member’s own, by status, with the rates their tracking gives', async () => {
    const { edges } = await assignmentsOf(maren);
    const byId = new Map(edges.map((edge) => [edge.id, edge]));
    expect([...byId.keys()].every(isAssignmentsSeedId)).toBe(true);
    expect(byId.has(ASSIGNMENT_IDS.inactive)).toBe(false);
    // One less than the seeded ids, because the inactive assignment falls outside the two statuses
    // asked for.
    expect(edges).toHaveLength(Object.keys(ASSIGNMENT_IDS).length - 1);
    expect(byId.get(ASSIGNMENT_IDS.newNotStarted)).toMatchObject({ state: 'NEW', completionRate: 0 });
    expect(byId.get(ASSIGNMENT_IDS.newCompleted)).toMatchObject({ state: 'NEW', completionRate: 100 });
    expect(byId.get(ASSIGNMENT_IDS.completed)).toMatchObject({ state: 'VIEWED', completionRate: 100 });
    // A rate above 100 is passed on as it is; capping it on the server would break this check.
    expect(byId.get(ASSIGNMENT_IDS.aboveHundred)?.completionRate).toBeGreaterThan(100);
    const started = byId.get(ASSIGNMENT_IDS.expiredStarted)?.completionRate;
    // Strictly between the ends, so a started assignment can be mistaken neither for an untouched
    // nor for a finished one. A missing rate fails too, since comparing undefined gives false.
    expect(started > 0 && started < 100).toBe(true);
    expect(byId.get(ASSIGNMENT_IDS.noDueDate)).toMatchObject({ dueDate: null, completionRate: 0 });
    // Two items and a Trail: one of each kind counted once.
    expect(byId.get(ASSIGNMENT_IDS.newNotStarted)?.userAssignmentStatistics).toEqual({
      assignedTrails: 1,
      assignedPodcasts: 1,
      assignedEbooks: 1,
      assignedStreams: 1,
    });
  });

  // The exact counts matter as much as the missing id: they show that each member still gets an
  // own list, or an empty one, rather than an error.
  it.each([
    ['a member of the same organisation', ASSIGNMENTS_MEMBERS.many.id, MANY_ASSIGNMENTS],
    ['a member without assignments', MEMBER_IDS.solo, 0],
    ['the Home member', MEMBER_IDS.home, 1],
  ])('never answers them for %s', async (_who, memberId, count) => {
    const { edges } = await assignmentsOf(as(memberId));
    expect(edges.map((edge) => edge.id)).not.toContain(ASSIGNMENT_IDS.newNotStarted);
    expect(edges).toHaveLength(count);
  });

  it('lasts as long as its items, a Rivod Udev by its reading time and a Trail by its items', async () => {
    const { services, as } = fresh();
    const { edges } = await assignmentsOf(as(ASSIGNMENTS_MEMBERS.main.id));
    // The stored record supplies the content ids, so the expected length is worked out from the
    // seed and not from the answer under test.
    const record = (id: string) => homeSeed(services.db).assignments.find((assignment) => assignment.id === id)!;
    // Works out the length in seconds and calls itself for the items of a Trail. A Trail with a
    // Rivod Udev of 10 minutes and a podcast of 300 seconds gives 10 * 60 + 300 = 900.
    const seconds = (id: string): number => {
      const trail = services.db.learningPaths.get(id);
      if (trail) return trail.itemIds.reduce((sum, itemId) => sum + seconds(itemId), 0);
      const ebook = services.db.ebooks.get(id);
      if (ebook) return ebook.readingTime * 60;
      // An id found nowhere counts as 0 seconds. The check for more than zero below keeps the
      // comparison from passing on nothing but such ids.
      return services.db.podcasts.get(id)?.length ?? services.db.streams.get(id)?.length ?? 0;
    };
    for (const id of [ASSIGNMENT_IDS.expiredStarted, ASSIGNMENT_IDS.dueThisWeek, ASSIGNMENT_IDS.newNotStarted]) {
      const expected = record(id).contentIds.reduce((sum, contentId) => sum + seconds(contentId), 0);
      // The id is put beside the length so that a failure shows which assignment is wrong.
      expect([id, edges.find((edge) => edge.id === id)?.length]).toEqual([id, expected]);
      expect(expected).toBeGreaterThan(0);
    }
  });

  it('pages with the true total and finds one by id, another member’s by nobody', async () => {
    const bodhi = as(ASSIGNMENTS_MEMBERS.many.id);
    // No limit is sent, so the page is the default of 20 while the total still counts all of the
    // member's assignments.
    const page = await assignmentsOf(bodhi, { status: ['ACTIVE', 'EXPIRED'] });
    expect(page.edges).toHaveLength(20);
    expect(page.meta.total).toBe(MANY_ASSIGNMENTS);

    const detail = (ctx: DevContext) =>
      dataAs(ctx, GetAssignmentDetailsDocument, { assignmentId: ASSIGNMENT_IDS.dueThisWeek });
    const own = (await detail(maren)).me.assignments.edges as Data[];
    expect(own).toHaveLength(1);
    // The order counts here: contents must keep the Rivod Udev before the Trail.
    expect(own[0].contents.edges.map((edge: Data) => edge.__typename)).toEqual(['Ebook', 'LearningPath']);
    // Somebody else's assignment id gives an empty list and no error, the same as an id that
    // matches nothing.
    expect((await detail(bodhi)).me.assignments.edges).toEqual([]);
  });

  it('gives the Trails of each assignment, a Trail in two assignments twice, an empty one without items', async () => {
    const data = await dataAs(maren, FetchUserAssignmentsDocument);
    // Flattens to one entry per place a Trail is used and keeps the assignment's id, so the same
    // Trail can be told apart in two assignments.
    const trails = (data.me.assignments.edges as Data[]).flatMap((assignment) =>
      assignment.learningPaths.edges.map((trail: Data) => ({ assignment: assignment.id, trail })),
    );
    const counts = new Map<string, number>();
    for (const { trail } of trails) counts.set(trail.id, (counts.get(trail.id) ?? 0) + 1);
    // Two different Trails fill three places, one of them used twice. Removing duplicates across
    // assignments would give [1, 1].
    expect([...counts.values()].sort()).toEqual([1, 2]);
    const empty = trails.find(({ assignment }) => assignment === ASSIGNMENT_IDS.noDueDate)?.trail;
    // Spreading fails on null, so the three lists must be present even when the Trail has no
    // items.
    expect([...empty.podcasts, ...empty.ebooks, ...empty.streams]).toEqual([]);
  });
});

describe('statistics', () => {
  it('sums the kinds over the member’s assignments and counts what is finished', async () => {
    const { as } = fresh();
    const data = await dataAs(as(ASSIGNMENTS_MEMBERS.main.id), FetchUserAssignmentStatisticsDocument);
    // Every assignment counts, the switched-off one too: the total is asked without a status.
    expect(data.me.assignments.meta.total).toBe(Object.keys(ASSIGNMENT_IDS).length);
    // Kinds are added up per assignment, not per distinct item: the 3 Trails match the 1 + 2
    // places found in the Trails test above.
    expect(data.me.assignmentStatistics).toEqual({
      assignedTrails: 3,
      assignedEbooks: 9,
      assignedStreams: 1,
      assignedPodcasts: 1,
      completedTrails: 0,
      completedEbooks: 2,
      completedStreams: 0,
      completedPodcasts: 0,
    });
  });

  it('is all zeroes for a member without assignments', async () => {
    const { as } = fresh();
    const data = await dataAs(as(ASSIGNMENTS_MEMBERS.emptyMember.id), FetchUserAssignmentStatisticsDocument);
    expect(data.me.assignments.meta.total).toBe(0);
    // Eight numbers are expected, assigned and completed for each of the four kinds. A missing
    // field or a null in place of a zero would fail.
    expect(Object.values(data.me.assignmentStatistics)).toEqual(Array(8).fill(0));
  });
});

describe('acknowledging new assignments', () => {
  // Starts from fresh services because marking changes stored state. Both contexts come from the
  // same call, or a change to Theo's assignments could not be seen.
  it('marks only the member’s own as viewed and answers success for the rest too', async () => {
    const { as } = fresh();
    const maren = as(ASSIGNMENTS_MEMBERS.main.id);
    const theo = as(MEMBER_IDS.oneOrganisation);
    // Read before the mutation, to be compared with the same query afterwards.
    const theosNew = (await dataAs(theo, GetNewAssignmentsDocument)).me.assignments.edges.map((edge: Data) => edge.id);
    expect(theosNew.length).toBeGreaterThan(0);

    // Mixes an own assignment, those of another member and an unknown id. The answer is success
    // for all of them, so only the queries that follow show what was really marked.
    const answer = await dataAs(maren, MarkAssignmentsAsViewedDocument, {
      assignmentIds: [ASSIGNMENT_IDS.newNotStarted, ...theosNew, 'no-such-assignment'],
    });
    expect(answer.markAssignmentsAsViewed).toEqual({ success: true });

    const marensNew = (await dataAs(maren, GetNewAssignmentsDocument)).me.assignments.edges.map(
      (edge: Data) => edge.id,
    );
    // The other new assignment was not in the list sent and must stay NEW, so marking touches just
    // the ids given.
    expect(marensNew).toEqual([ASSIGNMENT_IDS.newCompleted]);
    // Another member's assignments stay NEW for them.
    expect((await dataAs(theo, GetNewAssignmentsDocument)).me.assignments.edges.map((edge: Data) => edge.id)).toEqual(
      theosNew,
    );
  });
});

describe('the organisation hub’s content', () => {
  const { as } = fresh();
  const content = async (memberId: string, organisationId: string) =>
    dataAs(as(memberId), GetOrganisationContentDocument, { organisationId });

  // The same member asks about both organisations. For the foreign one the categories are an empty
  // list and not an error, so the screen can show it like an empty hub.
  it('answers an organisation’s categories only to its members', async () => {
    const own = await content(ASSIGNMENTS_MEMBERS.main.id, ORGANISATION_IDS.harbor);
    expect(own.categories.edges.length).toBeGreaterThan(0);
    const other = await content(ASSIGNMENTS_MEMBERS.main.id, ORGANISATION_IDS.brightlane);
    expect(other.categories.edges).toEqual([]);
  });

  it('has nothing for the organisation that set nothing up', async () => {
    const empty = await content(ASSIGNMENTS_MEMBERS.emptyMember.id, EMPTY_ORGANISATION_ID);
    // Comparing the four lists together makes a failure show which of them was not empty.
    expect([
      empty.categories.edges,
      empty.orgContent.edges,
      empty.trendingContent.edges,
      empty.mostPopularContent.edges,
    ]).toEqual([[], [], [], []]);
  });
});

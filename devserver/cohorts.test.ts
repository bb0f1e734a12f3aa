/** @jest-environment node */
import { type DocumentNode } from 'graphql';

import {
  AddCohortMembersDocument,
  CreateCohortDocument,
  GetCohortInvitesForLearningPathDocument,
  GetCohortMembersDocument,
  GetCurrentUserDocument,
  GetMyAllCohortsDocument,
  GetUsersOnTimelineStepDocument,
  NudgeCohortUserDocument,
  RemoveCohortUserDocument,
  SuggestUsersForCohortDocument,
  UpdateCohortInvitationStatusDocument,
} from '../src/api/generated';
import type { DevContext, DevServices } from './context';
import { NUDGE_WINDOW_MS } from './resolvers/cohorts';
import { COHORT_IDS as IDS, COHORT_MEMBERS as WHO, isCohortSeedId } from './seed/cohorts';
import { contextFor, createTestServices, dataAs, executeAs } from './testClient';

/**
 * Start time for both the seeded data and the movable clock, so that nudge windows can be checked
 * to the millisecond.
 */
const NOW = Date.parse('2026-03-01T09:00:00.000Z');

/**
 * Gives the first error's message, or undefined when the operation succeeds. An unexpected success
 * therefore fails toMatch, which needs a string.
 */
const errorOf = async (ctx: DevContext, document: DocumentNode, variables: Record<string, unknown>) =>
  (await executeAs(ctx, document, variables)).errors?.[0]?.message;

let services: DevServices;
let clock = NOW;
/**
 * Reads services when called, so it has to run inside a test, after beforeEach has built that
 * test's services.
 */
const as = (id: string) => contextFor(services, id);
beforeEach(() => {
  // The nudge test moves the clock forward, so it goes back to the start before the next test.
  clock = NOW;
  services = createTestServices({ now: NOW });
  // The arrow reads the variable on each call. A test can move time by assigning clock, without
  // rebuilding services or contexts.
  services.clock = () => clock;
});

type MemberRow = { status: string; nudgeEnabled: boolean; user: { id: string } };
/**
 * Runs the member query as the given member and unwraps the rows. An omitted state or search goes
 * out as undefined, which leaves that filter off, and the limit of 1000 fits these small groups on
 * one page.
 */
const members = async (ctx: DevContext, cohortId: string, inviteStatus?: string[], searchQuery?: string) =>
  (
    (await dataAs(ctx, GetCohortMembersDocument, { cohortId, inviteStatus, searchQuery, pagination: { limit: 1000 } }))
      .cohort.users.edges as { cohortUser: MemberRow }[]
  ).map((edge) => edge.cohortUser);
/**
 * Keeps the order of the answer, so toEqual on these ids checks the sorting as well as the
 * membership.
 */
const memberIds = async (...args: Parameters<typeof members>) => (await members(...args)).map((row) => row.user.id);
const myCohorts = async (ctx: DevContext, filter: Record<string, unknown>) =>
  ((await dataAs(ctx, GetMyAllCohortsDocument, { filter })).me.cohorts.edges as { cohort: { id: string } }[]).map(
    (edge) => edge.cohort.id,
  );
/**
 * Reads the badge number from the current-user query rather than counting a cohort list, so the
 * tests can compare the two.
 */
const pendingCount = async (ctx: DevContext) =>
  (await dataAs(ctx, GetCurrentUserDocument)).user.pendingCohortInvitations as number;

describe('suggestions and creating a group', () => {
  it('suggests only people the member follows, by name, without those already in the group', async () => {
    const wilma = as(WHO.wilma.id);
    const names = async (variables: Record<string, unknown>) =>
      (
        (await dataAs(wilma, SuggestUsersForCohortDocument, variables)).suggestUsersForCohort.edges as { id: string }[]
      ).map((user) => user.id);
    // An exact list, so a suggestion of someone Wilma does not follow would fail here too.
    expect(await names({})).toEqual([WHO.bastian.id]);
    // A fragment in mixed case still finds him: the search ignores case and does not need the
    // whole name.
    expect(await names({ filter: { searchByName: 'bAs' } })).toEqual([WHO.bastian.id]);
    expect(await names({ filter: { searchByName: 'nobody' } })).toEqual([]);

    const { createCohort } = await dataAs(wilma, CreateCohortDocument, {
      input: { name: 'Walkers', learningPathId: IDS.strictTrail, users: [WHO.bastian.id] },
    });
    // Bastian was suggested above without a cohortId. With one he drops out, although he has
    // merely been invited and has not accepted.
    expect(await names({ cohortId: createCohort.id })).toEqual([]);
    // Outsiders learn nothing about the group.
    expect(await errorOf(as(WHO.rhea.id), SuggestUsersForCohortDocument, { cohortId: createCohort.id })).toMatch(
      /Only members/,
    );
  });

  it('makes the creator its accepted member and the invited ones pending, with a timeline per item', async () => {
    const wilma = as(WHO.wilma.id);
    const bastian = as(WHO.bastian.id);
    // Baseline for the badge, so the 1 expected further down can be put down to this one
    // invitation.
    expect(await pendingCount(bastian)).toBe(0);
    // Wilma also names herself among the invited. That must not give her a second row or turn her
    // own state into pending.
    const { createCohort } = await dataAs(wilma, CreateCohortDocument, {
      input: { name: '  Walkers ', learningPathId: IDS.strictTrail, users: [WHO.bastian.id, WHO.wilma.id] },
    });
    // The spaces around the name come back as sent, so the name is not trimmed.
    expect(createCohort).toMatchObject({ name: '  Walkers ', inviteStatus: 'ACCEPTED', status: 'ONGOING' });
    expect(createCohort.createdBy.id).toBe(WHO.wilma.id);
    const rows = await members(wilma, createCohort.id);
    // Two rows from two invited ids plus the creator: the duplicate is dropped, and the creator
    // stands first.
    expect(rows.map((row) => [row.user.id, row.status])).toEqual([
      [WHO.wilma.id, 'ACCEPTED'],
      [WHO.bastian.id, 'PENDING'],
    ]);
    // Just invited: no nudge for a day.
    expect(rows[1]?.nudgeEnabled).toBe(false);
    expect(await pendingCount(bastian)).toBe(1);
    const invites = await dataAs(bastian, GetCohortInvitesForLearningPathDocument, { learningPathId: IDS.strictTrail });
    // Checks presence alone, so other invitations on the same Trail would not disturb the test.
    expect(invites.learningPath.cohorts.edges.map((edge: { cohort: { id: string } }) => edge.cohort.id)).toContain(
      createCohort.id,
    );
    // Its newest group comes first on the member's own list.
    expect((await myCohorts(wilma, { status: ['ONGOING'], inviteStatus: ['ACCEPTED'] }))[0]).toBe(createCohort.id);
  });

  // Each row holds a title, the input and a pattern for the message. The inputs are valid apart
  // from the one thing the title names, so the pattern shows which check refused.
  it.each([
    ['an empty name', { name: '', learningPathId: IDS.strictTrail, users: [] }, /name/],
    ['a Trail that does not exist', { name: 'X', learningPathId: 'trail-nowhere', users: [] }, /Trail not found/],
    ['an unknown member', { name: 'X', learningPathId: IDS.strictTrail, users: ['user-nobody'] }, /Member not found/],
  ])('refuses %s', async (_case, input, message) => {
    expect(await errorOf(as(WHO.wilma.id), CreateCohortDocument, { input })).toMatch(message);
  });

  it('creates a group without invitations', async () => {
    const { createCohort } = await dataAs(as(WHO.wilma.id), CreateCohortDocument, {
      input: { name: 'Alone', learningPathId: IDS.strictTrail, users: [] },
    });
    // An empty users list is valid and leaves the creator as the sole member.
    expect(await memberIds(as(WHO.wilma.id), createCohort.id)).toEqual([WHO.wilma.id]);
  });
});

describe('answering an invitation', () => {
  it('accepts or rejects only the member’s own pending invitation and recounts the badge', async () => {
    const rhea = as(WHO.rhea.id);
    expect(await pendingCount(rhea)).toBe(2);
    // The two ids match the badge count of 2 just above; the rejected group is listed under its
    // own state and not counted.
    expect(await myCohorts(rhea, { inviteStatus: ['PENDING'] })).toEqual([IDS.rheaInviteStrict, IDS.rheaInviteOther]);
    expect(await myCohorts(rhea, { inviteStatus: ['REJECTED'] })).toEqual([IDS.rheaRejected]);

    // One acceptance and one rejection take the badge from 2 to 0, so either answer closes an
    // invitation.
    await dataAs(rhea, UpdateCohortInvitationStatusDocument, { cohortId: IDS.rheaInviteStrict, status: 'ACCEPTED' });
    await dataAs(rhea, UpdateCohortInvitationStatusDocument, { cohortId: IDS.rheaInviteOther, status: 'REJECTED' });
    expect(await pendingCount(rhea)).toBe(0);
    expect(await myCohorts(rhea, { status: ['ONGOING'], inviteStatus: ['ACCEPTED'] })).toEqual([IDS.rheaInviteStrict]);

    // Answered already, someone else's, or back to pending: refused.
    expect(
      await errorOf(rhea, UpdateCohortInvitationStatusDocument, { cohortId: IDS.rheaRejected, status: 'ACCEPTED' }),
    ).toMatch(/no open invitation/);
    // Wilma has no place in this group, and gets the same message as someone who has already
    // answered.
    expect(
      await errorOf(as(WHO.wilma.id), UpdateCohortInvitationStatusDocument, {
        cohortId: IDS.lantern,
        status: 'ACCEPTED',
      }),
    ).toMatch(/no open invitation/);
    // Gus does hold an open invitation here, so it is the requested status that is refused, not a
    // missing invitation.
    expect(
      await errorOf(as(WHO.gus.id), UpdateCohortInvitationStatusDocument, { cohortId: IDS.lantern, status: 'PENDING' }),
    ).toMatch(/accepted or rejected/);
  });

  it('lists only the member’s own groups', async () => {
    const answer = await dataAs(as(WHO.rhea.id), GetMyAllCohortsDocument, { filter: { inviteStatus: ['PENDING'] } });
    const cohortIds = answer.me.cohorts.edges.map((edge: { cohort: { id: string } }) => edge.cohort.id);
    expect(cohortIds.every(isCohortSeedId)).toBe(true);
  });
});

describe('the creator’s rights', () => {
  const others = [
    ['an accepted member', WHO.fay.id],
    ['a pending member', WHO.gus.id],
    ['an outsider', WHO.wilma.id],
  ] as const;

  // The targets are ones the creator could use: Rhea is not in the group, Fay can be removed and
  // Gus can be nudged. What remains to cause the refusal is the caller's role.
  it.each(others)('refuses adding, removing and nudging to %s', async (_who, id) => {
    const ctx = as(id);
    expect(await errorOf(ctx, AddCohortMembersDocument, { cohortId: IDS.lantern, users: [WHO.rhea.id] })).toMatch(
      /Only the creator/,
    );
    expect(await errorOf(ctx, RemoveCohortUserDocument, { cohortId: IDS.lantern, users: [WHO.fay.id] })).toMatch(
      /Only the creator/,
    );
    expect(await errorOf(ctx, NudgeCohortUserDocument, { cohortId: IDS.lantern, userId: WHO.gus.id })).toMatch(
      /Only the creator/,
    );
    // The seeded group has two accepted, two pending and one rejected member. Still five means
    // that no refused call changed the list.
    expect(await memberIds(as(WHO.nico.id), IDS.lantern)).toHaveLength(5);
  });

  it('adds new people as pending and skips those already in the group', async () => {
    const nico = as(WHO.nico.id);
    // Three cases in one call: Fay has accepted, Ivo has rejected, and Rhea is new.
    await dataAs(nico, AddCohortMembersDocument, {
      cohortId: IDS.lantern,
      users: [WHO.fay.id, WHO.ivo.id, WHO.rhea.id],
    });
    expect(await memberIds(nico, IDS.lantern, ['PENDING'])).toEqual([WHO.gus.id, WHO.hana.id, WHO.rhea.id]);
    // Inviting Ivo again does not reopen his rejected invitation; he keeps his row and state.
    expect(await memberIds(nico, IDS.lantern, ['REJECTED'])).toEqual([WHO.ivo.id]);
    // An empty list is accepted and adds nobody, so the count stays at 5 + 1 = 6.
    await dataAs(nico, AddCohortMembersDocument, { cohortId: IDS.lantern, users: [] });
    expect(await memberIds(nico, IDS.lantern)).toHaveLength(6);
  });

  it('removes members but never the creator', async () => {
    const nico = as(WHO.nico.id);
    // Asked by the creator himself, so the rights check passes and the rule about the creator's
    // own row is what refuses.
    expect(await errorOf(nico, RemoveCohortUserDocument, { cohortId: IDS.lantern, users: [WHO.nico.id] })).toMatch(
      /creator cannot be removed/,
    );
    await dataAs(nico, RemoveCohortUserDocument, { cohortId: IDS.lantern, users: [WHO.fay.id] });
    expect(await memberIds(nico, IDS.lantern, ['ACCEPTED'])).toEqual([WHO.nico.id]);
  });

  it('nudges a pending member once a day, and only one whose nudges are on', async () => {
    const nico = as(WHO.nico.id);
    // Looks among pending members, so anyone in another state would give undefined rather than
    // false.
    const nudgeOf = async (id: string) =>
      (await members(nico, IDS.lantern, ['PENDING'])).find((row) => row.user.id === id)?.nudgeEnabled;
    expect(await nudgeOf(WHO.gus.id)).toBe(true);
    expect(await nudgeOf(WHO.hana.id)).toBe(false);

    const answer = await dataAs(nico, NudgeCohortUserDocument, { cohortId: IDS.lantern, userId: WHO.gus.id });
    // The mutation answers with the group's pending members, not just the one nudged, and leaves
    // out accepted and rejected ones.
    expect(
      answer.nudgeCohortUser.users.edges.map((edge: { cohortUser: MemberRow }) => edge.cohortUser.user.id),
    ).toEqual([WHO.gus.id, WHO.hana.id]);
    expect(await nudgeOf(WHO.gus.id)).toBe(false);
    // Gus is refused because his day has just begun, Hana because her nudges are off; both get the
    // same message. Fay has accepted, so for her no pending invitation is found at all.
    expect(await errorOf(nico, NudgeCohortUserDocument, { cohortId: IDS.lantern, userId: WHO.gus.id })).toMatch(
      /cannot be sent/,
    );
    expect(await errorOf(nico, NudgeCohortUserDocument, { cohortId: IDS.lantern, userId: WHO.hana.id })).toMatch(
      /cannot be sent/,
    );
    expect(await errorOf(nico, NudgeCohortUserDocument, { cohortId: IDS.lantern, userId: WHO.fay.id })).toMatch(
      /Pending invitation not found/,
    );

    // Tests both sides of the limit: one millisecond before the window ends the nudge is still
    // off, and at exactly NOW + NUDGE_WINDOW_MS it is on again.
    clock = NOW + NUDGE_WINDOW_MS - 1;
    expect(await nudgeOf(WHO.gus.id)).toBe(false);
    clock = NOW + NUDGE_WINDOW_MS;
    expect(await nudgeOf(WHO.gus.id)).toBe(true);
    await dataAs(nico, NudgeCohortUserDocument, { cohortId: IDS.lantern, userId: WHO.gus.id });
  });
});

describe('the member lists', () => {
  it('filters the group’s members by state and name', async () => {
    const nico = as(WHO.nico.id);
    expect(await memberIds(nico, IDS.lantern, ['ACCEPTED'])).toEqual([WHO.nico.id, WHO.fay.id]);
    // State and name apply together, and the mixed case again shows that the search ignores case.
    expect(await memberIds(nico, IDS.lantern, ['PENDING'], 'hAN')).toEqual([WHO.hana.id]);
    // Without a state the search runs over the whole group, and another part of her name finds the
    // same member.
    expect(await memberIds(nico, IDS.lantern, undefined, 'pike')).toEqual([WHO.hana.id]);
  });

  it('lists the group’s members on a step, searched by name', async () => {
    const nico = as(WHO.nico.id);
    // The step's id is the group's id plus a step number counted from 0, so this asks for the
    // first step of this group's own timeline.
    const users = async (filter: Record<string, unknown>) =>
      (
        (await dataAs(nico, GetUsersOnTimelineStepDocument, { timelineEntryId: `${IDS.lantern}-step-0`, filter }))
          .timelineEntry.users.edges as { user: { id: string } }[]
      ).map((edge) => edge.user.id);
    // Neither has started: both stand on the first step; pending members do not.
    expect(await users({ limit: 1000 })).toEqual([WHO.nico.id, WHO.fay.id]);
    expect(await users({ query: 'lumen', limit: 1000 })).toEqual([WHO.fay.id]);
    // The limit cuts the same ordered list from the front, which leaves the creator.
    expect(await users({ limit: 1 })).toEqual([WHO.nico.id]);
  });
});

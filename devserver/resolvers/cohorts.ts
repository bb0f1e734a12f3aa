/*
 * Resolves the fields through which groups around one Trail are built, filled and answered. A
 * mutation on an existing group finds it first, through ownCohort when only the creator may act or
 * liveCohort when the invitee answers, then changes the stored record in place and returns it.
 * Creating a group stores a chat per Trail step along with the group, then hands the group to the
 * index. An invitation starts as PENDING with a time stamp, and that stamp drives canNudge, which
 * decides both what the client is told and whether a nudge goes through. Current times are read
 * from ctx.clock().
 */
import { actingMember, type DevContext } from '../context';
import { forbidden, notFound, validationFailed } from '../errors';
import type {
  ChatRecord,
  CohortMemberRecord,
  CohortRecord,
  LearningPathRecord,
  MemberRecord,
  TimelineRecord,
} from '../records';
import { canSee, defined, visibleOfKind } from './access';
import { matchesName, searchableName } from './memberNames';
import type { ResolverMap } from './resolverMap';
import { membersOn, ownCohortsPage, type CohortFilter } from './trailGroups';

// Making Trail Groups and managing who is in them: suggestions among the people a member follows,
// creating a group with its invitations, answering an invitation, and the creator's own rights to
// invite more people, remove members and nudge pending ones.

/** How long after an invitation (or a nudge) the next nudge waits. */
export const NUDGE_WINDOW_MS = 24 * 60 * 60 * 1000;

/**
 * Both the cut applied to the suggestions and the limit reported in their meta, so the two cannot
 * drift apart.
 */
const SUGGESTION_LIMIT = 100;

/**
 * Checks only that the group is stored, not its status or who is asking. It throws instead of
 * answering null, so callers use the result directly and add their own test of the member.
 */
const liveCohort = (ctx: DevContext, cohortId: string): CohortRecord => {
  const cohort = ctx.db.cohorts.get(cohortId);
  if (!cohort) throw notFound('Trail Group');
  return cohort;
};

/** The group, when the acting member created it; refused to anyone else. */
const ownCohort = (ctx: DevContext, cohortId: string): CohortRecord => {
  // Existence comes before ownership: an unknown id answers not found, somebody else's group
  // answers forbidden.
  const cohort = liveCohort(ctx, cohortId);
  if (cohort.createdById !== actingMember(ctx).id) throw forbidden('Only the creator of this Trail Group can do this.');
  return cohort;
};

/** Invitees must exist and be able to see the group's Trail (an organisation's Trail only its members). */
const invitableMembers = (ctx: DevContext, ids: readonly string[], trail: LearningPathRecord): string[] => {
  // Unknown ids leave undefined holes here, which the next check looks for.
  const people = ids.map((id) => ctx.db.members.get(id));
  // One bad id fails the whole list, so no caller ends up inviting part of it.
  if (people.some((person) => !person)) throw notFound('Member');
  if (people.some((person) => person && !canSee(person, trail))) {
    throw validationFailed('Only members who can see this Trail can be invited.', { users: { cannotSeeTrail: true } });
  }
  // Repeats collapse to their first place: ['a', 'b', 'a'] gives ['a', 'b']. Callers rely on this,
  // as they add one entry per returned id without looking for twins in the list.
  return [...new Set(ids)];
};

/**
 * The entry for a newly invited member, used both at creation and for later invitations. The stamp
 * starts the nudge window at once, so a fresh invitee cannot be nudged on the same day.
 */
const invitation = (userId: string, at: string): CohortMemberRecord => ({
  userId,
  status: 'PENDING',
  lastInvitedAt: at,
  nudgeEnabled: true,
});

/** A nudge may go to a pending member who allows them, once the last invitation is a day old. */
export const canNudge = (entry: CohortMemberRecord, now: number): boolean => {
  if (entry.status !== 'PENDING' || !entry.nudgeEnabled) return false;
  // A missing stamp becomes NaN, as does one that cannot be parsed; both then count as old enough.
  const invitedAt = entry.lastInvitedAt ? Date.parse(entry.lastInvitedAt) : Number.NaN;
  // The bound is inclusive: invited at 10:00, a nudge is refused at 09:59 the next day and allowed
  // at 10:00, when exactly 86,400,000 ms have passed.
  return Number.isNaN(invitedAt) || now - invitedAt >= NUDGE_WINDOW_MS;
};

/** How many of the member's invitations still wait for an answer. */
export const pendingInvitationCount = (ctx: DevContext, memberId: string): number =>
  [...ctx.db.cohorts.values()].filter((cohort) =>
    cohort.members.some((entry) => entry.userId === memberId && entry.status === 'PENDING'),
  ).length;

/**
 * Both parts are optional and are combined: an entry has to pass the state test and the name test.
 */
export type CohortUserFilter = { inviteStatus?: string[] | null; search?: string | null };

/** The group's entries in the asked invitation states whose member's name holds the search text. */
export const cohortMembersMatching = (
  cohort: CohortRecord,
  filter: CohortUserFilter | null | undefined,
  ctx: DevContext,
): CohortMemberRecord[] =>
  cohort.members.filter((entry) => {
    // An empty list of states filters nothing, the same as leaving it out.
    if (filter?.inviteStatus?.length && !filter.inviteStatus.includes(entry.status)) return false;
    // Entries whose member is no longer stored are dropped, even when no search text is given.
    const member = ctx.db.members.get(entry.userId);
    return !!member && matchesName(member, filter?.search);
  });

/**
 * Counts groups made since the module was loaded, across all contexts. It keeps ids apart when the
 * clock gives the same millisecond twice: at 1000 the first two are cohort-new-1000-1 and
 * cohort-new-1000-2.
 */
let created = 0;

export const cohortResolvers: ResolverMap = {
  Query: {
    suggestUsersForCohort: (
      _root: unknown,
      { cohortId, filter }: { cohortId?: string | null; filter?: { searchByName?: string | null } | null },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      // Without a cohortId the set stays empty and the Trail unset, so neither the group nor the
      // Trail narrows the suggestions.
      let inGroup = new Set<string>();
      let trail: LearningPathRecord | undefined;
      if (cohortId) {
        const cohort = liveCohort(ctx, cohortId);
        // An entry in any state passes, so a pending invitee can ask as well.
        if (!cohort.members.some((entry) => entry.userId === member.id)) {
          throw forbidden('Only members of this Trail Group can see it.');
        }
        // Holds entries of every state, so someone who rejected the invitation is not suggested
        // again.
        inGroup = new Set(cohort.members.map((entry) => entry.userId));
        trail = ctx.db.learningPaths.get(cohort.learningPathId);
      }
      // The cut comes last, after filtering and sorting, so the limit is spent only on people who
      // can be suggested, and it keeps the first names in order.
      const people = defined([...member.followingIds].map((id) => ctx.db.members.get(id)))
        .filter((person) => person.id !== member.id && !inGroup.has(person.id))
        // Nobody the invitation would refuse.
        .filter((person) => !trail || canSee(person, trail))
        .filter((person) => matchesName(person, filter?.searchByName))
        .sort((a, b) => searchableName(a).localeCompare(searchableName(b)))
        .slice(0, SUGGESTION_LIMIT);
      return { meta: { limit: SUGGESTION_LIMIT, offset: 0, total: people.length }, edges: people };
    },
  },
  Mutation: {
    createCohort: (
      _root: unknown,
      { input }: { input: { name: string; learningPathId: string; users?: string[] | null } },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      // Blanks count as a name: it is kept as typed.
      if (!input.name) throw validationFailed('Give the Trail Group a name.', { name: { required: true } });
      // A Trail the member may not see is as unknown as a missing one.
      const trail = visibleOfKind(ctx, input.learningPathId, 'LearningPath');
      if (!trail) throw notFound('Trail');
      // The creator gets an accepted entry of their own below; leaving their id in would list them
      // twice, once as pending.
      const invited = invitableMembers(ctx, input.users ?? [], trail).filter((id) => id !== member.id);
      const at = new Date(ctx.clock()).toISOString();
      created += 1;
      const id = `cohort-new-${ctx.clock()}-${created}`;
      // An explicit order wins over the plain item list whenever it is present, even if it is
      // empty.
      const order = (trail as typeof trail & { sortOrderIds?: string[] }).sortOrderIds ?? trail.itemIds;
      // Each item becomes a step with a chat of its own, stored while mapping. Ids follow the
      // position from zero: the third step of group g is g-step-2 with chat g-chat-2.
      const timeline: TimelineRecord[] = order.map((contentId, step) => {
        const chat: ChatRecord = { id: `${id}-chat-${step}`, messages: [], mutedBy: new Set() };
        ctx.db.chats.set(chat.id, chat);
        return { id: `${id}-step-${step}`, cohortId: id, contentId, chatId: chat.id };
      });
      // The creator joins as ACCEPTED with no invitation time, so canNudge is false for that entry
      // from the start.
      const cohort: CohortRecord = {
        id,
        name: input.name,
        learningPathId: trail.id,
        createdById: member.id,
        status: 'ONGOING',
        members: [
          { userId: member.id, status: 'ACCEPTED', lastInvitedAt: null, nudgeEnabled: false },
          ...invited.map((userId) => invitation(userId, at)),
        ],
        timeline,
        createdAt: at,
      };
      ctx.db.cohorts.set(id, cohort);
      ctx.index.addCohort(cohort);
      return cohort;
    },
    addCohortMembers: (_root: unknown, { cohortId, users }: { cohortId: string; users: string[] }, ctx: DevContext) => {
      const cohort = ownCohort(ctx, cohortId);
      const trail = ctx.db.learningPaths.get(cohort.learningPathId);
      // Without the Trail there is no way to tell who may see it, so nobody can be invited.
      if (!trail) throw notFound('Trail');
      const at = new Date(ctx.clock()).toISOString();
      // Taken once before the loop and not updated in it; repeats within the request are already
      // gone by then.
      const present = new Set(cohort.members.map((entry) => entry.userId));
      for (const userId of invitableMembers(ctx, users, trail)) {
        // Someone already listed is skipped silently and keeps both state and stamp, so this
        // neither reopens a rejected invitation nor restarts the nudge window.
        if (!present.has(userId)) cohort.members.push(invitation(userId, at));
      }
      return cohort;
    },
    removeCohortUser: (
      _root: unknown,
      { cohortId, userIds }: { cohortId: string; userIds: string[] },
      ctx: DevContext,
    ) => {
      const cohort = ownCohort(ctx, cohortId);
      // Tested before anything is removed, so a list that includes the creator changes nothing.
      if (userIds.includes(cohort.createdById)) throw forbidden('The creator cannot be removed from the group.');
      const removing = new Set(userIds);
      // Ids that are not in the group are ignored. The array is replaced, not edited, so a
      // reference to the old one no longer follows the group.
      cohort.members = cohort.members.filter((entry) => !removing.has(entry.userId));
      return cohort;
    },
    nudgeCohortUser: (_root: unknown, { cohortId, userId }: { cohortId: string; userId: string }, ctx: DevContext) => {
      const cohort = ownCohort(ctx, cohortId);
      const entry = cohort.members.find((candidate) => candidate.userId === userId);
      // No entry and an answered invitation get the same reply.
      if (!entry || entry.status !== 'PENDING') throw notFound('Pending invitation');
      if (!canNudge(entry, ctx.clock())) throw forbidden('A nudge cannot be sent to this member now.');
      // Restarts the window: the next nudge is possible 24 hours from now.
      entry.lastInvitedAt = new Date(ctx.clock()).toISOString();
      return cohort;
    },
    updateCohortInvitationStatus: (
      _root: unknown,
      { cohortId, status }: { cohortId: string; status: string },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      const cohort = liveCohort(ctx, cohortId);
      const own = cohort.members.find((entry) => entry.userId === member.id);
      // An answer is final, because once the state has left PENDING a second call stops here.
      if (!own || own.status !== 'PENDING') throw forbidden('There is no open invitation to this Trail Group.');
      // Also keeps a client from writing PENDING or an unknown state into the entry.
      if (status !== 'ACCEPTED' && status !== 'REJECTED') {
        throw validationFailed('An invitation is accepted or rejected.', { status: { invalid: true } });
      }
      // Changes the entry inside the group; a rejecting member therefore stays listed, as
      // REJECTED.
      own.status = status;
      return cohort;
    },
  },
  User: {
    cohorts: (owner: MemberRecord, { filter }: { filter?: CohortFilter | null }, ctx: DevContext) => {
      // Only the member's own groups.
      if (owner.id !== ctx.session?.member.id) return null;
      // Spreading into a new array leaves the stored order alone. The stamps written here are ISO
      // strings in UTC, so comparing them as text compares them by time.
      const newestFirst = [...ctx.db.cohorts.values()].sort((a, b) => b.createdAt.localeCompare(a.createdAt));
      return ownCohortsPage(newestFirst, owner.id, filter);
    },
  },
  CohortUser: {
    // Answers whether a nudge would go through at this moment, not the stored flag of the same
    // name, using the very test the nudge mutation applies.
    nudgeEnabled: (entry: CohortMemberRecord, _args: unknown, ctx: DevContext) => canNudge(entry, ctx.clock()),
  },
  Timeline: {
    users: (
      step: TimelineRecord,
      { filter }: { filter?: { query?: string | null; limit?: number | null } | null },
      ctx: DevContext,
    ) => {
      const people = membersOn(ctx, step).filter((person) => matchesName(person, filter?.query));
      // Clamped to 0 to 1000: 5000 becomes 1000, -3 becomes 0, and no limit means 1000. The total
      // below is counted before this cut.
      const limit = Math.max(0, Math.min(filter?.limit ?? 1000, 1000));
      return {
        meta: { limit, offset: 0, total: people.length },
        edges: people.slice(0, limit).map((user) => ({ user })),
      };
    },
  },
};

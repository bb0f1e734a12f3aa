/*
 * Answers the GraphQL fields of members and experts, along with the queries that fetch the acting
 * member, a member by id or a page of people to follow. A query hands a stored record on, and the
 * field resolvers then decide one by one what the reader gets. The private fields of a member pass
 * through a wrapper that compares the record with the session and answers null instead of failing.
 * Other fields follow ids into the database and leave out, or turn into null, whatever is no
 * longer there.
 */
import { actingMember, isAdmin, type DevContext } from '../context';
import type { ExpertRecord, MemberRecord } from '../records';
import { pendingInvitationCount } from './cohorts';
import { matchesName } from './memberNames';
import { notificationPreferencesOf } from './notificationPreferences';
import { offsetPage, type ResolverMap } from './resolverMap';

// Answers made for the member they describe without a session yet (the sign-up answer).
const ownAnswers = new WeakSet<MemberRecord>();

/** A copy of `member` that shows its private fields to whoever receives it. */
export const asOwnAnswer = (member: MemberRecord): MemberRecord => {
  // The mark belongs to this one object, so the stored record must not be marked itself: its
  // private fields would then open to every reader. Another spread of the copy loses the mark. The
  // copy is shallow, so sets such as `followingIds` are still shared with the stored member.
  const copy = { ...member };
  ownAnswers.add(copy);
  return copy;
};

/**
 * Without a session the right-hand side compares undefined with an id, so only a marked copy
 * counts as the member's own.
 */
const isSelf = (member: MemberRecord, ctx: DevContext): boolean =>
  ownAnswers.has(member) || ctx.session?.member.id === member.id;

// Fields only the member (or an administrator) may read; others get null.
const privateField =
  <T>(read: (member: MemberRecord, ctx: DevContext) => T) =>
  (member: MemberRecord, _args: unknown, ctx: DevContext): T | null =>
    isSelf(member, ctx) || (ctx.session && isAdmin(ctx.session.member)) ? read(member, ctx) : null;

// Fields only the member itself may read, not even an administrator.
const ownField =
  <T>(read: (member: MemberRecord, ctx: DevContext) => T) =>
  (member: MemberRecord, _args: unknown, ctx: DevContext): T | null =>
    isSelf(member, ctx) ? read(member, ctx) : null;

/**
 * No `expertId` and an id without a record both end in null, so callers need only one `?.` before
 * falling back.
 */
const expertOf = (member: MemberRecord, ctx: DevContext): ExpertRecord | null =>
  (member.expertId && ctx.db.experts.get(member.expertId)) || null;

/**
 * Keeps the order of the list and drops only undefined, which is what a lookup of a removed id
 * leaves; a null would stay in.
 */
const defined = <T>(items: (T | undefined)[]): T[] => items.filter((item): item is T => item !== undefined);

// Followers who have since left are skipped.
const followerCount = (member: MemberRecord, ctx: DevContext): number =>
  [...ctx.index.followersOf(member.id)].filter((id) => ctx.db.members.has(id)).length;

/** Counted from the member's own tracking. */
const statsOf = (member: MemberRecord, ctx: DevContext) => {
  const stats = { ebooksRead: 0, podcastsCompleted: 0, eventsBooked: 0, eventsAttended: 0 };
  // Read once, so that all events are judged against the same moment.
  const now = ctx.clock();
  for (const record of ctx.index.trackingsOf(member.id)) {
    // A tracked item may be gone from the index; the `?.` in the tests below then makes the record
    // count for nothing.
    const item = ctx.index.content(record.contentId);
    if (item?.__typename === 'Ebook' && record.isFinished) stats.ebooksRead += 1;
    if (item?.__typename === 'Podcast' && record.isFinished) stats.podcastsCompleted += 1;
    if (item?.__typename === 'Event' && record.isAttending) {
      stats.eventsBooked += 1;
      // Attended is a part of booked: an event that ended an hour ago adds one to both, one that
      // ends tomorrow only to `eventsBooked`. An event ending exactly now counts as attended.
      if (Date.parse(item.endsAt) <= now) stats.eventsAttended += 1;
    }
  }
  return stats;
};

/**
 * The two flags narrow the list only when true; false means the same as null or a missing flag,
 * not the opposite group.
 */
type SuggestionFilter = {
  limit?: number | null;
  offset?: number | null;
  isExpert?: boolean | null;
  isAMemberOfSameOrganisation?: boolean | null;
  query?: string | null;
};

export const peopleResolvers: ResolverMap = {
  Query: {
    me: (_root: unknown, _args: unknown, ctx: DevContext) => actingMember(ctx),
    // An unknown id answers null rather than an error.
    user: (_root: unknown, { id }: { id: string }, ctx: DevContext) => ctx.db.members.get(id) ?? null,
    suggestedUsersToFollow: (_root: unknown, { filter }: { filter: SuggestionFilter }, ctx: DevContext) => {
      const viewer = actingMember(ctx);
      // All conditions must hold together. A viewer with no current organisation who asks for the
      // same organisation gets an empty list, not everyone. The test looks at all organisations of
      // the candidate, but only at the current one of the viewer.
      const candidates = [...ctx.db.members.values()].filter(
        (member) =>
          member.id !== viewer.id &&
          (!filter.isExpert || member.expertId !== null) &&
          (!filter.isAMemberOfSameOrganisation ||
            (viewer.currentOrganisationId !== null && member.organisationIds.includes(viewer.currentOrganisationId))) &&
          matchesName(member, filter.query),
      );
      return offsetPage(candidates, filter, 20, 100);
    },
  },
  User: {
    email: privateField((member) => member.email),
    mobileNumber: privateField((member) => member.mobileNumber),
    blocked: privateField((member) => member.blocked),
    newsletter: privateField((member) => member.newsletter),
    roles: privateField((member) => member.roles),
    persona: privateField((member) => member.persona),
    organisation: privateField((member, ctx) =>
      member.currentOrganisationId ? (ctx.db.organisations.get(member.currentOrganisationId) ?? null) : null,
    ),
    organisationGroups: privateField((member, ctx) => {
      // Groups are kept inside their organisations, so they are collected from all of them first.
      // The answer follows the order of the organisations, not that of the member's ids, and an id
      // that matches no group adds nothing.
      const groups = [...ctx.db.organisations.values()].flatMap((organisation) => organisation.groups);
      return groups.filter((group) => member.organisationGroupIds.includes(group.id));
    }),
    pendingCohortInvitations: ownField((member, ctx) => pendingInvitationCount(ctx, member.id)),
    preferredLanguage: ownField((member) => member.preferredLanguage),
    notificationPreferences: ownField((member) => notificationPreferencesOf(member)),
    expertRecommendations: ownField((member, ctx) => {
      // Savantors of the categories of the member's life goals.
      const goalCategories = new Set(member.lifegoalIds.flatMap((id) => ctx.db.lifegoals.get(id)?.categoryIds ?? []));
      // One shared category is enough: goals in categories 1 and 2 let in an expert with 2 and 9.
      // A member without goals gets an empty set and therefore no experts. The lowest `priority`
      // number comes first, and sorting works on the filtered array, so no stored order changes.
      const experts = [...ctx.db.experts.values()]
        .filter((expert) => expert.userId !== member.id && expert.categoryIds.some((id) => goalCategories.has(id)))
        .sort((a, b) => a.priority - b.priority);
      return offsetPage(experts, {}, 20, 20);
    }),
    // Concerns the reader, not the member shown: true when the session's member follows this one,
    // and false without a session.
    isFollowing: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      ctx.session ? ctx.session.member.followingIds.has(member.id) : false,
    isExpert: (member: MemberRecord) => member.expertId !== null,
    // A member without an expert record is simply no mentor, so the answer is false and not null.
    isMentor: (member: MemberRecord, _args: unknown, ctx: DevContext) => expertOf(member, ctx)?.isMentor ?? false,
    mentorPriceText: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      expertOf(member, ctx)?.mentorPriceText ?? null,
    mentorAvailableText: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      expertOf(member, ctx)?.mentorAvailableText ?? null,
    expert: (member: MemberRecord, _args: unknown, ctx: DevContext) => expertOf(member, ctx),
    followerCount: (member: MemberRecord, _args: unknown, ctx: DevContext) => followerCount(member, ctx),
    followingCount: (member: MemberRecord) => member.followingIds.size,
    avatarImage: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      member.avatarImageId ? (ctx.db.images.get(member.avatarImageId) ?? null) : null,
    coverImage: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      member.coverImageId ? (ctx.db.images.get(member.coverImageId) ?? null) : null,
    // Ids are resolved in their stored order, and removed categories drop out without leaving a
    // null in the list.
    recentlyConsumedCategories: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      defined(member.recentlyConsumedCategoryIds.map((id) => ctx.db.categories.get(id))),
    // No screen shows these of another member: a profile reads them only on the own record.
    lifegoals: privateField((member, ctx) => defined(member.lifegoalIds.map((id) => ctx.db.lifegoals.get(id)))),
    organisations: privateField((member, ctx) =>
      defined(member.organisationIds.map((id) => ctx.db.organisations.get(id))),
    ),
    stats: privateField((member, ctx) => statsOf(member, ctx)),
    // The duration follows from the place in the list: 3600, then 1800, then 1200. Places are
    // counted after removed categories are dropped, so the first remaining one has 3600.
    userTopCategories: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      defined(member.recentlyConsumedCategoryIds.map((id) => ctx.db.categories.get(id))).map((category, index) => ({
        category,
        duration: 3600 / (index + 1),
      })),
    // Takes the followed members who have an `expertId`, in the order of the `followingIds` set.
    userTopListenedExperts: (member: MemberRecord, _args: unknown, ctx: DevContext) =>
      defined([...member.followingIds].map((id) => ctx.db.members.get(id))).filter((other) => other.expertId !== null),
  },
  Expert: {
    // The sign-in address, as private as the member's own `email`.
    email: (expert: ExpertRecord, _args: unknown, ctx: DevContext) => {
      // The parent here is an expert, so `privateField` does not fit: the member is found through
      // `userId` first. A session is required, and a copy marked by `asOwnAnswer` has no effect on
      // this field.
      const member = ctx.db.members.get(expert.userId);
      const viewer = ctx.session?.member;
      return member && viewer && (viewer.id === member.id || isAdmin(viewer)) ? member.email : null;
    },
    // Names are read from the member record behind the expert, and are null once that member is
    // gone.
    firstName: (expert: ExpertRecord, _args: unknown, ctx: DevContext) =>
      ctx.db.members.get(expert.userId)?.firstName ?? null,
    lastName: (expert: ExpertRecord, _args: unknown, ctx: DevContext) =>
      ctx.db.members.get(expert.userId)?.lastName ?? null,
    // `followingIds` holds member ids, so it must be asked for `userId`; the expert's own id would
    // not match.
    isAuthenticatedUserFollowing: (expert: ExpertRecord, _args: unknown, ctx: DevContext) =>
      ctx.session ? ctx.session.member.followingIds.has(expert.userId) : false,
    image: (expert: ExpertRecord, _args: unknown, ctx: DevContext) =>
      expert.imageId ? (ctx.db.images.get(expert.imageId) ?? null) : null,
    categories: (expert: ExpertRecord, _args: unknown, ctx: DevContext) =>
      defined(expert.categoryIds.map((id) => ctx.db.categories.get(id))),
  },
};

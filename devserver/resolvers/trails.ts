/*
 * Answers the GraphQL reads about Trails, their items, tracking and groups, and handles the one
 * write that marks a Trail finished. The two list queries build their whole filtered and sorted
 * array first and then hand it to `offsetPage`, so a page is cut only from Trails the member may
 * see. Records come from `ctx.db` by id and from `ctx.index` by relation, and most field resolvers
 * turn an absent record into null or drop it from a list. What a caller gets depends on
 * `actingMember`, passed to `canSee` or used to find the member's own entry in a group. The
 * finishing write changes a tracking record in place and must then give it back to the index.
 */
import { actingMember, type DevContext } from '../context';
import { notFound, validationFailed } from '../errors';
import type {
  ChatMessageRecord,
  ChatRecord,
  CohortMemberRecord,
  CollectionTrackingRecord,
  CohortRecord,
  LearningPathRecord,
  TimelineRecord,
} from '../records';
import { promotedTrailOf, type OrderedLearningPathRecord } from '../seed/trails';
import { canSee, defined, imageOf, visibleOfKind } from './access';
import { compareById, compareText, offsetPage, sortOrdering, type SortOrderingArg } from './paging';
import type { ResolverMap } from './resolverMap';
import { cohortMembersMatching, type CohortUserFilter } from './cohorts';

// Trails and the read side of Trail Groups (timelines, chats and who stands where: trailGroups.ts).

export type LearningPathFilter = {
  /**
   * `limit` and `offset` are read by `offsetPage` in the query resolver; `listLearningPaths`
   * ignores them and returns the full list.
   */
  limit?: number | null;
  offset?: number | null;
  /**
   * A Trail matches when it is in at least one of these; null and an empty list both mean no
   * category filter.
   */
  categories?: string[] | null;
  lifegoal?: string | null;
  /**
   * Null applies no organisation filter at all, so it does not select only Trails without an
   * organisation.
   */
  organisationID?: string | null;
};

/**
 * The operands are swapped to put the latest date first. Trails with equal dates fall back to
 * their ids, so the order stays the same from one page request to the next.
 */
const newestFirst = (a: LearningPathRecord, b: LearningPathRecord) =>
  b.publishedAt.localeCompare(a.publishedAt) || compareById(a, b);

/**
 * The keys are the sort fields `sortOrdering` can pick from. The date comparators run ascending,
 * earliest first, unlike `newestFirst`, which is handed over as the fallback.
 */
const TRAIL_SORT_FIELDS = {
  updatedAt: (a: LearningPathRecord, b: LearningPathRecord) => a.updatedAt.localeCompare(b.updatedAt),
  createdAt: (a: LearningPathRecord, b: LearningPathRecord) => a.createdAt.localeCompare(b.createdAt),
  publishedAt: (a: LearningPathRecord, b: LearningPathRecord) => a.publishedAt.localeCompare(b.publishedAt),
  name: (a: LearningPathRecord, b: LearningPathRecord) => compareText(a.name, b.name),
};

/** Trails the member may see that `filter` selects, in the asked order (none: newest). */
export const listLearningPaths = (
  ctx: DevContext,
  filter: LearningPathFilter | null | undefined,
  sorting: SortOrderingArg,
): LearningPathRecord[] => {
  const member = actingMember(ctx);
  const wanted = filter ?? {};
  const compare = sortOrdering(sorting, TRAIL_SORT_FIELDS, newestFirst);
  const goal = wanted.lifegoal ? ctx.db.lifegoals.get(wanted.lifegoal) : undefined;
  // An unknown life goal selects nothing. Without this return `goal` would be undefined, the goal
  // condition below would pass for every Trail, and the filter would be silently ignored.
  if (wanted.lifegoal && !goal) return [];
  // A set, because a Trail in two of the categories is found twice and must be listed once.
  const ids = new Set<string>();
  // Trails are found through their categories; the goal's featured Trails come along too.
  const categories = [...(wanted.categories ?? []), ...(goal?.categoryIds ?? [])];
  if (categories.length > 0) {
    for (const category of categories) {
      for (const id of ctx.index.itemsInCategory(category)) if (ctx.db.learningPaths.has(id)) ids.add(id);
    }
  }
  const source =
    categories.length > 0
      ? defined([...ids].map((id) => ctx.db.learningPaths.get(id)))
      : ctx.index.ordered(['LearningPath'], 'PUBLISHED_AT');
  // The candidates are a union, and this filter narrows them. With category A asked for and a goal
  // holding category B, Trails from both are candidates, but one passes only if it is in A and is
  // also in B or featured by the goal. `filter` also makes a new array, so `sort` does not reorder
  // the index's own list.
  return (source as LearningPathRecord[])
    .filter(
      (trail) =>
        canSee(member, trail) &&
        (!wanted.organisationID || trail.organisationId === wanted.organisationID) &&
        (!wanted.categories?.length || trail.categoryIds.some((id) => wanted.categories?.includes(id))) &&
        (!goal ||
          trail.featuredLifegoalId === goal.id ||
          trail.categoryIds.some((id) => goal.categoryIds.includes(id))),
    )
    .sort(compare);
};

export type UserCollectionTrackingFilter = {
  limit?: number | null;
  offset?: number | null;
  /**
   * Three states: null or absent takes both, true only followed Trails, and false only tracked
   * Trails that are not followed.
   */
  following?: boolean | null;
  type?: string | null;
  excludeFinished?: boolean | null;
};

/**
 * Marking a Trail finished sets `updatedAt` too, so a Trail just finished moves to the front of
 * this order.
 */
const latestTrackingFirst = (a: CollectionTrackingRecord, b: CollectionTrackingRecord) =>
  b.updatedAt.localeCompare(a.updatedAt) || compareById(a, b);

/** The acting member's tracked Trails that `filter` selects, the latest tracking change first. */
export const trackedLearningPaths = (
  ctx: DevContext,
  filter: UserCollectionTrackingFilter | null | undefined,
): LearningPathRecord[] => {
  const member = actingMember(ctx);
  const wanted = filter ?? {};
  // Trails are the only collections members track.
  if (wanted.type && wanted.type !== 'LEARNING_PATH') return [];
  // Sorting comes before the mapping because the order depends on the tracking record, which the
  // Trail does not carry. Records whose Trail the member cannot see are dropped by `defined`, so
  // the list can be shorter than the member's trackings.
  return defined(
    [...ctx.index.collectionTrackingsOf(member.id)]
      .filter(
        (record) =>
          (wanted.following == null || record.following === wanted.following) &&
          (!wanted.excludeFinished || !record.finishedAt),
      )
      .sort(latestTrackingFirst)
      .map((record) => visibleOfKind(ctx, record.learningPathId, 'LearningPath')),
  );
};

/**
 * Undefined for someone who is not in the group; the callers read that as no status, which is
 * neither pending nor accepted.
 */
const memberOf = (cohort: CohortRecord, ctx: DevContext): CohortMemberRecord | undefined =>
  cohort.members.find((entry) => entry.userId === actingMember(ctx).id);

type CursorArgs = { pagination?: { limit?: number | null } | null };

/**
 * The Trail Group resolvers add other fields to the same types, such as `LearningPath`, `Cohort`,
 * `Timeline` and `Chat`. The two maps share no field name, and a merge that replaced whole types
 * would lose fields.
 */
export const trailResolvers: ResolverMap = {
  Query: {
    learningPath: (_root: unknown, { id }: { id: string }, ctx: DevContext) => visibleOfKind(ctx, id, 'LearningPath'),
    learningPaths: (
      _root: unknown,
      { filter, sorting }: { filter?: LearningPathFilter | null; sorting?: SortOrderingArg },
      ctx: DevContext,
    ) => offsetPage(listLearningPaths(ctx, filter, sorting), filter ?? {}, 20, 200),
    getLearningPathsByUserTracking: (
      _root: unknown,
      { filter }: { filter?: UserCollectionTrackingFilter | null },
      ctx: DevContext,
    ) => offsetPage(trackedLearningPaths(ctx, filter), filter ?? {}, 20, 200),
    promotedLearningPathOfTheMonth: (_root: unknown, _args: unknown, ctx: DevContext) => {
      const promoted = promotedTrailOf(ctx.db);
      // The shorthand below makes this variable's spelling the field name in the answer, so
      // renaming the variable alone would change the API. A promotion whose Trail the member
      // cannot see gives null as a whole, without its description.
      const learninPath = promoted ? visibleOfKind(ctx, promoted.learningPathId, 'LearningPath') : null;
      return learninPath ? { learninPath, description: promoted?.description ?? null } : null;
    },
  },
  Mutation: {
    // Marks the Trail finished once; a Trail already finished keeps its date, and nothing here unmarks one.
    userMarkCollectionAsFinished: (
      _root: unknown,
      { collection }: { collection: { learningPathId: string; collectionType: string } },
      ctx: DevContext,
    ) => {
      const member = actingMember(ctx);
      if (collection.collectionType !== 'LEARNING_PATH') {
        throw validationFailed(`Collections of type ${collection.collectionType} cannot be finished.`, {
          collectionType: { unsupported: true },
        });
      }
      const trail = visibleOfKind(ctx, collection.learningPathId, 'LearningPath');
      if (!trail) throw notFound('Trail');
      const record = ctx.index.collectionTrackingOf(member.id, trail.id);
      // No tracking record and a record that is not followed are refused alike, so finishing never
      // creates a tracking.
      if (!record?.following) {
        throw validationFailed('Only a Trail you follow can be marked as finished.', {
          learningPathId: { notFollowing: true },
        });
      }
      if (!record.finishedAt) {
        // One reading of the clock serves both fields, so the finish date and the change date are
        // equal.
        const now = new Date(ctx.clock()).toISOString();
        record.finishedAt = now;
        record.updatedAt = now;
        ctx.index.putCollectionTracking(record);
      }
      // A repeated call lands here as well, without a write, so clients may send it again.
      return { success: true };
    },
  },
  LearningPath: {
    image: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => imageOf(trail.imageId, ctx),
    categories: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) =>
      defined(trail.categoryIds.map((id) => ctx.db.categories.get(id))),
    featuredCategory: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) =>
      trail.featuredCategoryId ? (ctx.db.categories.get(trail.featuredCategoryId) ?? null) : null,
    featuredLifegoal: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) =>
      trail.featuredLifegoalId ? (ctx.db.lifegoals.get(trail.featuredLifegoalId) ?? null) : null,
    // `orderedItems` in the Trail Group resolvers uses the same fallback to work out who stands on
    // which step; the two must agree, or members would appear on other steps than the Trail shows.
    sortOrder: (trail: OrderedLearningPathRecord) => trail.sortOrderIds ?? trail.itemIds,
    contentCards: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => itemsOf(trail, ctx),
    ebooks: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => itemsOf(trail, ctx, 'Ebook'),
    podcasts: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => itemsOf(trail, ctx, 'Podcast'),
    events: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => itemsOf(trail, ctx, 'Event'),
    streams: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => itemsOf(trail, ctx, 'Stream'),
    userCollectionTracking: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) =>
      ctx.index.collectionTrackingOf(actingMember(ctx).id, trail.id) ?? null,
    // The index still lists disbanded groups. They do not count because disbanding empties their
    // member list, so `memberOf` finds nobody in them.
    pendingCohortInvites: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) =>
      ctx.index.cohortsOf(trail.id).filter((cohort) => memberOf(cohort, ctx)?.status === 'PENDING').length,
  },
  Cohort: {
    // The Trail as the reader may see it: a group does not open an organisation's Trail to outsiders.
    learningPath: (cohort: CohortRecord, _args: unknown, ctx: DevContext) =>
      visibleOfKind(ctx, cohort.learningPathId, 'LearningPath'),
    createdBy: (cohort: CohortRecord, _args: unknown, ctx: DevContext) =>
      ctx.db.members.get(cohort.createdById) ?? null,
    inviteStatus: (cohort: CohortRecord, _args: unknown, ctx: DevContext) => memberOf(cohort, ctx)?.status ?? null,
    users: (
      cohort: CohortRecord,
      { pagination, filter }: CursorArgs & { filter?: CohortUserFilter | null },
      ctx: DevContext,
    ) => {
      const members = cohortMembersMatching(cohort, filter, ctx);
      // Without a limit everyone is returned. With 5 matching members, limit 3 gives 3 edges and
      // `hasNext` true, limit 5 gives false, and a negative limit gives no edges. No cursor is
      // handed out, so more members are reached only by a larger limit.
      const limit = pagination?.limit ?? members.length;
      return {
        meta: { nextCursor: null, hasNext: limit < members.length, prevCursor: null, hasPrev: false },
        edges: members.slice(0, Math.max(0, limit)).map((cohortUser) => ({ cohortUser })),
      };
    },
  },
  CohortUser: {
    user: (entry: CohortMemberRecord, _args: unknown, ctx: DevContext) => ctx.db.members.get(entry.userId) ?? null,
  },
  Timeline: {
    // A hidden or unknown item gives null for the content only; the step stays in the timeline, so
    // the other steps keep their positions.
    content: (step: TimelineRecord, _args: unknown, ctx: DevContext) => {
      const item = ctx.index.content(step.contentId);
      return item && canSee(actingMember(ctx), item) ? item : null;
    },
    chat: (step: TimelineRecord, _args: unknown, ctx: DevContext) => ctx.db.chats.get(step.chatId) ?? null,
  },
  Chat: {
    // Messages are appended in sending order, so the last one is the newest.
    lastMessage: (chat: ChatRecord) => chat.messages.at(-1) ?? null,
  },
  ChatMessage: {
    user: (message: ChatMessageRecord, _args: unknown, ctx: DevContext) => ctx.db.members.get(message.userId) ?? null,
  },
};

/**
 * Follows `itemIds`, not `sortOrderIds`; the member's order is served separately by `sortOrder`.
 * Ids without content and items the member may not see are left out, and without `kind` all kinds
 * are returned.
 */
const itemsOf = (trail: LearningPathRecord, ctx: DevContext, kind?: string) => {
  const member = actingMember(ctx);
  return defined(trail.itemIds.map((id) => ctx.index.content(id))).filter(
    (item) => (!kind || item.__typename === kind) && canSee(member, item),
  );
};

import { actingMember, type DevContext } from '../context';
import type {
  ChatMessageRecord,
  ChatRecord,
  CohortMemberRecord,
  CohortRecord,
  LearningPathRecord,
  TimelineRecord,
} from '../records';
import { canSee, defined, imageOf, visibleOfKind } from './access';
import { compareById, compareText, offsetPage, sortOrdering, type SortOrderingArg } from './paging';
import type { ResolverMap } from './resolverMap';

// Trails and the read side of Trail Groups (timelines, chats and who stands where: trailGroups.ts).

export type LearningPathFilter = {
  limit?: number | null;
  offset?: number | null;
  categories?: string[] | null;
  lifegoal?: string | null;
  organisationID?: string | null;
};

const newestFirst = (a: LearningPathRecord, b: LearningPathRecord) =>
  b.publishedAt.localeCompare(a.publishedAt) || compareById(a, b);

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
  if (wanted.lifegoal && !goal) return [];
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

const memberOf = (cohort: CohortRecord, ctx: DevContext): CohortMemberRecord | undefined =>
  cohort.members.find((entry) => entry.userId === actingMember(ctx).id);

type CursorArgs = { pagination?: { limit?: number | null } | null };

export const trailResolvers: ResolverMap = {
  Query: {
    learningPath: (_root: unknown, { id }: { id: string }, ctx: DevContext) => visibleOfKind(ctx, id, 'LearningPath'),
    learningPaths: (
      _root: unknown,
      { filter, sorting }: { filter?: LearningPathFilter | null; sorting?: SortOrderingArg },
      ctx: DevContext,
    ) => offsetPage(listLearningPaths(ctx, filter, sorting), filter ?? {}, 20, 200),
  },
  LearningPath: {
    image: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => imageOf(trail.imageId, ctx),
    categories: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) =>
      defined(trail.categoryIds.map((id) => ctx.db.categories.get(id))),
    featuredCategory: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) =>
      trail.featuredCategoryId ? (ctx.db.categories.get(trail.featuredCategoryId) ?? null) : null,
    featuredLifegoal: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) =>
      trail.featuredLifegoalId ? (ctx.db.lifegoals.get(trail.featuredLifegoalId) ?? null) : null,
    sortOrder: (trail: LearningPathRecord) => trail.itemIds,
    contentCards: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => itemsOf(trail, ctx),
    ebooks: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => itemsOf(trail, ctx, 'Ebook'),
    podcasts: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => itemsOf(trail, ctx, 'Podcast'),
    events: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => itemsOf(trail, ctx, 'Event'),
    streams: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) => itemsOf(trail, ctx, 'Stream'),
    userCollectionTracking: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) =>
      ctx.index.collectionTrackingOf(actingMember(ctx).id, trail.id) ?? null,
    pendingCohortInvites: (trail: LearningPathRecord, _args: unknown, ctx: DevContext) =>
      ctx.index.cohortsOf(trail.id).filter((cohort) => memberOf(cohort, ctx)?.status === 'PENDING').length,
  },
  Cohort: {
    learningPath: (cohort: CohortRecord, _args: unknown, ctx: DevContext) =>
      ctx.db.learningPaths.get(cohort.learningPathId) ?? null,
    createdBy: (cohort: CohortRecord, _args: unknown, ctx: DevContext) =>
      ctx.db.members.get(cohort.createdById) ?? null,
    inviteStatus: (cohort: CohortRecord, _args: unknown, ctx: DevContext) => memberOf(cohort, ctx)?.status ?? null,
    users: (cohort: CohortRecord, { pagination }: CursorArgs) => {
      const limit = pagination?.limit ?? cohort.members.length;
      return {
        meta: { nextCursor: null, hasNext: limit < cohort.members.length, prevCursor: null, hasPrev: false },
        edges: cohort.members.slice(0, Math.max(0, limit)).map((cohortUser) => ({ cohortUser })),
      };
    },
  },
  CohortUser: {
    user: (entry: CohortMemberRecord, _args: unknown, ctx: DevContext) => ctx.db.members.get(entry.userId) ?? null,
  },
  Timeline: {
    content: (step: TimelineRecord, _args: unknown, ctx: DevContext) => ctx.index.content(step.contentId) ?? null,
    chat: (step: TimelineRecord, _args: unknown, ctx: DevContext) => ctx.db.chats.get(step.chatId) ?? null,
  },
  Chat: {
    lastMessage: (chat: ChatRecord) => chat.messages.at(-1) ?? null,
  },
  ChatMessage: {
    user: (message: ChatMessageRecord, _args: unknown, ctx: DevContext) => ctx.db.members.get(message.userId) ?? null,
  },
};

const itemsOf = (trail: LearningPathRecord, ctx: DevContext, kind?: string) => {
  const member = actingMember(ctx);
  return defined(trail.itemIds.map((id) => ctx.index.content(id))).filter(
    (item) => (!kind || item.__typename === kind) && canSee(member, item),
  );
};

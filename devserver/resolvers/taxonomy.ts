/*
 * Answers queries for categories, life goals and languages, and resolves the fields that link
 * these records to images, organisations and content. The category and life goal queries decide
 * visibility by organisation: a record without one is open to everyone, the others need
 * membership. Field resolvers turn stored ids into records, and pass content and learning path
 * lists to listContentCards and listLearningPaths, narrowed to the parent record.
 */
import { actingMember, tokenOrganisation, type DevContext } from '../context';
import type { CategoryRecord, ImageRecord, LifegoalRecord } from '../records';
import { listContentCards, type ContentCardsFilter } from './contentCards';
import type { SortOrderingArg } from './paging';
import { offsetPage, type PageArgs, type ResolverMap } from './resolverMap';
import { listLearningPaths, type LearningPathFilter } from './trails';

/**
 * An id with no stored record gives null just as a null id does, so a dangling reference does not
 * fail the query.
 */
const organisationOf = (record: { organisationId: string | null }, ctx: DevContext) =>
  record.organisationId ? (ctx.db.organisations.get(record.organisationId) ?? null) : null;

const imageOf = (id: string | null, ctx: DevContext) => (id ? (ctx.db.images.get(id) ?? null) : null);

/** Goals for everyone plus those of the member's own organisations. */
const visibleLifegoals = (ctx: DevContext): LifegoalRecord[] => {
  const member = actingMember(ctx);
  // A Map iterates in insertion order, so pages cut from this list keep a steady order without a
  // sort.
  return [...ctx.db.lifegoals.values()].filter(
    (goal) => goal.organisationId === null || member.organisationIds.includes(goal.organisationId),
  );
};

// What a life goal's content count counts: the items and Trails, not the experts.
const GOAL_CONTENT_TYPES = ['PODCAST', 'EBOOK', 'EVENT', 'STREAM', 'LEARNING_PATH'];

/** Shared categories plus those of the member's own organisations. */
const canSeeCategory = (ctx: DevContext, category: CategoryRecord) =>
  category.organisationId === null || actingMember(ctx).organisationIds.includes(category.organisationId);

type CategoryFilter = { organisationID?: string[] | null; limit?: number | null; offset?: number | null };

export const taxonomyResolvers: ResolverMap = {
  Query: {
    category: (_root: unknown, { id }: { id: string }, ctx: DevContext) => {
      const category = ctx.db.categories.get(id);
      // An unknown id and another organisation's category both give null, so the caller cannot
      // tell them apart.
      return category && canSeeCategory(ctx, category) ? category : null;
    },
    categories: (_root: unknown, { filter }: { filter?: CategoryFilter | null }, ctx: DevContext) => {
      // Without this filter, shared and own categories are listed; with it, shared ones drop out,
      // even for an empty list. It never widens access: a member of o1 asking for [o1, o2] gets
      // only those of o1.
      const organisations = filter?.organisationID ?? null;
      const categories = [...ctx.db.categories.values()].filter(
        (category) =>
          canSeeCategory(ctx, category) &&
          (!organisations || (category.organisationId !== null && organisations.includes(category.organisationId))),
      );
      return offsetPage(categories, filter ?? {}, 100, 200);
    },
    languages: (_root: unknown, _args: unknown, ctx: DevContext) => ctx.db.languages,
    lifegoals: (_root: unknown, { filter }: { filter?: PageArgs | null }, ctx: DevContext) =>
      offsetPage(visibleLifegoals(ctx), filter ?? {}, 100, 500),
    lifegoal: (_root: unknown, { id }: { id: string }, ctx: DevContext) =>
      visibleLifegoals(ctx).find((goal) => goal.id === id) ?? null,
  },
  Image: {
    // Joined without a separator, so the slash between them must come from the origin or the path.
    uri: (image: ImageRecord, _args: unknown, ctx: DevContext) => `${ctx.origin}${image.path}`,
  },
  Category: {
    image: (category: CategoryRecord, _args: unknown, ctx: DevContext) => imageOf(category.imageId, ctx),
    organisation: (category: CategoryRecord, _args: unknown, ctx: DevContext) => organisationOf(category, ctx),
    // The parent's id is written after the spread, so categories sent in the filter cannot replace
    // it.
    contents: (category: CategoryRecord, { filter }: { filter?: ContentCardsFilter | null }, ctx: DevContext) =>
      offsetPage(listContentCards(ctx, { ...filter, categories: [category.id] }, null), filter ?? {}, 20, 200),
  },
  Lifegoal: {
    image: (goal: LifegoalRecord, _args: unknown, ctx: DevContext) => imageOf(goal.imageId, ctx),
    icon: (goal: LifegoalRecord, _args: unknown, ctx: DevContext) => imageOf(goal.iconImageId, ctx),
    // Ids without a stored category are dropped, and the rest keep the goal's order.
    categories: (goal: LifegoalRecord, _args: unknown, ctx: DevContext) =>
      goal.categoryIds.map((id) => ctx.db.categories.get(id)).filter((category) => category !== undefined),
    organisation: (goal: LifegoalRecord, _args: unknown, ctx: DevContext) => organisationOf(goal, ctx),
    // Counted once per goal for everyone who sees the same organisations' content.
    contentCount: (goal: LifegoalRecord, _args: unknown, ctx: DevContext) => {
      const member = actingMember(ctx);
      // Sorting a copy lets members of [b, a] and [a, b] share one key, "a,b|" plus the token's
      // organisation, without reordering the member's own list. Leaving out either part would show
      // one audience another's count.
      const audience = `${[...member.organisationIds].sort().join(',')}|${tokenOrganisation(ctx) ?? ''}`;
      return ctx.index.memo(`contentCount ${goal.id} ${audience}`, () =>
        goal.categoryIds.length === 0
          ? 0
          : listContentCards(ctx, { categories: goal.categoryIds, types: GOAL_CONTENT_TYPES }, null).length,
      );
    },
    // As with a category's contents, the goal's own id overrides any lifegoal in the filter.
    learningPaths: (
      goal: LifegoalRecord,
      { filter, sorting }: { filter?: LearningPathFilter | null; sorting?: SortOrderingArg },
      ctx: DevContext,
    ) => offsetPage(listLearningPaths(ctx, { ...filter, lifegoal: goal.id }, sorting), filter ?? {}, 20, 200),
  },
};

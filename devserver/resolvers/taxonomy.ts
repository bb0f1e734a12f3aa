import { actingMember, type DevContext } from '../context';
import type { CategoryRecord, ImageRecord, LifegoalRecord } from '../records';
import { offsetPage, type PageArgs, type ResolverMap } from './resolverMap';

const organisationOf = (record: { organisationId: string | null }, ctx: DevContext) =>
  record.organisationId ? (ctx.db.organisations.get(record.organisationId) ?? null) : null;

const imageOf = (id: string | null, ctx: DevContext) => (id ? (ctx.db.images.get(id) ?? null) : null);

/** Goals for everyone plus those of the member's own organisations. */
const visibleLifegoals = (ctx: DevContext): LifegoalRecord[] => {
  const member = actingMember(ctx);
  return [...ctx.db.lifegoals.values()].filter(
    (goal) => goal.organisationId === null || member.organisationIds.includes(goal.organisationId),
  );
};

export const taxonomyResolvers: ResolverMap = {
  Query: {
    languages: (_root: unknown, _args: unknown, ctx: DevContext) => ctx.db.languages,
    lifegoals: (_root: unknown, { filter }: { filter?: PageArgs | null }, ctx: DevContext) =>
      offsetPage(visibleLifegoals(ctx), filter ?? {}, 100, 500),
    lifegoal: (_root: unknown, { id }: { id: string }, ctx: DevContext) =>
      visibleLifegoals(ctx).find((goal) => goal.id === id) ?? null,
  },
  Image: {
    uri: (image: ImageRecord, _args: unknown, ctx: DevContext) => `${ctx.origin}${image.path}`,
  },
  Category: {
    image: (category: CategoryRecord, _args: unknown, ctx: DevContext) => imageOf(category.imageId, ctx),
    organisation: (category: CategoryRecord, _args: unknown, ctx: DevContext) => organisationOf(category, ctx),
  },
  Lifegoal: {
    image: (goal: LifegoalRecord, _args: unknown, ctx: DevContext) => imageOf(goal.imageId, ctx),
    icon: (goal: LifegoalRecord, _args: unknown, ctx: DevContext) => imageOf(goal.iconImageId, ctx),
    categories: (goal: LifegoalRecord, _args: unknown, ctx: DevContext) =>
      goal.categoryIds.map((id) => ctx.db.categories.get(id)).filter((category) => category !== undefined),
    organisation: (goal: LifegoalRecord, _args: unknown, ctx: DevContext) => organisationOf(goal, ctx),
    contentCount: () => 0,
  },
};

import type { GraphQLResolveInfo } from 'graphql';
import type { DevContext } from '../context';

// Resolvers declare their own parent and argument types; `never` here lets any of them in.
export type FieldResolver = (parent: never, args: never, ctx: DevContext, info: GraphQLResolveInfo) => unknown;

export type SubscriptionResolver = { subscribe: FieldResolver; resolve?: FieldResolver };

export type ResolverMap = Record<string, Record<string, FieldResolver | SubscriptionResolver>>;

export type PageArgs = { limit?: number | null; offset?: number | null };

/** One offset page of `items` with its meta, the limit clamped to 1..maxLimit. */
export const offsetPage = <T>(items: T[], args: PageArgs, defaultLimit: number, maxLimit: number) => {
  const limit = Math.min(Math.max(args.limit ?? defaultLimit, 1), maxLimit);
  const offset = Math.max(args.offset ?? 0, 0);
  return {
    edges: items.slice(offset, offset + limit),
    meta: { limit, offset, total: items.length, recommendationId: null },
  };
};

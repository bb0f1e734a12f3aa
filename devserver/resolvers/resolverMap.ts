import type { GraphQLResolveInfo } from 'graphql';
import type { DevContext } from '../context';

export { offsetPage, type PageArgs } from './paging';

// Resolvers declare their own parent and argument types; `never` here lets any of them in.
export type FieldResolver = (parent: never, args: never, ctx: DevContext, info: GraphQLResolveInfo) => unknown;

export type SubscriptionResolver = { subscribe: FieldResolver; resolve?: FieldResolver };

export type ResolverMap = Record<string, Record<string, FieldResolver | SubscriptionResolver>>;

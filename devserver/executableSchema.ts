import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { buildSchema, isObjectType, type GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';
import type { DevContext } from './context';
import { actingMember } from './context';
import { notImplemented } from './errors';
import { PUBLIC_ROOT_FIELDS, resolvers, type ResolverMap } from './resolvers';
import type { FieldResolver, SubscriptionResolver } from './resolvers/resolverMap';

export const SCHEMA_PATH = join(__dirname, 'schema.graphql');

type AnyResolver = (parent: unknown, args: unknown, ctx: DevContext, info: unknown) => unknown;

const ROOT_TYPES = ['Query', 'Mutation', 'Subscription'] as const;

/**
 * Every root field of the schema gets a resolver that first asks for a session (unless the
 * field is public) and then runs ours, or answers "not served" when there is none yet.
 * So a field added to the schema is never open to signed-out callers by accident.
 */
const guardRootFields = (sdl: GraphQLSchema, map: ResolverMap): ResolverMap => {
  const guarded: ResolverMap = { ...map };
  for (const typeName of ROOT_TYPES) {
    const type = sdl.getType(typeName);
    if (!isObjectType(type)) continue;
    const own = map[typeName] ?? {};
    const fields: ResolverMap[string] = {};
    for (const fieldName of Object.keys(type.getFields())) {
      const coordinate = `${typeName}.${fieldName}`;
      const check = (ctx: DevContext) => {
        if (!PUBLIC_ROOT_FIELDS.has(coordinate)) actingMember(ctx);
      };
      const missing = () => {
        throw notImplemented(coordinate);
      };
      if (typeName === 'Subscription') {
        const entry = own[fieldName] as SubscriptionResolver | undefined;
        const subscribe = (entry?.subscribe ?? missing) as AnyResolver;
        fields[fieldName] = {
          subscribe: ((parent, args, ctx, info) => {
            check(ctx);
            return subscribe(parent, args, ctx, info);
          }) as FieldResolver,
          // Without a resolve of its own, a field takes its value from the published payload.
          ...(entry?.resolve ? { resolve: entry.resolve } : {}),
        };
      } else {
        const resolve = (own[fieldName] ?? missing) as AnyResolver;
        fields[fieldName] = ((parent, args, ctx, info) => {
          check(ctx);
          return resolve(parent, args, ctx, info);
        }) as FieldResolver;
      }
    }
    guarded[typeName] = fields;
  }
  return guarded;
};

const withExtra = (map: ResolverMap, extra: ResolverMap): ResolverMap => {
  const joined: ResolverMap = { ...map };
  for (const [type, fields] of Object.entries(extra)) joined[type] = { ...joined[type], ...fields };
  return joined;
};

export const loadTypeDefs = (): string => readFileSync(SCHEMA_PATH, 'utf8');

/** `extra` adds resolvers of the caller's own (the tests' extra root fields). */
export const createExecutableSchema = (typeDefs: string = loadTypeDefs(), extra: ResolverMap = {}): GraphQLSchema =>
  createSchema<DevContext>({
    typeDefs,
    resolvers: guardRootFields(buildSchema(typeDefs), withExtra(resolvers, extra)) as Parameters<
      typeof createSchema
    >[0]['resolvers'],
    // The schema grows ahead of the resolvers and the other way round; neither blocks a start.
    resolverValidationOptions: { requireResolversToMatchSchema: 'ignore' },
  });

import { execute, parse, subscribe, type DocumentNode, type ExecutionResult, type GraphQLSchema } from 'graphql';
import jwt from 'jsonwebtoken';
import { buildCatalogueIndex } from './catalogueIndex';
import type { DevContext, DevServices } from './context';
import { createExecutableSchema } from './executableSchema';
import { httpRequest } from './httpClient';
import { createDevPubSub } from './pubsub';
import { sha256Hex } from './sha256Hex';
import { createSeed, DEFAULT_DEMO_PASSWORD } from './seed';
import { createSessionTokens } from './sessionTokens';
import { createStaticFiles } from './staticFiles';
import { startDevServer, type DevServer, type DevServerOptions } from './server';

// Helpers for the devserver's own tests: a quiet server with a known secret and a small
// GraphQL-over-HTTP client, or the services alone with documents run in-process.

export const TEST_SECRET = 'devserver-test-secret';
export const DEMO_PASSWORD = DEFAULT_DEMO_PASSWORD;

export const startTestServer = (options: DevServerOptions = {}): Promise<DevServer> =>
  startDevServer({
    port: 0,
    host: '127.0.0.1',
    quiet: true,
    jwtSecret: TEST_SECRET,
    demoPassword: DEMO_PASSWORD,
    ...options,
  });

export type GraphQLAnswer = {
  status: number;
  body: {
    data?: Record<string, unknown> | null;
    errors?: { message: string; extensions?: Record<string, unknown> }[];
  };
};

type RequestOptions = {
  variables?: Record<string, unknown>;
  token?: string;
  /** A full authorization header, for malformed ones. */
  authorization?: string;
  persisted?: 'hash-only' | 'with-query' | { hash: string };
  headers?: Record<string, string>;
};

export const graphql = async (
  server: DevServer,
  query: string,
  options: RequestOptions = {},
): Promise<GraphQLAnswer> => {
  const headers: Record<string, string> = { 'content-type': 'application/json', ...options.headers };
  const authorization = options.authorization ?? (options.token ? `jwt ${options.token}` : undefined);
  if (authorization) headers.authorization = authorization;
  const body: Record<string, unknown> = { variables: options.variables ?? {} };
  if (options.persisted) {
    const hash = typeof options.persisted === 'object' ? options.persisted.hash : sha256Hex(query);
    body.extensions = { persistedQuery: { version: 1, sha256Hash: hash } };
  }
  if (options.persisted !== 'hash-only') body.query = query;
  const response = await httpRequest(`${server.url}/graphql`, { method: 'POST', headers, body: JSON.stringify(body) });
  return { status: response.status, body: JSON.parse(response.body.toString('utf8')) as GraphQLAnswer['body'] };
};

export const signIn = async (server: DevServer, email: string, password = DEMO_PASSWORD): Promise<string> => {
  const answer = await graphql(
    server,
    'mutation ($email: String!, $password: String!) { loginEmail(email: $email, password: $password) { success jwt } }',
    { variables: { email, password } },
  );
  const login = answer.body.data?.loginEmail as { success: boolean; jwt: string | null } | undefined;
  if (!login?.success || !login.jwt) throw new Error(`Sign-in of ${email} failed: ${JSON.stringify(answer.body)}`);
  return login.jwt;
};

/** A token signed with the server's secret but with claims of the test's choosing. */
export const craftToken = (claims: Record<string, unknown>, secret = TEST_SECRET): string =>
  jwt.sign({ roles: ['user'], organisationId: null, exp: Math.floor(Date.now() / 1000) + 3600, ...claims }, secret, {
    algorithm: 'HS256',
  });

export const firstError = (answer: GraphQLAnswer) => answer.body.errors?.[0];

/** The services of a server without its HTTP side, for tests that run documents in-process. */
export const createTestServices = (options: { now?: number; scale?: number } = {}): DevServices => {
  const files = createStaticFiles();
  const now = options.now ?? Date.now();
  const db = createSeed(files, DEMO_PASSWORD, { now, scale: options.scale });
  return {
    db,
    index: buildCatalogueIndex(db),
    clock: () => now,
    tokens: createSessionTokens(TEST_SECRET),
    files,
    settings: { minAppVersion: '1.0.0' },
    pubsub: createDevPubSub(),
  };
};

/** A resolver context for `memberId` (signed out without one). */
export const contextFor = (services: DevServices, memberId?: string, origin = 'http://127.0.0.1:4000'): DevContext => {
  const member = memberId ? services.db.members.get(memberId) : undefined;
  if (memberId && !member) throw new Error(`No member ${memberId}`);
  return {
    ...services,
    session: member
      ? {
          member,
          claims: { sub: member.id, roles: member.roles, organisationId: member.currentOrganisationId, exp: 0 },
        }
      : null,
    origin,
  };
};

// A test reads the fields its own document asks for, so the data is left loose.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type TestAnswer = ExecutionResult<Record<string, any>>;

let schema: GraphQLSchema | undefined;
const testSchema = (): GraphQLSchema => (schema ??= createExecutableSchema());
const documentOf = (document: DocumentNode | string) => (typeof document === 'string' ? parse(document) : document);

/** Runs a document (or its text) in-process in `ctx`. */
export const executeAs = async (
  ctx: DevContext,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
): Promise<TestAnswer> =>
  (await execute({
    schema: testSchema(),
    document: documentOf(document),
    contextValue: ctx,
    variableValues: variables,
  })) as TestAnswer;

/** The data of a document that has to succeed; its first error's message is thrown otherwise. */
export const dataAs = async (
  ctx: DevContext,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
): Promise<NonNullable<TestAnswer['data']>> => {
  const answer = await executeAs(ctx, document, variables);
  if (answer.errors?.length) throw new Error(answer.errors[0].message);
  return answer.data ?? {};
};

/** A subscription in-process in `ctx`: its pushes, or the answer that refused it. */
export const subscribeAs = async (
  ctx: DevContext,
  document: DocumentNode | string,
  variables: Record<string, unknown> = {},
): Promise<AsyncGenerator<TestAnswer> | TestAnswer> =>
  (await subscribe({
    schema: testSchema(),
    document: documentOf(document),
    contextValue: ctx,
    variableValues: variables,
  })) as AsyncGenerator<TestAnswer> | TestAnswer;

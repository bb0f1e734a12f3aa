import jwt from 'jsonwebtoken';
import { httpRequest } from './httpClient';
import { sha256Hex } from './sha256Hex';
import { DEFAULT_DEMO_PASSWORD } from './seed';
import { startDevServer, type DevServer } from './server';

// Helpers for the devserver's own tests: a quiet server with a known secret and a small
// GraphQL-over-HTTP client.

export const TEST_SECRET = 'devserver-test-secret';
export const DEMO_PASSWORD = DEFAULT_DEMO_PASSWORD;

export const startTestServer = (): Promise<DevServer> =>
  startDevServer({ port: 0, host: '127.0.0.1', quiet: true, jwtSecret: TEST_SECRET, demoPassword: DEMO_PASSWORD });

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

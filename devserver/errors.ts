import { GraphQLError } from 'graphql';

// The few error shapes the client tells apart: HTTP 401 ends its session, the
// validation flags are mapped onto form fields, the rest is shown as a message.

export const unauthenticated = (): GraphQLError =>
  new GraphQLError('Unauthorized', {
    extensions: { code: 'UNAUTHENTICATED', http: { status: 401 } },
  });

export const forbidden = (message = 'You are not allowed to do this.'): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'FORBIDDEN' } });

export const notFound = (what: string): GraphQLError =>
  new GraphQLError(`${what} not found.`, { extensions: { code: 'NOT_FOUND' } });

/** Flags per input field, for example {email: {occupied: true}}. */
export type ValidationFlags = Record<string, Record<string, true>>;

export const validationFailed = (message: string, flags: ValidationFlags): GraphQLError =>
  new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT', ...flags } });

export const notImplemented = (field: string): GraphQLError =>
  new GraphQLError(`${field} is not served by the local back end yet.`, {
    extensions: { code: 'NOT_IMPLEMENTED' },
  });

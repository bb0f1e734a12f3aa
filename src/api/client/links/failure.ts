/** The HTTP status a failed attempt carries, if it got an answer at all. */
export const statusOf = (error: unknown): number | undefined => {
  if (!error || typeof error !== 'object') return undefined;
  const status = (error as { statusCode?: unknown }).statusCode;
  return typeof status === 'number' ? status : undefined;
};

type ErrorLike = { message?: unknown; extensions?: { code?: unknown } };

/** GraphQL errors carried in the body of a failed HTTP answer. */
const bodyErrorsOf = (error: unknown): ErrorLike[] => {
  const result = error && typeof error === 'object' ? (error as { result?: unknown }).result : undefined;
  const errors = result && typeof result === 'object' ? (result as { errors?: unknown }).errors : undefined;
  return Array.isArray(errors) ? (errors as ErrorLike[]) : [];
};

const PERSISTED_QUERY_ANSWERS = new Set([
  'PersistedQueryNotFound',
  'PERSISTED_QUERY_NOT_FOUND',
  'PersistedQueryNotSupported',
  'PERSISTED_QUERY_NOT_SUPPORTED',
]);

/** The back end asks for the full document text: the persisted-query stage answers that, not a retry. */
export const isPersistedQueryAnswer = (error: unknown): boolean =>
  bodyErrorsOf(error).some(
    (e) => PERSISTED_QUERY_ANSWERS.has(String(e.message)) || PERSISTED_QUERY_ANSWERS.has(String(e.extensions?.code)),
  );

/** GraphQL errors without a transport failure (a socket delivers them as a failure of their own). */
export const isGraphQLErrorsOnly = (error: unknown): boolean => {
  if (!error || typeof error !== 'object') return false;
  const { graphQLErrors, networkError } = error as { graphQLErrors?: unknown; networkError?: unknown };
  return Array.isArray(graphQLErrors) && graphQLErrors.length > 0 && !networkError;
};

/** Failures of the connection itself, raised before a byte of the request went out. */
const NOT_SENT_CODES = new Set(['ECONNREFUSED', 'ENOTFOUND', 'EAI_AGAIN', 'ENETUNREACH', 'EHOSTUNREACH']);

const codeOf = (error: unknown): unknown =>
  error && typeof error === 'object' ? (error as { code?: unknown }).code : undefined;

/**
 * Whether the connection was refused or never made, so the back end cannot have seen the request. Only
 * platforms that name the cause can tell; a bare "Network request failed" may have lost an answer.
 */
export const wasRefusedBeforeSending = (error: unknown): boolean => {
  if (!error || typeof error !== 'object') return false;
  const { cause } = error as { cause?: unknown };
  return [codeOf(error), codeOf(cause)].some((code) => typeof code === 'string' && NOT_SENT_CODES.has(code));
};

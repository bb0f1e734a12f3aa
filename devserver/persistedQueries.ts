import { GraphQLError } from 'graphql';
import { sha256Hex } from './sha256Hex';

// One store of persisted documents for HTTP and the socket, so a document registered over
// one transport is known on the other.

export type PersistedQueryStore = {
  get(hash: string): string | undefined;
  set(hash: string, query: string): void;
};

const MAX_DOCUMENTS = 5000;

export const createPersistedQueryStore = (): PersistedQueryStore => {
  const documents = new Map<string, string>();
  return {
    get: (hash) => documents.get(hash),
    set(hash, query) {
      documents.delete(hash);
      documents.set(hash, query);
      if (documents.size > MAX_DOCUMENTS) {
        const oldest = documents.keys().next().value;
        if (oldest !== undefined) documents.delete(oldest);
      }
    },
  };
};

type PersistedQueryExtension = { version: 1; sha256Hash: string };

const persistedQueryOf = (extensions: unknown): PersistedQueryExtension | null => {
  const candidate = (extensions as { persistedQuery?: unknown } | null | undefined)?.persistedQuery;
  if (typeof candidate !== 'object' || candidate === null) return null;
  const { version, sha256Hash } = candidate as Record<string, unknown>;
  return version === 1 && typeof sha256Hash === 'string' ? { version, sha256Hash } : null;
};

/**
 * The document text of a socket operation: the text it carries (after checking its hash when
 * it names one) or the text registered under its hash. Errors read as the HTTP answers do.
 */
export const resolvePersistedQuery = (
  store: PersistedQueryStore,
  query: string | null | undefined,
  extensions: unknown,
): string | GraphQLError => {
  const persisted = persistedQueryOf(extensions);
  if (!persisted) {
    return query ?? new GraphQLError('Must provide query string.', { extensions: { code: 'BAD_REQUEST' } });
  }
  if (query == null || query === '') {
    return (
      store.get(persisted.sha256Hash) ??
      new GraphQLError('PersistedQueryNotFound', { extensions: { code: 'PERSISTED_QUERY_NOT_FOUND' } })
    );
  }
  if (sha256Hex(query) !== persisted.sha256Hash) {
    return new GraphQLError('PersistedQueryMismatch', { extensions: { code: 'PERSISTED_QUERY_MISMATCH' } });
  }
  store.set(persisted.sha256Hash, query);
  return query;
};

import type { ApolloLink } from '@apollo/client';
import { createPersistedQueryLink } from '@apollo/client/link/persisted-queries';
import { sha256 } from 'js-sha256';

/** Documents travel as the lower-case hex SHA-256 of their printed text; the text goes along only on request. */
export const createPersistedQueriesLink = (): ApolloLink =>
  createPersistedQueryLink({ sha256: (text: string) => sha256(text) });

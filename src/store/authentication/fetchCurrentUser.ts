import { getCurrentUserQuery } from '@/api/documents/user';

import type { EpicGraphqlClient } from '../epicTypes';
import type { CurrentUser } from './authentication';

/** Whether a current-user answer holds a member (a record with a text id). */
export const isMember = (value: unknown): value is CurrentUser =>
  typeof value === 'object' && value !== null && typeof (value as { id?: unknown }).id === 'string';

/** Loads the signed-in member from the back end, never from the cache; null when the answer holds none. */
export async function fetchCurrentUser(client: Pick<EpicGraphqlClient, 'query'>): Promise<CurrentUser | null> {
  const { data } = await client.query<{ user?: unknown }>({ query: getCurrentUserQuery, fetchPolicy: 'network-only' });
  return isMember(data?.user) ? data.user : null;
}

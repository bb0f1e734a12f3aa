import { graphqlClient } from '@/api/client';

import { store } from '../store';
import { createRefetchUser } from './createRefetchUser';

/** Reloads the signed-in member after changes to its record or statistics. */
export const refetchUser = createRefetchUser(graphqlClient, store.dispatch);

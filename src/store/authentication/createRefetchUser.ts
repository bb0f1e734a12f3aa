import type { Action } from '@reduxjs/toolkit';

import type { EpicGraphqlClient } from '../epicTypes';
import { setUser } from './authentication';
import { fetchCurrentUser } from './fetchCurrentUser';

/** Reloads the member and stores it, also when the answer holds none; a failed query reaches the caller. */
export const createRefetchUser =
  (client: Pick<EpicGraphqlClient, 'query'>, dispatch: (action: Action) => unknown) => async (): Promise<void> => {
    dispatch(setUser(await fetchCurrentUser(client)));
  };

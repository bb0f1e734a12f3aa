import { getCodepushMetadata, getCurrentToken, logout, store } from '@/store';

import type { ClientSession } from './session';

/** The session as the store holds it, read at the moment each attempt needs it. */
export const storeSession: ClientSession = {
  getToken: () => getCurrentToken(store.getState()),
  getReleaseMetadata: () => getCodepushMetadata(store.getState()),
  onUnauthorized: () => {
    store.dispatch(logout());
  },
};

/*
 * Keeps the token in a plain field and logs each method's name; reading or setting `token`
 * directly leaves `calls` untouched.
 */
import type { SecureTokenStore } from './types';

export type FakeSecureTokenStore = SecureTokenStore & {
  readonly calls: string[];
  token: string | null;
};

/** In-memory store that records every call, for tests. */
export function createFakeSecureTokenStore(initial: string | null = null): FakeSecureTokenStore {
  // Methods use `fake`, not `this`, so they work detached.
  const fake: FakeSecureTokenStore = {
    calls: [],
    token: initial,
    async getToken() {
      fake.calls.push('getToken');
      return fake.token;
    },
    async setToken(token) {
      fake.calls.push('setToken');
      fake.token = token;
    },
    async clearToken() {
      fake.calls.push('clearToken');
      fake.token = null;
    },
  };
  return fake;
}

/*
 * Hands each token call to expo-secure-store under one shared key, so a new token replaces the
 * last.
 */
import * as SecureStore from 'expo-secure-store';

import { TOKEN_KEY, type SecureTokenStore } from './types';

export const secureTokenStore: SecureTokenStore = {
  getToken: () => SecureStore.getItemAsync(TOKEN_KEY),
  setToken: (token) => SecureStore.setItemAsync(TOKEN_KEY, token),
  clearToken: () => SecureStore.deleteItemAsync(TOKEN_KEY),
};

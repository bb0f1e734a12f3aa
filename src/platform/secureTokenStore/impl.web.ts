import { TOKEN_KEY, type SecureTokenStore } from './types';

// Browsers have no protected credential store. The token is kept in memory and mirrored to
// sessionStorage (gone with the tab), never to localStorage where it would outlive the session.
let memory: string | null = null;

const session = (): Storage | null => {
  try {
    return typeof sessionStorage === 'undefined' ? null : sessionStorage;
  } catch {
    return null;
  }
};

export const secureTokenStore: SecureTokenStore = {
  async getToken() {
    if (memory !== null) return memory;
    memory = session()?.getItem(TOKEN_KEY) ?? null;
    return memory;
  },
  async setToken(token) {
    memory = token;
    session()?.setItem(TOKEN_KEY, token);
  },
  async clearToken() {
    memory = null;
    session()?.removeItem(TOKEN_KEY);
  },
};

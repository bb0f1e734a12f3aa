/** Where the session token lives between launches: never in the plain key-value store. */
export type SecureTokenStore = {
  getToken(): Promise<string | null>;
  setToken(token: string): Promise<void>;
  clearToken(): Promise<void>;
};

export const TOKEN_KEY = 'korvellin.session-token';

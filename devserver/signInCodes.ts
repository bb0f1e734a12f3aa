import { randomBytes } from 'node:crypto';
import type { DevDatabase } from './records';

// One-time authorization codes of the stand-in identity providers, kept per server (per seeded database).
export type SignInProvider = 'linkedin' | 'apple';
type CodeRecord = { provider: SignInProvider; memberId: string; expiresAt: number };

export const SIGN_IN_CODE_LIFETIME_MS = 5 * 60 * 1000;

const stores = new WeakMap<DevDatabase, Map<string, CodeRecord>>();
const storeOf = (db: DevDatabase) => {
  let store = stores.get(db);
  if (!store) {
    store = new Map();
    stores.set(db, store);
  }
  return store;
};

export const issueSignInCode = (db: DevDatabase, provider: SignInProvider, memberId: string, now = Date.now()) => {
  const code = randomBytes(24).toString('base64url');
  storeOf(db).set(code, { provider, memberId, expiresAt: now + SIGN_IN_CODE_LIFETIME_MS });
  return code;
};

/** The member a code was issued for; a code works once, for its own provider, until it expires. */
export const redeemSignInCode = (db: DevDatabase, provider: SignInProvider, code: string, now = Date.now()) => {
  const store = storeOf(db);
  const record = store.get(code);
  if (!record || record.provider !== provider) return null;
  store.delete(code);
  return record.expiresAt > now ? record.memberId : null;
};

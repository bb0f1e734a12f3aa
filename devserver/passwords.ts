import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

// Passwords are kept as salted scrypt hashes, never in the clear, even for demo members.
// The cost is modest because every start hashes the seed members' passwords again.
const COST = 2 ** 12;
const KEY_LENGTH = 32;

export const hashPassword = (password: string): string => {
  const salt = randomBytes(16);
  const key = scryptSync(password, salt, KEY_LENGTH, { N: COST });
  return `scrypt$${salt.toString('base64')}$${key.toString('base64')}`;
};

export const verifyPassword = (password: string, stored: string): boolean => {
  const [scheme, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = scryptSync(password, Buffer.from(salt, 'base64'), expected.length, { N: COST });
  return timingSafeEqual(actual, expected);
};

import { randomUUID } from 'node:crypto';

import jwt from 'jsonwebtoken';
import type { MemberRecord, UserRole } from './records';

export type SessionClaims = {
  sub: string;
  roles: UserRole[];
  organisationId: string | null;
  exp: number;
};

export type SessionTokens = {
  issue(member: MemberRecord): string;
  /** The token's claims, or null when it is malformed, forged or expired. */
  verify(token: string): SessionClaims | null;
};

export const SESSION_LIFETIME_SECONDS = 7 * 24 * 60 * 60;

const isClaims = (value: unknown): value is SessionClaims => {
  if (typeof value !== 'object' || value === null) return false;
  const claims = value as Record<string, unknown>;
  return (
    typeof claims.sub === 'string' &&
    Array.isArray(claims.roles) &&
    claims.roles.every((role) => typeof role === 'string') &&
    (claims.organisationId === null || typeof claims.organisationId === 'string') &&
    typeof claims.exp === 'number'
  );
};

export const createSessionTokens = (secret: string): SessionTokens => ({
  issue(member) {
    return jwt.sign({ roles: member.roles, organisationId: member.currentOrganisationId }, secret, {
      algorithm: 'HS256',
      subject: member.id,
      expiresIn: SESSION_LIFETIME_SECONDS,
      // Times are in whole seconds: without an id of its own a refresh within the same second would hand
      // back the very token it replaces.
      jwtid: randomUUID(),
    });
  },
  verify(token) {
    try {
      // Pinning the algorithm keeps "none" and key-confusion tokens out.
      const payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
      return isClaims(payload) ? payload : null;
    } catch {
      return null;
    }
  },
});

/** Reads the token from an "authorization: jwt <token>" header. */
export const tokenFromAuthorizationHeader = (header: string | null | undefined): string | null => {
  const match = /^jwt\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
};

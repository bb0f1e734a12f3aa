import { randomUUID } from 'node:crypto';

import jwt from 'jsonwebtoken';
import type { MemberRecord, UserRole } from './records';

export type SessionClaims = {
  sub: string;
  roles: UserRole[];
  organisationId: string | null;
  exp: number;
  /** The token's own id. */
  jti?: string;
  /** When it was issued, in milliseconds, strictly increasing within one server. */
  issuedAt?: number;
};

export type SessionTokens = {
  issue(member: MemberRecord): string;
  /** The token's claims, or null when it is malformed, forged, expired or its session was ended. */
  verify(token: string): SessionClaims | null;
  /**
   * Ends every session of the member opened so far (after a change of password, say), except the one
   * whose token id is `keep`; tokens issued from now on open sessions as before.
   */
  endSessions(memberId: string, keep?: string | null): void;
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

export const createSessionTokens = (secret: string): SessionTokens => {
  let lastIssuedAt = 0;
  const ended = new Map<string, { before: number; keep: string | null }>();
  const isEnded = (claims: SessionClaims) => {
    const cut = ended.get(claims.sub);
    if (!cut || (cut.keep !== null && claims.jti === cut.keep)) return false;
    return (claims.issuedAt ?? 0) <= cut.before;
  };
  return {
    issue(member) {
      // Strictly after every earlier token and every ending, so a sign-in right after one is not caught by it.
      lastIssuedAt = Math.max(Date.now(), lastIssuedAt + 1);
      return jwt.sign(
        { roles: member.roles, organisationId: member.currentOrganisationId, issuedAt: lastIssuedAt },
        secret,
        {
          algorithm: 'HS256',
          subject: member.id,
          expiresIn: SESSION_LIFETIME_SECONDS,
          // Times are in whole seconds: without an id of its own a refresh within the same second would hand
          // back the very token it replaces.
          jwtid: randomUUID(),
        },
      );
    },
    verify(token) {
      try {
        // Pinning the algorithm keeps "none" and key-confusion tokens out.
        const payload = jwt.verify(token, secret, { algorithms: ['HS256'] });
        return isClaims(payload) && !isEnded(payload) ? payload : null;
      } catch {
        return null;
      }
    },
    endSessions(memberId, keep = null) {
      lastIssuedAt = Math.max(Date.now(), lastIssuedAt);
      ended.set(memberId, { before: lastIssuedAt, keep });
    },
  };
};

/** Reads the token from an "authorization: jwt <token>" header. */
export const tokenFromAuthorizationHeader = (header: string | null | undefined): string | null => {
  const match = /^jwt\s+(\S+)\s*$/i.exec(header ?? '');
  return match ? match[1] : null;
};

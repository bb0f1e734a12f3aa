import type { PubSub } from 'graphql-yoga';
import type { CatalogueIndex } from './catalogueIndex';
import { unauthenticated } from './errors';
import type { DevDatabase, MemberRecord } from './records';
import type { SessionClaims, SessionTokens } from './sessionTokens';
import type { StaticFiles } from './staticFiles';

export type Session = { member: MemberRecord; claims: SessionClaims };

export type DevSettings = {
  /** Oldest app version that `isAppUp2Date` still accepts. */
  minAppVersion: string;
};

/** What lives for the whole run of one server. */
export type DevServices = {
  db: DevDatabase;
  /** Lookups over `db`; writes to catalogue records tell it (see catalogueIndex.ts). */
  index: CatalogueIndex;
  /** The server's time in milliseconds; runs from `startDevServer({ now })` when given. */
  clock: () => number;
  tokens: SessionTokens;
  files: StaticFiles;
  settings: DevSettings;
  // Later subscriptions publish through this one bus.
  pubsub: PubSub<Record<string, [unknown]>>;
};

/** What every resolver gets: the services, the caller's session and the origin for absolute addresses. */
export type DevContext = DevServices & {
  session: Session | null;
  origin: string;
};

/** The session a token opens: only a valid token of a member who still exists opens one. */
export const sessionFromToken = (services: DevServices, token: string | null): Session | null => {
  if (!token) return null;
  const claims = services.tokens.verify(token);
  if (!claims) return null;
  const member = services.db.members.get(claims.sub);
  return member ? { member, claims } : null;
};

/** Published with a member's id when sessions of that member end; open sockets check their token again. */
const SESSIONS_ENDED = 'sessions:ended';

/** Whenever sessions end, closes (4403) each socket whose token no longer opens one; `stop` when the server closes. */
export const closeSocketsOfEndedSessions = (
  services: DevServices,
  tokenOfSocket: ReadonlyMap<{ close(code: number, reason: string): void }, string>,
) => {
  const ended = services.pubsub.subscribe(SESSIONS_ENDED);
  void (async () => {
    for await (const _memberId of ended) {
      for (const [socket, token] of tokenOfSocket) {
        if (!sessionFromToken(services, token)) socket.close(4403, 'Forbidden');
      }
    }
  })();
  return { stop: async () => void (await ended.return?.()) };
};

/** Ends the member's sessions but the one whose token id is `keep`, open sockets included. */
export const endSessionsOf = (services: DevServices, memberId: string, keep: string | null = null) => {
  services.tokens.endSessions(memberId, keep);
  services.pubsub.publish(SESSIONS_ENDED, memberId);
};

/** The acting member, always from the session token. */
export const actingMember = (ctx: DevContext): MemberRecord => {
  if (!ctx.session) throw unauthenticated();
  return ctx.session.member;
};

export const isAdmin = (member: MemberRecord): boolean => member.roles.includes('admin');

/** The organisation the session token was issued for (the member's current one). */
export const tokenOrganisation = (ctx: DevContext): string | null => ctx.session?.claims.organisationId ?? null;

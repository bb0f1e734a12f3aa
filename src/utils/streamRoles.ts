/*
 * Answers questions about a stream's hosts and a member's roles from partial records. Every helper
 * accepts a missing record and reads through it without throwing.
 */
import { UserRole } from '@/api/generated';

import type { Maybe } from './types';

export type StreamHost = {
  uid?: Maybe<number>;
  isFeatured?: Maybe<boolean>;
  accepted?: Maybe<boolean>;
  expert?: Maybe<{ id?: Maybe<string> }>;
};

export type StreamWithHosts<H extends StreamHost = StreamHost> = {
  hosts?: Maybe<readonly H[]>;
  createdBy?: Maybe<{ id?: Maybe<string> }>;
};

export type UserWithRoles = { roles?: Maybe<readonly Maybe<string>[]> };

/**
 * Typed as plain strings so that role texts from a record can be looked up directly; the match is
 * exact, including case.
 */
const STREAMING_ROLES: readonly string[] = [UserRole.Livestream, UserRole.OrgLivestream, UserRole.Admin];

export function getFeaturedHost<H extends StreamHost>(stream: Maybe<StreamWithHosts<H>>): H | undefined {
  // Null or missing flags do not count as featured, and the first match in list order wins.
  return stream?.hosts?.find((host) => host.isFeatured === true);
}

export function hasUserAcceptedInvite(host: Maybe<StreamHost>): Maybe<boolean> {
  // Passes null or undefined through, so callers can tell an unanswered invite from a declined
  // one.
  return host?.accepted;
}

/** May create and host streams. */
export function userCanStream(user: Maybe<UserWithRoles>): boolean {
  return (user?.roles ?? []).some((role) => role != null && STREAMING_ROLES.includes(role));
}

/** The host is the stream's creator; never when either id is missing. */
export function userIsCreator(host: Maybe<StreamHost>, stream: Maybe<StreamWithHosts>): boolean {
  const hostId = host?.expert?.id;
  const creatorId = stream?.createdBy?.id;
  return hostId != null && creatorId != null && hostId === creatorId;
}

import type { Maybe } from './types';

export type WaitListStatus = 'ACCEPTED' | 'WAITING' | 'NOT_IN_WAIT_LIST';

export type WaitListEvent = {
  waitListEnabled?: Maybe<boolean>;
  waitList?: Maybe<readonly Maybe<{ user?: Maybe<{ id?: Maybe<string> }>; isAttending?: Maybe<boolean> }>[]>;
};

export type UserWithId = { id?: Maybe<string> };

/** The member's first entry on the event's wait list decides. */
export function getWaitListStatus(event: Maybe<WaitListEvent>, user: Maybe<UserWithId>): WaitListStatus {
  const userId = user?.id;
  const entry = userId == null ? undefined : event?.waitList?.find((candidate) => candidate?.user?.id === userId);
  if (!entry) return 'NOT_IN_WAIT_LIST';
  return entry.isAttending ? 'ACCEPTED' : 'WAITING';
}

/** The member got a place from the wait list. */
export function hasUserBeenAccepted(event: Maybe<WaitListEvent>, user: Maybe<UserWithId>): boolean {
  return !!event?.waitListEnabled && getWaitListStatus(event, user) === 'ACCEPTED';
}

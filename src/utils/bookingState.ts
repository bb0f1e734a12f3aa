import type { Maybe } from './types';
import { getWaitListStatus, type UserWithId, type WaitListEvent } from './waitList';

export type BookingState = 'TICKET' | 'PAST' | 'WAITING' | 'MAY_APPLY' | 'MAY_BOOK';

export type BookableEvent = WaitListEvent & {
  endsAt?: Maybe<string>;
  userContentTracking?: Maybe<{ isAttending?: Maybe<boolean> }>;
};

/** The member holds a seat: a booked one, or a place accepted from the wait list. */
export function holdsSeat(event: Maybe<BookableEvent>, user: Maybe<UserWithId>): boolean {
  if (event?.userContentTracking?.isAttending) return true;
  return !!event?.waitListEnabled && getWaitListStatus(event, user) === 'ACCEPTED';
}

/** Where the member stands with the Experience; a ticket wins even after the end. */
export function getBookingState(
  event: Maybe<BookableEvent>,
  user: Maybe<UserWithId>,
  now: number = Date.now(),
): BookingState {
  if (holdsSeat(event, user)) return 'TICKET';
  const endsAt = event?.endsAt ? Date.parse(event.endsAt) : Number.NaN;
  if (endsAt < now) return 'PAST';
  if (event?.waitListEnabled) return getWaitListStatus(event, user) === 'WAITING' ? 'WAITING' : 'MAY_APPLY';
  return 'MAY_BOOK';
}

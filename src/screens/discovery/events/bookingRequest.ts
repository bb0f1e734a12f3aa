import type { ApolloClient } from '@apollo/client';
import { useApolloClient } from '@apollo/client';
import { useCallback, useContext, useEffect, useRef, useState } from 'react';

import { getEventById } from '@/api/documents';
import {
  CancelWaitListMutationDocument,
  UserTrackContentToggleAttendingDocument,
  type EventFragment,
} from '@/api/generated';
import { UserContext } from '@/app/services/UserContext';
import { getWaitListStatus, type UserWithId } from '@/utils/waitList';

/** What the member means by the press: take a seat, give the seat back, or leave the wait list. */
export type BookingIntent = 'book' | 'cancel' | 'leave';

export type BookingOutcome = {
  /** The request sent, or null when the fresh record already is as the member wants it (or cannot be). */
  sent: 'toggle' | 'withdraw' | null;
  /** The Experience after the request: the answer's, else the fresh record. */
  event: EventFragment | null;
};

type BookingOptions = { refetchEvent?: boolean };

type FreshEvent = EventFragment & Record<string, unknown>;

// The toggle flips the seat whichever way it stands, so it is only sent when the freshly read
// record shows the seat the way the member expects; anything else would do the opposite.
function chooseRequest(event: FreshEvent | null, user: UserWithId, intent: BookingIntent): BookingOutcome['sent'] {
  if (!event) return null;
  const status = getWaitListStatus(event, user);
  const attending = !!event.userContentTracking?.isAttending;
  if (intent === 'book') return attending ? null : 'toggle';
  if (intent === 'leave') return status === 'NOT_IN_WAIT_LIST' ? null : 'withdraw';
  // A place from the wait list goes back with the entry; a toggle would book a seat instead.
  if (event.waitListEnabled && status === 'ACCEPTED') return 'withdraw';
  return attending ? 'toggle' : null;
}

/** Reads the Experience afresh, then sends the one request that matches the intent, if any. */
export async function sendBookingRequest(
  client: ApolloClient<object>,
  eventId: string,
  user: UserWithId,
  intent: BookingIntent,
  { refetchEvent = false }: BookingOptions = {},
): Promise<BookingOutcome> {
  const event = await readEvent(client, eventId);
  const sent = chooseRequest(event, user, intent);
  if (!sent) return { sent, event };
  const refetchQueries = refetchEvent ? [{ query: getEventById, variables: { id: eventId } }] : [];
  if (sent === 'toggle') {
    const answer = await client.mutate({
      mutation: UserTrackContentToggleAttendingDocument,
      variables: { id: eventId },
      refetchQueries,
      awaitRefetchQueries: refetchEvent,
    });
    const item = answer.data?.userTrackContentToggleAttending;
    return { sent, event: item?.__typename === 'Event' ? (item as EventFragment) : null };
  }
  try {
    const answer = await client.mutate({
      mutation: CancelWaitListMutationDocument,
      variables: { id: eventId },
      refetchQueries,
      awaitRefetchQueries: refetchEvent,
    });
    return { sent, event: answer.data?.cancelWaitlistApplication ?? null };
  } catch (error) {
    // A lost answer, or "Wait-list application not found." for an entry the first press removed: when the
    // list no longer holds the member, the withdrawal is done.
    const after = await readEvent(client, eventId).catch(() => null);
    if (after && getWaitListStatus(after, user) === 'NOT_IN_WAIT_LIST') return { sent, event: after };
    throw error;
  }
}

const readEvent = async (client: ApolloClient<object>, eventId: string): Promise<FreshEvent | null> => {
  const { data } = await client.query<{ event: FreshEvent | null }>({
    query: getEventById,
    variables: { id: eventId },
    fetchPolicy: 'network-only',
  });
  return data?.event ?? null;
};

/** `sendBookingRequest` for one Experience, with a busy flag that lasts until the answer. */
export function useBookingRequest(eventId: string, options: BookingOptions = {}) {
  const client = useApolloClient();
  const user = useContext(UserContext);
  const [loading, setLoading] = useState(false);
  const busy = useRef(false);
  const mounted = useRef(true);
  const { refetchEvent } = options;
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = useCallback(
    async (intent: BookingIntent): Promise<BookingOutcome> => {
      // A second press while the first runs is no second request.
      if (busy.current) throw new Error('A booking request is already running.');
      busy.current = true;
      setLoading(true);
      try {
        return await sendBookingRequest(client, eventId, { id: user?.id }, intent, { refetchEvent });
      } finally {
        busy.current = false;
        if (mounted.current) setLoading(false);
      }
    },
    [client, eventId, user?.id, refetchEvent],
  );
  return { run, loading };
}

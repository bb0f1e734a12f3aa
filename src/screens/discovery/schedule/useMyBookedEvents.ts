import { useMemo } from 'react';

import { useGetMyBookedEventsQuery, type GetMyBookedEventsQuery } from '@/api/generated';

export type BookedEvent = NonNullable<
  NonNullable<NonNullable<GetMyBookedEventsQuery['user']>['events']>['edges']
>[number];

const NO_EVENTS: readonly BookedEvent[] = Object.freeze([]);

/** The member's own future Experiences, soonest first: from the cache at first, from the back end after. */
export function useMyBookedEvents() {
  const { data, loading, refetch, networkStatus } = useGetMyBookedEventsQuery({ nextFetchPolicy: 'network-only' });
  const edges = data?.user?.events?.edges;
  const experiences = useMemo(() => (edges ? edges.filter((event) => !!event) : NO_EVENTS), [edges]);
  return { experiences, loading, refetch, networkStatus };
}

import { useMemo } from 'react';

import { useGetFutureEventsQuery, type EventFilter, type GetFutureEventsQuery } from '@/api/generated';

type Experience = NonNullable<NonNullable<NonNullable<GetFutureEventsQuery['events']>['edges']>[number]>;

export type UpcomingExperiencesOptions = { filter?: EventFilter; enabled?: boolean };

export type UpcomingExperiences = {
  experiences: readonly Experience[];
  loading: boolean;
  refetchExperience: () => Promise<unknown>;
};

// One list for every reader without an answer, so comparing it between renders shows no change.
const NO_EXPERIENCES: readonly Experience[] = Object.freeze([]);

/** The future Experiences, soonest first: 20 from the first unless the filter says otherwise. */
export function useUpcomingExperiences({ filter, enabled }: UpcomingExperiencesOptions = {}): UpcomingExperiences {
  const variables = useMemo(() => ({ filter: { onlyFutureEvents: true, limit: 20, offset: 0, ...filter } }), [filter]);
  const { data, loading, refetch } = useGetFutureEventsQuery({ variables, skip: enabled === false });
  const edges = data?.events?.edges;
  const experiences = useMemo(
    () => (edges ? edges.filter((event): event is Experience => !!event) : NO_EXPERIENCES),
    [edges],
  );
  return { experiences, loading, refetchExperience: refetch };
}

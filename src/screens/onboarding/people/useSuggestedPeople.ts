import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import {
  SuggestedUsersToFollowDocument,
  useSuggestedUsersToFollowLazyQuery,
  useSuggestedUsersToFollowQuery,
  type SuggestedUsersToFollowQueryVariables,
} from '@/api/generated';
import { useLatestAnswer } from '@/app/services/useLatestAnswer';

type Filter = SuggestedUsersToFollowQueryVariables['filter'];
export type PeopleSearch = { limit?: number; offset?: number; query?: string };

const EXPERTS: Filter = { limit: 40, offset: 0, isExpert: true };
const ORG_PEOPLE: Filter = { limit: 40, offset: 0, isAMemberOfSameOrganisation: true };

// A failed run leaves its list absent or as it was; the hook reports no error.
const ignore = () => undefined;

const searchFilter = (base: Filter, { limit, offset, query }: PeopleSearch): Filter => ({
  ...base,
  limit: limit || 100,
  offset: offset || 0,
  query,
});

/** One list: its first run, and the searches after it, of which only the latest answered is shown. */
function usePeopleList(base: Filter, fetchPolicy?: 'cache-and-network') {
  const client = useApolloClient();
  const [load, first] = useSuggestedUsersToFollowLazyQuery(fetchPolicy ? { fetchPolicy } : {});
  const { shown, ask } = useLatestAnswer<Filter>();
  // The latest search's list, read live from the cache so follow changes show in it.
  const searched = useSuggestedUsersToFollowQuery({
    variables: { filter: shown ?? base },
    fetchPolicy: 'cache-only',
    skip: shown === null,
  });
  const started = useRef(false);
  const start = useCallback(() => {
    started.current = true;
    void load({ variables: { filter: base } }).catch(ignore);
  }, [load, base]);
  const search = useCallback(
    (args: PeopleSearch) => {
      const filter = searchFilter(base, args);
      ask(filter, () =>
        client.query({ query: SuggestedUsersToFollowDocument, variables: { filter }, fetchPolicy: 'network-only' }),
      );
    },
    [ask, client, base],
  );
  const data = shown === null ? first.data : (searched.data ?? first.data);
  return { edges: data?.suggestedUsersToFollow?.edges ?? undefined, start, search, started };
}

/** The experts and the members of the member's organisation the back end suggests to follow. */
export function useSuggestedPeople({ lazy = false }: { lazy?: boolean } = {}) {
  const experts = usePeopleList(EXPERTS);
  const orgPeople = usePeopleList(ORG_PEOPLE, 'cache-and-network');
  const startExperts = experts.start;
  const startOrgPeople = orgPeople.start;

  useEffect(() => {
    if (lazy) return;
    startExperts();
    startOrgPeople();
  }, [lazy, startExperts, startOrgPeople]);

  const expertsStarted = experts.started;
  const orgPeopleStarted = orgPeople.started;
  const actions = useMemo(
    () => ({
      refetchExpertsWithQuery: experts.search,
      refetchOrgPeopleWithQuery: orgPeople.search,
      startLazyLoad: () => {
        if (expertsStarted.current || orgPeopleStarted.current) return;
        startExperts();
        startOrgPeople();
      },
    }),
    [experts.search, orgPeople.search, expertsStarted, orgPeopleStarted, startExperts, startOrgPeople],
  );

  return { recommendedExperts: experts.edges, recommendedPeople: orgPeople.edges, actions };
}

export type SuggestedPerson = NonNullable<ReturnType<typeof useSuggestedPeople>['recommendedExperts']>[number];

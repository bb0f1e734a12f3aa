import { useState } from 'react';

import { useSuggestUsersForCohortQuery, type SuggestUsersForCohortQueryVariables } from '@/api/generated';

/**
 * People to invite, asked again at every change of the search text. The list is tied to the
 * current text, so an answer to an earlier text that arrives late is never shown.
 */
export function useSuggestedPeople(cohortId?: string) {
  const [searchQuery, setSearchQuery] = useState<string | null>(null);
  const variables: SuggestUsersForCohortQueryVariables = {
    ...(cohortId ? { cohortId } : {}),
    ...(searchQuery === null ? {} : { filter: { searchByName: searchQuery } }),
  };
  const { data, previousData, loading } = useSuggestUsersForCohortQuery({ variables, fetchPolicy: 'network-only' });
  // The earlier rows stay while the next answer is on its way; after a failure there are none.
  const shown = data ?? (loading ? previousData : undefined);
  return { users: shown?.suggestUsersForCohort?.edges ?? [], setSearchQuery };
}

import { useCallback, useMemo, useState } from 'react';

import { useGetCohortMembersQuery, type CohortInviteStatus } from '@/api/generated';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';

import type { MemberListItem, MemberSource } from './memberTypes';

export type UseCohortMembersArgs = { type: CohortInviteStatus; cohortId: string; enabled?: boolean };

/** The group's members in one invitation state, searched by the back end on every change of the text. */
export function useCohortMembers({ type, cohortId, enabled = true }: UseCohortMembersArgs): MemberSource {
  const [searchQuery, setSearchQuery] = useState('');
  const currentUser = useAppSelector(getCurrentUser);
  // Tied to the current text and state: a late answer to an earlier search is never shown.
  const { data, refetch } = useGetCohortMembersQuery({
    variables: { cohortId, inviteStatus: [type], searchQuery, pagination: { limit: 1000 } },
    fetchPolicy: 'cache-and-network',
    skip: !enabled,
  });
  const edges = data?.cohort?.users?.edges;
  const users = useMemo<MemberListItem[] | undefined>(
    () =>
      edges?.flatMap(({ cohortUser }) =>
        cohortUser?.user
          ? [{ user: cohortUser.user, rightButtonData: { cohortId, cohortUser, type, currentUser } }]
          : [],
      ),
    [edges, cohortId, type, currentUser],
  );
  const reload = useCallback(() => {
    refetch().catch(() => undefined);
  }, [refetch]);
  return { searchQuery, setSearchQuery, users, refetch: reload };
}

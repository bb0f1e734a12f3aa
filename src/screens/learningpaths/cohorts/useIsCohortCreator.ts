import { useGetMyAllCohortsQuery } from '@/api/generated';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';

// A finished group is still the creator's to manage: both states count.
const MY_GROUPS = {
  filter: { status: ['ONGOING' as const, 'FINISHED' as const], inviteStatus: ['ACCEPTED' as const] },
};

/**
 * Whether the signed-in member created the group, read from the member's own groups rather than
 * from how the screen was opened: a deep link opens the member screens to anyone. Undefined
 * while that is not known yet.
 */
export function useIsCohortCreator(cohortId: string | undefined): boolean | undefined {
  const userId = useAppSelector(getCurrentUser)?.id;
  // Asked afresh as well: a group made since the list was cached must count too.
  const { data } = useGetMyAllCohortsQuery({
    variables: MY_GROUPS,
    skip: !cohortId || !userId,
    fetchPolicy: 'cache-and-network',
  });
  const edges = data?.me?.cohorts?.edges;
  if (!cohortId || !userId || !edges) return undefined;
  const cohort = edges.find((edge) => edge.cohort?.id === cohortId)?.cohort;
  return !!cohort && cohort.createdBy?.id === userId;
}

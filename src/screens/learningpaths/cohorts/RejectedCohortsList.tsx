/*
 * Queries the groups matching the rejected filter and draws them with the same list and row
 * components as the ongoing ones. Rows carry a plain label instead of an action and block
 * navigation, so the only thing to do here is reload.
 */
import { useGetMyAllCohortsQuery } from '@/api/generated';
import { MessageIcon } from '@/icons';

import { CohortList } from './CohortList';
import { REJECTED_FILTER, useReload } from './cohortListQueries';
import { CohortRow } from './CohortRow';
import { RejectedCohortButton } from './RejectedCohortButton';

const EMPTY = {
  icon: <MessageIcon />,
  title: 'No Rejected Invites',
  subtitle: "This is where you'll see the invites you've rejected.",
};

/** The invitations the member turned down; a row opens nothing. */
export function RejectedCohortsList({ shouldRefetch }: { shouldRefetch?: boolean }) {
  const { data, loading, error, refetch } = useGetMyAllCohortsQuery({ variables: { filter: REJECTED_FILTER } });
  const reload = useReload(refetch);
  // No response gives undefined `edges`, while a response without groups gives [], which keeps a
  // list not yet loaded apart from an empty one.
  return (
    <CohortList
      testID="rejected-cohorts-list"
      edges={data ? (data.me?.cohorts?.edges ?? []) : undefined}
      loading={loading}
      failed={!!error}
      reload={reload}
      shouldRefetch={shouldRefetch}
      empty={EMPTY}
      renderRow={(edge) => <CohortRow cohort={edge} blockNavigation RightButton={<RejectedCohortButton />} />}
    />
  );
}

/*
 * Lists the groups matching the ongoing filter and gives each row a button that depends on who
 * created the group. A press opens a confirmation dialog, and only its confirm button runs the
 * mutation. After success the list reloads and a message appears. Loading, error and empty states
 * are passed to `CohortList` to draw.
 */
import { AnalyticsButtonNames } from '@/analytics/nameTables';
import { useDisbandCohortMutation, useGetMyAllCohortsQuery, useLeaveCohortMutation } from '@/api/generated';
import { openAlertModal } from '@/app/services/openAlertModal';
import { useAlert } from '@/app/services/useAlert';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { TrailCohortInviteIcon } from '@/icons';
import { getCurrentUser } from '@/store/authentication/authentication';
import { useAppSelector } from '@/store/hooks';

import { CohortList } from './CohortList';
import { ONGOING_FILTER, useReload } from './cohortListQueries';
import { CohortRow } from './CohortRow';

/**
 * Kept at module level, so the same object and icon element are passed on each render.
 */
const EMPTY = {
  icon: <TrailCohortInviteIcon width={40} height={40} />,
  title: 'No Ongoing Groups',
  subtitle: 'Go to a Trail to start a group',
};

/** The groups the member is in: the creator may disband a group, anyone else leave it. */
export function OngoingCohortsList({ shouldRefetch }: { shouldRefetch?: boolean }) {
  const userId = useAppSelector(getCurrentUser)?.id;
  const { data, loading, error, refetch } = useGetMyAllCohortsQuery({ variables: { filter: ONGOING_FILTER } });
  const reload = useReload(refetch);
  const [leave] = useLeaveCohortMutation();
  const [disband] = useDisbandCohortMutation();
  const { showAlert } = useAlert();

  const confirmLeave = (cohortId: string, name: string) =>
    openAlertModal({
      text: `Are you sure you want to leave ${name} ?`,
      modalName: AnalyticsButtonNames.LEAVE_COHORT,
      confirmButton: {
        text: 'Yes, Leave',
        // If the mutation rejects, the `await` throws: neither the reload nor the success message
        // runs, and the rejection passes to whoever called `onPress`.
        onPress: async () => {
          await leave({ variables: { cohortId } });
          reload();
          void showAlert('Trail Group Left Successfully');
        },
      },
      cancelButton: { text: 'Cancel' },
    });

  const confirmDisband = (cohortId: string, name: string) =>
    openAlertModal({
      text: `Disbanding will remove all discussions and delete the Trail Group. Disband ${name}?`,
      modalName: AnalyticsButtonNames.DISBAND_COHORT,
      confirmButton: {
        text: 'Yes, Disband',
        // As with leaving, a rejected mutation skips the message and the reload and reaches the
        // caller of `onPress`.
        onPress: async () => {
          await disband({ variables: { cohortId } });
          void showAlert('Trail Group Disbanded Successfully');
          reload();
        },
      },
      cancelButton: { text: 'No' },
    });

  // `edges` stays undefined until a response exists and becomes [] when the response holds no
  // groups, so the list can tell "not loaded" from "none".
  return (
    <CohortList
      testID="ongoing-cohorts-list"
      edges={data ? (data.me?.cohorts?.edges ?? []) : undefined}
      loading={loading}
      failed={!!error}
      reload={reload}
      shouldRefetch={shouldRefetch}
      empty={EMPTY}
      renderRow={(edge) => {
        // An edge may arrive without its cohort. Such a row draws nothing, since the id, name and
        // creator used below all come from the cohort.
        const cohort = edge.cohort;
        if (!cohort) return null;
        const name = cohort.name ?? '';
        // Decides between the two buttons by comparing ids: the creator gets "Disband" and another
        // member gets "Leave".
        const isCreator = cohort.createdBy?.id === userId;
        return (
          <CohortRow
            cohort={edge}
            RightButton={
              isCreator ? (
                <TrackedButton
                  testID={`btn-disband-${cohort.id}`}
                  variant="outline"
                  text="Disband"
                  name="DISBAND_COHORT"
                  onPress={() => confirmDisband(cohort.id, name)}
                />
              ) : (
                <TrackedButton
                  testID={`btn-leave-${cohort.id}`}
                  variant="outline"
                  text="Leave"
                  name="LEAVE_COHORT"
                  onPress={() => confirmLeave(cohort.id, name)}
                />
              )
            }
          />
        );
      }}
    />
  );
}

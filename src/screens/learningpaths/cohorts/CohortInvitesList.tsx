/*
 * Asks for the member's invitations and lists them with an accept button and a swipe action to
 * reject. Two lazy queries are set up, and learningPathId decides which one is sent and read.
 * Accepting and rejecting send the same mutation with a different status, then call the shared
 * reload; no row is taken out by hand. CohortList draws the loading, error and empty states from
 * what it is passed.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AnalyticsButtonNames } from '@/analytics/nameTables';
import {
  useGetCohortInvitesForLearningPathLazyQuery,
  useGetMyAllCohortsLazyQuery,
  useUpdateCohortInvitationStatusMutation,
} from '@/api/generated';
import { openAlertModal } from '@/app/services/openAlertModal';
import { useAlert } from '@/app/services/useAlert';
import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { CloseIcon, MessageIcon } from '@/icons';

import { CohortList } from './CohortList';
import { INVITES_FILTER, useReload } from './cohortListQueries';
import { CohortRow, type CohortRowEdge } from './CohortRow';

export type CohortInvitesListProps = { learningPathId?: string; shouldRefetch?: boolean };

const EMPTY = {
  icon: <MessageIcon />,
  title: 'No New Invites',
  subtitle: "You'll be notified when you get invited to join a Trail Group.",
};

/**
 * A component of its own, so that each row has its own mutation hook and `loading` shows on the
 * pressed row's button alone.
 */
function AcceptButton({ cohortId, onAccepted }: { cohortId: string; onAccepted: () => void }) {
  const [update, { loading }] = useUpdateCohortInvitationStatusMutation();
  const { showAlert } = useAlert();
  const accept = () => {
    // The reload and the alert run after a successful update. The alert is not awaited, so it
    // holds nothing up.
    update({ variables: { cohortId, status: 'ACCEPTED' } })
      .then(() => {
        onAccepted();
        void showAlert('Invitation Accepted!');
      })
      // A failed accept leaves the row as it was.
      .catch(() => undefined);
  };
  return (
    <TrackedButton
      testID={`btn-accept-${cohortId}`}
      text="Accept"
      name="ACCEPT_COHORT_INVITE"
      loading={loading}
      onPress={accept}
    />
  );
}

function RejectAction({ cohortId, onRejected }: { cohortId: string; onRejected: () => void }) {
  const { colors } = useTheme();
  const [update] = useUpdateCohortInvitationStatusMutation();
  const { showAlert } = useAlert();
  // Pressing Reject sends nothing yet: the mutation waits for the confirm button of the modal, and
  // Cancel leaves the invitation untouched.
  const reject = () =>
    openAlertModal({
      text: 'Are you sure you want to reject ?',
      modalName: AnalyticsButtonNames.REJECT_INVITATION,
      confirmButton: {
        text: 'Yes, Reject',
        // If the update fails, the await throws, so neither the alert nor the reload runs.
        onPress: async () => {
          await update({ variables: { cohortId, status: 'REJECTED' } });
          void showAlert('Invitation Rejected!');
          onRejected();
        },
      },
      cancelButton: { text: 'Cancel' },
    });
  return (
    <Pressable
      testID={`btn-reject-${cohortId}`}
      accessibilityRole="button"
      onPress={reject}
      style={[styles.reject, { backgroundColor: colors.primary }]}
    >
      <View style={styles.rejectIcon}>
        <CloseIcon width={18} height={18} fill="#FFFFFF" />
      </View>
      <Typography variant="small_bold" style={{ color: colors.white }}>
        Reject
      </Typography>
    </Pressable>
  );
}

/** The member's pending invitations (for one Trail when given): accept with the button, reject by swiping. */
export function CohortInvitesList({ learningPathId, shouldRefetch }: CohortInvitesListProps) {
  const { colors } = useTheme();
  const [askAll, all] = useGetMyAllCohortsLazyQuery();
  const [askTrail, trail] = useGetCohortInvitesForLearningPathLazyQuery();
  // Must use the same test as the effect below: reading one query while sending the other would
  // leave the list waiting for an answer nobody asked for.
  const answer = learningPathId ? trail : all;

  // Lazy queries send nothing on render, so the first request goes out here, and again when the
  // Trail changes. The swallowed rejection is not lost, because the list reads the failure from
  // `answer.error`.
  useEffect(() => {
    if (learningPathId) void askTrail({ variables: { learningPathId } }).catch(() => undefined);
    else void askAll({ variables: { filter: INVITES_FILTER } }).catch(() => undefined);
  }, [learningPathId, askAll, askTrail]);

  const edges: readonly CohortRowEdge[] | undefined = learningPathId
    ? (trail.data?.learningPath?.cohorts?.edges ?? undefined)
    : (all.data?.me?.cohorts?.edges ?? undefined);
  const reload = useReload(answer.refetch);

  // Undefined edges and an empty array mean different things to CohortList: without data it can
  // show the spinner or the error view, while data without edges becomes [] and shows the empty
  // state. A query not yet called counts as loading, because the first render comes before the
  // effect has sent anything.
  return (
    <CohortList
      testID="cohort-invites-list"
      edges={answer.data ? (edges ?? []) : undefined}
      loading={!answer.called || answer.loading}
      failed={!!answer.error}
      reload={reload}
      shouldRefetch={shouldRefetch}
      empty={EMPTY}
      footer={
        <Typography variant="details1" style={[styles.footer, { color: colors.lightTextColor }]}>
          Swipe to reject
        </Typography>
      }
      renderRow={(edge) => {
        // Both actions need the group's id for their mutation, so an edge without one draws no
        // row.
        const id = edge.cohort?.id;
        if (!id) return null;
        return (
          <CohortRow
            cohort={edge}
            isSwipeable
            RightButton={<AcceptButton cohortId={id} onAccepted={reload} />}
            swipeActions={() => <RejectAction cohortId={id} onRejected={reload} />}
          />
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  reject: { width: 80, alignItems: 'center', justifyContent: 'center' },
  rejectIcon: { width: 18, marginBottom: 4 },
  footer: { textAlign: 'center', marginTop: 16 },
});

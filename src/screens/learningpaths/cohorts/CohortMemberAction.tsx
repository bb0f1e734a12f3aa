/*
 * Chooses what stands at the end of a member row from the row's type and from whether the viewer
 * may manage the group. Remove asks for confirmation before its mutation, while Nudge sends at
 * once. Both call the parent's refetch after success, as the component keeps no copy of the
 * member's state.
 */
import { StyleSheet, View } from 'react-native';

import { AnalyticsButtonNames } from '@/analytics/nameTables';
import {
  useNudgeCohortUserMutation,
  useRemoveCohortUserMutation,
  type CohortInviteStatus,
  type CohortUserFragment,
} from '@/api/generated';
import { openAlertModal } from '@/app/services/openAlertModal';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import type { CurrentUser } from '@/store/authentication/authentication';
import { formatTotimeSince } from '@/utils/formatters';

import type { MemberListType } from './memberTypes';
import { SelectToggleButton } from './SelectToggleButton';

export type CohortMemberActionProps = {
  cohortId?: string;
  cohortUser?: CohortUserFragment;
  /**
   * ACCEPTED, PENDING and REJECTED are the values that can draw something; other values end in
   * null.
   */
  type: MemberListType | CohortInviteStatus;
  currentUser?: CurrentUser | null;
  refetch: () => void;
  /** Only the group's creator removes and nudges; false while that is not known. */
  canManage: boolean;
};

/** The right end of a member row: Remove, Nudge, or the row's invitation state. */
export function CohortMemberAction({
  cohortId,
  cohortUser,
  type,
  currentUser,
  refetch,
  canManage,
}: CohortMemberActionProps) {
  // The hooks stand above the early return because React needs them called in the same order on
  // every render, also when the group or user is still absent.
  const { colors } = useTheme();
  const [remove] = useRemoveCohortUserMutation();
  const [nudge] = useNudgeCohortUserMutation();
  const user = cohortUser?.user;
  if (!cohortId || !user) return null;

  if (type === 'ACCEPTED') {
    // A creator gets no Remove button on their own row.
    if (!canManage || user.id === currentUser?.id) return null;
    const confirmRemove = () =>
      openAlertModal({
        text: `Remove ${user.firstName ?? ''} ${user.lastName ?? ''} from this group? `,
        modalName: AnalyticsButtonNames.REMOVE_COHORT,
        confirmButton: {
          text: 'Remove',
          // The refetch waits for the removal, so the list is not asked again while the member is
          // still in it. A failed removal throws before reaching it.
          onPress: async () => {
            await remove({ variables: { cohortId, users: [user.id] } });
            refetch();
          },
        },
        cancelButton: { text: 'Cancel' },
      });
    return (
      <SelectToggleButton
        testID={`btn-remove-member-${user.id}`}
        isSelected={false}
        selectText="Remove"
        onPressSelect={confirmRemove}
      />
    );
  }

  if (type === 'PENDING') {
    // Both conditions are needed. A creator looking at a member whose nudgeEnabled is false falls
    // through to the plain "Pending" text, the same as a viewer who cannot manage the group.
    if (canManage && cohortUser.nudgeEnabled) {
      const send = () => {
        // The refetch lets the time since the last invitation and the nudgeEnabled flag be drawn
        // from fresh data.
        nudge({ variables: { cohortId, userId: user.id } })
          .then(refetch)
          // A refused nudge changes nothing on show.
          .catch(() => undefined);
      };
      return (
        <View style={styles.column}>
          {cohortUser.lastInvitedAt ? (
            <Typography variant="details1" style={{ color: colors.lightTextColor }}>
              {`${formatTotimeSince(cohortUser.lastInvitedAt, true)} ago`}
            </Typography>
          ) : null}
          <SelectToggleButton
            testID={`btn-nudge-member-${user.id}`}
            isSelected={false}
            selectText="Nudge"
            onPressSelect={send}
          />
        </View>
      );
    }
    return (
      <Typography variant="buttonTitle" style={{ color: colors.lightTextColor }}>
        Pending
      </Typography>
    );
  }

  if (type === 'REJECTED') {
    return (
      <Typography variant="buttonTitle" style={{ color: colors.gray[500] }}>
        Rejected
      </Typography>
    );
  }
  return null;
}

const styles = StyleSheet.create({ column: { alignItems: 'center' } });

/*
 * Reduces a completion rate, a due date and a "new" flag to a single state, then draws that state
 * as an icon with a short text. `assignmentBadgeState` takes the decision without touching the UI,
 * `LOOKS` maps each state to its appearance, and the component joins the two.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { customColors } from '@/components/ui/theme/customColors';
import { AssignmentCheckIcon } from '@/icons/AssignmentCheckIcon';
import { CheckMarkInCircleIcon } from '@/icons/CheckMarkInCircleIcon';
import { HourGlassIcon } from '@/icons/HourGlassIcon';
import { ProgressIcon } from '@/icons/ProgressIcon';
import { WarningIcon } from '@/icons/WarningIcon';
import type { Maybe } from '@/utils/types';

export type AssignmentBadgeState = 'NEW_ASSIGNMENT' | 'NOT_STARTED' | 'IN_PROGRESS' | 'COMPLETED' | 'EXPIRED';

export type AssignmentStateBadgeProps = {
  /**
   * In percent, not a fraction: 40 reads "40% Completed".
   */
  completionRate?: Maybe<number>;
  dueDate?: Maybe<string>;
  isNewAssignment?: boolean;
};

/** The first rule that holds decides; completion wins over a passed due date. */
export function assignmentBadgeState(
  { completionRate, dueDate, isNewAssignment = false }: AssignmentStateBadgeProps,
  now: number = Date.now(),
): AssignmentBadgeState {
  // A null or missing rate counts as 0, that is, not started.
  const rate = completionRate ?? 0;
  if (isNewAssignment) return 'NEW_ASSIGNMENT';
  // Has to come before the due-date rule: 100 with a due date an hour ago is COMPLETED, and so is
  // 130.
  if (rate !== 0 && rate >= 100) return 'COMPLETED';
  // A due date equal to `now` is not yet expired. A string that does not parse gives NaN, the
  // comparison is false, and the rate decides.
  if (dueDate && new Date(dueDate).getTime() < now) return 'EXPIRED';
  if (rate !== 0) return 'IN_PROGRESS';
  return 'NOT_STARTED';
}

const ICON = 12;
const orange = customColors.korvelOrange;

/**
 * The `Record` type makes the compiler ask for an entry when a state is added. The icon elements
 * are created once, at module load, and shared by the badges.
 */
const LOOKS: Record<AssignmentBadgeState, { icon: ReactElement; text: (rate: number) => string }> = {
  NEW_ASSIGNMENT: {
    icon: <AssignmentCheckIcon width={ICON} height={ICON} fill={customColors.white} />,
    text: () => 'New Assignment',
  },
  NOT_STARTED: { icon: <HourGlassIcon width={ICON} height={ICON} fill={orange[500]} />, text: () => 'Not Started' },
  IN_PROGRESS: {
    icon: <ProgressIcon width={ICON} height={ICON} fill={orange[400]} />,
    text: (rate) => `${rate}% Completed`,
  },
  COMPLETED: { icon: <CheckMarkInCircleIcon width={ICON} height={ICON} />, text: () => 'Completed' },
  EXPIRED: { icon: <WarningIcon width={ICON} height={ICON} fill={customColors.red[400]} />, text: () => 'Expired' },
};

/** The state of an assignment in the top-left corner of its card. */
export function AssignmentStateBadge(props: AssignmentStateBadgeProps) {
  // No `now` is passed, so the clock is read at render; a badge on screen turns to EXPIRED only
  // when it renders again.
  const state = assignmentBadgeState(props);
  const look = LOOKS[state];
  const isNew = state === 'NEW_ASSIGNMENT';
  return (
    <View
      testID={`assignment-badge-${state}`}
      style={[styles.badge, { backgroundColor: isNew ? orange[600] : customColors.white }]}
    >
      {look.icon}
      <Text style={[styles.text, { color: isNew ? customColors.white : customColors.gray[900] }]}>
        {look.text(props.completionRate ?? 0)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  text: { fontSize: 12, fontWeight: '700' },
});

/*
 * Shows assignments in a FlatList that runs sideways or downwards, with a message in place of the
 * cards when there are none. The layout decides the card type, the scroll indicators and the
 * padding together, so callers choose one value and the rest follows. The empty message can be
 * replaced by the caller, as AllAssignments does for three of its tabs.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { NoAssignmentIcon } from '@/icons/NoAssignmentIcon';

import { AssignmentCard } from './AssignmentCard';
import type { Assignment } from './types';

export type AssignmentListLayout = 'HORIZONTAL' | 'VERTICAL';

export type EmptyAssignmentsMessage = { title: string; message: string };

/**
 * Used whenever a caller passes no emptyMessage or passes undefined, as the All tab does.
 */
export const NO_ASSIGNMENTS_MESSAGE: EmptyAssignmentsMessage = {
  title: 'You have no assignments',
  message:
    'Your organization has not assigned you any content yet. Drop a note to your manager to add your assignments. In the meantime, feel free to explore content on Korvellin!',
};

export type AssignmentListProps = {
  assignments: readonly Assignment[];
  layout?: AssignmentListLayout;
  emptyMessage?: EmptyAssignmentsMessage;
  testID?: string;
};

/**
 * Rendered by FlatList inside its scroll content, so it must bring its own width.
 */
function EmptyAssignments({ title, message }: EmptyAssignmentsMessage) {
  const { colors } = useTheme();
  return (
    <View testID="assignments-empty" style={styles.empty}>
      <NoAssignmentIcon width={40} height={40} fill={colors.gray[500]} />
      <Typography variant="header4_bold" style={[styles.emptyTitle, { color: colors.sectionHeadingTextColor }]}>
        {title}
      </Typography>
      <Typography variant="body" style={[styles.emptyMessage, { color: colors.lightTextColor }]}>
        {message}
      </Typography>
    </View>
  );
}

/**
 * The gap is 16 both ways, so one separator serves either direction.
 */
const Gap = () => <View style={styles.gap} />;
/**
 * Relies on an assignment appearing only once in a list; a repeated id would give React two equal
 * keys.
 */
const keyOf = (assignment: Assignment) => assignment.id;

/** Cards of assignments, sideways ("CARD"s) or one under the other ("BAR"s), or the empty view. */
export function AssignmentList({
  assignments,
  layout = 'HORIZONTAL',
  emptyMessage = NO_ASSIGNMENTS_MESSAGE,
  testID,
}: AssignmentListProps) {
  const horizontal = layout === 'HORIZONTAL';
  // A sideways list with only the message in it has nothing to scroll to, so scrolling is turned
  // off. An empty vertical list stays scrollable.
  const empty = assignments.length === 0;
  return (
    <FlatList
      testID={testID}
      data={assignments}
      horizontal={horizontal}
      keyExtractor={keyOf}
      renderItem={({ item }) => <AssignmentCard assignment={item} type={horizontal ? 'CARD' : 'BAR'} />}
      ItemSeparatorComponent={Gap}
      ListEmptyComponent={<EmptyAssignments {...emptyMessage} />}
      scrollEnabled={!(horizontal && empty)}
      showsHorizontalScrollIndicator={false}
      showsVerticalScrollIndicator={!horizontal}
      contentContainerStyle={horizontal ? styles.row : styles.column}
    />
  );
}

/**
 * The content of a sideways list is not bound to the screen's width, so the empty view sets a
 * width of its own and its text wraps: on a screen 390 wide it is 364.
 */
const styles = StyleSheet.create({
  gap: { width: 16, height: 16 },
  row: { paddingHorizontal: 16 },
  column: { padding: 16 },
  empty: { width: SCREEN_WIDTH - 26, alignItems: 'center', alignSelf: 'center', paddingVertical: 24, gap: 8 },
  emptyTitle: { fontSize: 18, textAlign: 'center' },
  emptyMessage: { fontSize: 16, textAlign: 'center' },
});

/*
 * Draws the announcement as a heading, a sentence, a one-column table with a row per assignment
 * and a button. The component keeps no state and fetches nothing: the caller passes the list in,
 * and a press goes back out through `buttonClick`. What it returns is a plain `View`, so any
 * overlay around it belongs to the caller.
 */
import { StyleSheet, View } from 'react-native';

import { TrackedButton } from '@/components/ui/buttons/TrackedButton';
import { customColors } from '@/components/ui/theme/customColors';
import { Typography } from '@/components/ui/typography/Typography';
import { ArrowFilledRight } from '@/icons/ArrowFilledRight';

/**
 * `id` becomes the React key of the row, so it has to be unique within the list. A null or absent
 * title still gets its row, with empty text.
 */
export type NewAssignmentEntry = { id: string; assignmentTitle?: string | null };

export type AssignmentListModalProps = {
  assignments?: readonly NewAssignmentEntry[];
  /**
   * Optional: without it the button is still drawn, and `onPress` simply calls nothing.
   */
  buttonClick?: () => void;
  closeModal?: () => void;
};

/** The announcement of newly assigned work, with the way to the assignments. */
export function AssignmentListModal({ assignments = [], buttonClick }: AssignmentListModalProps) {
  // An omitted prop arrives here as the default `[]`, so both cases draw nothing instead of a
  // heading and button around an empty table.
  if (assignments.length === 0) return null;
  return (
    <View testID="new-assignments-modal" style={styles.column}>
      <Typography variant="header4_bold" style={styles.heading}>
        New Assignment Assigned
      </Typography>
      <Typography variant="body_small" style={styles.centred}>
        An assignment has been assigned by your organisation.
      </Typography>
      <View style={styles.table}>
        <View style={[styles.row, styles.headerRow]}>
          <Typography variant="small_bold" style={styles.centred}>
            Assignment Name
          </Typography>
        </View>
        {assignments.map((assignment, index) => (
          <View
            key={assignment.id}
            style={[
              styles.row,
              { backgroundColor: index % 2 === 0 ? customColors.coolGray[50] : customColors.coolGray[200] },
            ]}
          >
            <Typography variant="body_small" style={styles.centred}>
              {assignment.assignmentTitle ?? ''}
            </Typography>
          </View>
        ))}
      </View>
      <TrackedButton
        testID="btn-take-me-to-assignments"
        name="TAKE_ME_TO_ASSIGNMENTS"
        text="Take me to Assignments"
        variant="outline"
        rightIcon={<ArrowFilledRight width={16} height={16} fill={customColors.korvelOrange[600]} />}
        onPress={() => buttonClick?.()}
      />
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the striped row backgrounds to the table's rounded corners.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: 12 },
  heading: { color: customColors.korvelOrange[600], textAlign: 'center' },
  centred: { textAlign: 'center' },
  table: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: customColors.coolGray[300],
    borderRadius: 8,
    overflow: 'hidden',
  },
  headerRow: { borderBottomWidth: 1, borderBottomColor: customColors.coolGray[300] },
  row: { paddingVertical: 8, paddingHorizontal: 12 },
});

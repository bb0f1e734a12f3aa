/*
 * Draws the bordered summary of an assignment in three parts set apart by thin lines: a label row
 * with the progress, then the title, due date and reason, and last the duration and a count of the
 * contents. It holds no state and fetches nothing; the assignment comes from AssignmentDetails,
 * and the shared formatters turn its raw values into text.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressPercentage } from '@/components/ui/ContentCard/slots/progressSlots';
import { customColors } from '@/components/ui/theme/customColors';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';
import { AssignmentIcon } from '@/icons/AssignmentIcon';
import { formatContentsCountSummary } from '@/utils/formatContentsCountSummary';
import { formatToDateShortMonthYear } from '@/utils/formatters/dateFormatters';
import { roundToMinutesOrHours } from '@/utils/formatters/roundToMinutesOrHours';

import type { Assignment } from './types';

/** The summary box at the top of an assignment's page. */
export function AssignmentHeader({ assignment }: { assignment: Assignment }) {
  const { colors } = useTheme();
  // Shared by both lines. The colour comes from the current theme, so it is added here and not in
  // the static styles.
  const divider = [styles.divider, { backgroundColor: colors.coolGray[700] }];
  // completionRate is passed on unscaled, with null shown as 0, unlike the fraction in
  // AssignedTrailCard that is first multiplied by 100. The due date line is left out when there is
  // no date, while a missing title or reason leaves an empty text. The reason is a Typography
  // inside another, so it runs on in the same paragraph as its label; the label is a quoted string
  // because JSX would trim its trailing space at the end of the line.
  return (
    <View testID="assignment-header" style={[styles.box, { borderColor: colors.coolGray[700] }]}>
      <View style={styles.row}>
        <View style={styles.disc}>
          <AssignmentIcon width={14} height={14} fill={customColors.white} />
        </View>
        <Typography variant="small_bold" style={[styles.label, { color: colors.primary }]}>
          ASSIGNMENT
        </Typography>
        <ProgressPercentage finished={false} percentage={assignment.completionRate ?? 0} style={styles.progress} />
      </View>
      <View style={divider} />
      <Typography variant="header2_bold" style={[styles.title, { color: colors.baseTextColor }]}>
        {assignment.assignmentTitle ?? ''}
      </Typography>
      {assignment.dueDate ? (
        <Typography variant="body" style={{ color: colors.lightTextColor }}>
          {`Due Date: ${formatToDateShortMonthYear(assignment.dueDate)}`}
        </Typography>
      ) : null}
      <Typography variant="body" style={{ color: colors.lightTextColor }}>
        {'Assignment Reason: '}
        <Typography variant="body" style={[styles.bold, { color: colors.baseTextColor }]}>
          {assignment.assignmentReason ?? ''}
        </Typography>
      </Typography>
      <View style={divider} />
      <View style={styles.row}>
        <View style={styles.column}>
          <Typography variant="details1" style={{ color: colors.lightTextColor }}>
            Duration
          </Typography>
          <Typography variant="header4_bold" style={{ color: colors.baseTextColor }}>
            {roundToMinutesOrHours(assignment.length ?? 0, 'shortest')}
          </Typography>
        </View>
        <View style={styles.column}>
          <Typography variant="details1" style={{ color: colors.lightTextColor }}>
            In This Assignment
          </Typography>
          <Typography variant="header4_bold" style={{ color: colors.baseTextColor }}>
            {formatContentsCountSummary(assignment.userAssignmentStatistics ?? {})}
          </Typography>
        </View>
      </View>
    </View>
  );
}

/**
 * A radius of 12, half of the 24 side, makes the disc a circle. The automatic left margin moves
 * the progress to the far end of the first row, and its relative position keeps it in that row's
 * layout. The two columns share the last row equally.
 */
const styles = StyleSheet.create({
  box: { margin: 16, padding: 16, borderWidth: 1, borderRadius: 10, gap: 10 },
  row: { flexDirection: 'row', alignItems: 'center' },
  disc: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: customColors.korvelOrange[600],
  },
  label: { marginLeft: 8 },
  progress: { position: 'relative', marginLeft: 'auto' },
  divider: { height: 1, width: '100%' },
  title: { fontSize: 24 },
  bold: { fontWeight: '700' },
  column: { flex: 1, gap: 4 },
});

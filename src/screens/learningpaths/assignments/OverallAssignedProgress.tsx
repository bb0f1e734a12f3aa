/*
 * Draws the member's assignment statistics as one overall bar above a two-column grid of
 * "completed/assigned" counts. The numbers come from `useAssignmentStatistics`; `LINES` ties each
 * label to the pair of statistics it shows, and the component maps over it, so a further kind
 * needs only a further entry.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import { CompletionPercentageBar } from './CompletionPercentageBar';
import { useAssignmentStatistics, type AssignmentStatistics } from './useAssignmentStatistics';

/**
 * `keyof` admits every statistic, `overall` included, so an entry must itself pick keys that hold
 * counts.
 */
type Line = { label: string; completed: keyof AssignmentStatistics; assigned: keyof AssignmentStatistics };

/**
 * The array order is the drawing order, two lines to a row. Each `assigned` key also ends up in
 * the test ids, so renaming one affects the tests.
 */
const LINES: readonly Line[] = [
  { label: 'Assigned Trail:', completed: 'completedTrails', assigned: 'assignedTrails' },
  { label: 'Assigned Podcast:', completed: 'completedPodcasts', assigned: 'assignedPodcasts' },
  { label: 'Assigned Rivod Udev:', completed: 'completedEbooks', assigned: 'assignedEbooks' },
  { label: 'Assigned Streams:', completed: 'completedStreams', assigned: 'assignedStreams' },
];

/** The member's progress over everything assigned, by kind; a kind with nothing in it is dimmed. */
export function OverallAssignedProgress() {
  const { colors } = useTheme();
  // `overall` is a fraction, scaled by 100 and floored below: 0.996 reads 99%, so rounding never
  // shows 100% early.
  const statistics = useAssignmentStatistics();
  return (
    <View testID="overall-assigned-progress" style={[styles.box, { backgroundColor: colors.background }]}>
      <Typography variant="header4_bold" style={{ color: colors.sectionHeadingTextColor }}>
        Overall Assigned Progress
      </Typography>
      <CompletionPercentageBar percentage={Math.floor(100 * statistics.overall)} />
      <View style={styles.grid}>
        {LINES.map((line) => {
          // The cast is an assertion the compiler does not verify; it holds as long as `LINES`
          // names numeric fields.
          const completed = statistics[line.completed] as number;
          const assigned = statistics[line.assigned] as number;
          // Dimming needs both counts at 0, so "0/3" stays at full strength. The completed count
          // is a nested text so that it can take the primary colour alone once it is above 0.
          return (
            <View
              key={line.label}
              testID={`assigned-line-${line.assigned}`}
              style={[styles.line, completed + assigned === 0 ? styles.dimmed : null]}
            >
              <Typography variant="details1" style={{ color: colors.lightTextColor }}>
                {`${line.label}  `}
                <Typography
                  testID={`assigned-completed-${line.assigned}`}
                  variant="details1"
                  style={{ color: completed > 0 ? colors.primary : colors.lightTextColor }}
                >
                  {String(completed)}
                </Typography>
                {`/${assigned}`}
              </Typography>
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { padding: 16, gap: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 8 },
  line: { width: '50%' },
  dimmed: { opacity: 0.2 },
});

/*
 * Draws a summary panel of the member's assignment counts, one completed/assigned line per kind of
 * content, above a bar for overall completion. The figures come from one statistics hook, and a
 * fixed table of columns says which two of its fields make up a line. The caller passes the total
 * in, so that number does not come from the statistics. The panel draws nothing when the
 * statistics report no assignments, and its refetch is handed to the refocus hook.
 */
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

import { CompletionPercentageBar } from '../assignments/CompletionPercentageBar';
import { useAssignmentStatistics, type AssignmentStatistics } from '../assignments/useAssignmentStatistics';
import { useRefetchOnRefocus } from './useRefetchOnRefocus';

/**
 * Both fields are keys of the statistics type, so renaming a statistic breaks the build here
 * instead of printing "undefined/undefined".
 */
type Line = { word: string; completed: keyof AssignmentStatistics; assigned: keyof AssignmentStatistics };

/**
 * The outer list is the columns side by side, the inner one the lines from top to bottom. A
 * column's first word is also its React key, so the first words must differ from each other.
 */
const COLUMNS: readonly (readonly Line[])[] = [
  [
    { word: 'Trails', completed: 'completedTrails', assigned: 'assignedTrails' },
    { word: 'Videos', completed: 'completedStreams', assigned: 'assignedStreams' },
  ],
  [
    { word: 'Podcasts', completed: 'completedPodcasts', assigned: 'assignedPodcasts' },
    { word: 'Rivod Udevs', completed: 'completedEbooks', assigned: 'assignedEbooks' },
  ],
];

/** "Track Your Progress": the member's completed over assigned counts by kind. */
export function AssignmentProgressSummary({ totalAssignments = 0 }: { totalAssignments?: number }) {
  const { colors } = useTheme();
  const statistics = useAssignmentStatistics();
  useRefetchOnRefocus(statistics.refetch);
  // This return has to stay below the hooks, since React needs the same hooks to run on each
  // render.
  if (!statistics.hasAssignments) return null;
  // The bar takes whole percent, rounded down: an overall of 0.999 becomes 99, so 100 is not
  // reached by rounding.
  return (
    <View testID="assignment-progress-summary" style={styles.panel}>
      <Typography variant="header4_bold" style={{ color: colors.baseTextColor }}>
        Track Your Progress
      </Typography>
      <Typography variant="body_small" style={{ color: colors.lightTextColor }}>
        Your manager has identified areas in which you can grow, and has assigned content that’ll help you get there.
        Let’s crush these goals.
      </Typography>
      <Typography variant="small_bold" style={{ color: colors.baseTextColor }}>
        {`Total Assignments: ${totalAssignments}`}
      </Typography>
      <View style={styles.columns}>
        {COLUMNS.map((column) => (
          <View key={column[0]?.word} style={styles.column}>
            {column.map((line) => (
              <View key={line.word} style={styles.line}>
                <Typography variant="details1" style={{ color: colors.lightTextColor }}>
                  {`Assigned ${line.word}:  `}
                </Typography>
                <Typography variant="details1" style={{ color: colors.baseTextColor }}>
                  {`${statistics[line.completed]}/${statistics[line.assigned]}`}
                </Typography>
              </View>
            ))}
          </View>
        ))}
      </View>
      <CompletionPercentageBar percentage={Math.floor(100 * statistics.overall)} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { backgroundColor: '#001F24', borderRadius: 8, padding: 16, marginHorizontal: 16, marginBottom: 16, gap: 8 },
  columns: { flexDirection: 'row', gap: 16 },
  column: { flex: 1, gap: 4 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
});

/*
 * Draws a step's round mark together with its share of the line through the timeline. Two halves
 * fill the row, and the dot lies over the point where they meet, showing a lock or the step's
 * number.
 */
import { StyleSheet, View } from 'react-native';

import { Typography } from '@/components/ui/typography/Typography';
import { customColors, ORANGE_UNDER_TEXT } from '@/components/ui/theme/customColors';
import { LockIcon } from '@/icons';

export type TimelineStepViewProps = { firstStep: boolean; lastStep: boolean; stepNumber: number; locked: boolean };

const LINE_OPEN = customColors.korvelOrange[600];
const LINE_LOCKED = customColors.coolGray[500];

/** The step's dot on the line that joins the first dot to the last. */
export function TimelineStepView({ firstStep, lastStep, stepNumber, locked }: TimelineStepViewProps) {
  // Depends on this step's lock alone, so the colour changes between two dots: with step 2 open
  // and step 3 locked, the line leaves 2 in orange and reaches 3 in grey.
  const line = locked ? LINE_LOCKED : LINE_OPEN;
  // The outer half of an end step is transparent, not left out: the remaining half would otherwise
  // stretch across the whole row.
  return (
    <View style={styles.row}>
      <View style={[styles.half, { backgroundColor: firstStep ? 'transparent' : line }]} />
      <View style={[styles.half, { backgroundColor: lastStep ? 'transparent' : line }]} />
      <View
        testID={locked ? `timeline-lock-${stepNumber}` : `timeline-number-${stepNumber}`}
        style={[styles.dot, locked ? styles.lockedDot : styles.openDot]}
      >
        {locked ? (
          <LockIcon width={10} height={14} />
        ) : (
          <Typography variant="body_small_bold" style={styles.number}>
            {stepNumber}
          </Typography>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { height: 24, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  half: { flex: 1, height: 2 },
  dot: {
    position: 'absolute',
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  // The step's number is small white text: the darker orange holds it at 6:1.
  openDot: { backgroundColor: ORANGE_UNDER_TEXT },
  lockedDot: { backgroundColor: customColors.coolGray[500] },
  number: { color: customColors.white },
});

/*
 * Draws a right-aligned caption over a thin bar, both from one number on a 0 to 100 scale. The
 * caption prints that number as given, so rounding is the caller's task, and 130 would read "130%
 * Completed" over a full bar.
 */
import { StyleSheet, View } from 'react-native';

import { ProgressBar } from '@/components/ui/ProgressBar/ProgressBar';
import { value } from '@/components/ui/style';
import { useTheme } from '@/components/ui/theme/mode/useTheme';
import { Typography } from '@/components/ui/typography/Typography';

/** "N% Completed" over a bar whose fill stops at 100 %. */
export function CompletionPercentageBar({ percentage }: { percentage: number }) {
  const { colors } = useTheme();
  return (
    <View testID="completion-percentage-bar" style={styles.box}>
      <Typography variant="details1" style={[styles.caption, { color: colors.lightTextColor }]}>
        {`${percentage}% Completed`}
      </Typography>
      <ProgressBar total={100} current={percentage} style={styles.bar} backgroundColor={String(value('$semiDarkBg'))} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', gap: 6 },
  caption: { alignSelf: 'flex-end' },
  bar: { height: 4 },
});

import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../theme/named/colors';

export type ProgressBarProps = {
  total: number;
  current: number;
  style?: StyleProp<ViewStyle>;
  backgroundColor?: string;
};

/** Filled share in percent, 0 to 100; a zero or missing total, or a negative count, fills nothing. */
export function progressPercent(current: number, total: number): number {
  if (!(total > 0) || !(current > 0)) return 0;
  return Math.min((current / total) * 100, 100);
}

const track: ViewStyle = {
  height: 2,
  width: '100%',
  borderRadius: 999,
  overflow: 'hidden',
  elevation: 1,
  shadowColor: colors.transparentBlack,
  shadowOffset: { width: 0, height: 1 },
  shadowOpacity: 0.07,
  shadowRadius: 2,
};

const fill: ViewStyle = { height: 2, backgroundColor: colors.orange };

// The caller's style applies to the fill too: a height sets both, a background colour colours the fill.
export function ProgressBar({ total, current, style, backgroundColor = colors.lightestGrey }: ProgressBarProps) {
  const width: DimensionValue = `${progressPercent(current, total)}%`;
  return (
    <View testID="progress-track" style={[track, style, { backgroundColor }]}>
      <View testID="progress-fill" style={[fill, { width }, style]} />
    </View>
  );
}

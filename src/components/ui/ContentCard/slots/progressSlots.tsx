/*
 * Renders a card's progress, time and Trail markers as plain functions of their props, with no
 * state or effects. Two components read a percentage but judge completion differently: the bar
 * goes by its finished flag, while the corner caption also counts 100 and above as complete. For a
 * percentage of 0 the bar leaves an empty view and the caption renders nothing, whatever the
 * finished flag says. Placement over the picture comes from absolute styles at the bottom.
 */
import type { ReactElement } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { CheckMarkInCircleIcon } from '@/icons/CheckMarkInCircleIcon';
import { ClockIconNew } from '@/icons/ClockIconNew';
import { ProgressIcon } from '@/icons/ProgressIcon';
import { countOf } from '@/utils/formatters/plural';

import { ProgressBar } from '../../ProgressBar/ProgressBar';
import { customColors, ORANGE_UNDER_TEXT } from '../../theme/customColors';
import { colors } from '../../theme/named/colors';
import { Typography } from '../../typography/Typography';
import { TickInCircle } from './TickInCircle';

/**
 * Null, undefined, 0 and NaN are all falsy, so progress that has not begun and progress that is
 * unknown look the same.
 */
const drawsNothing = (percentage: number | null | undefined) => !percentage || Number.isNaN(percentage);

export type ProgressProps = {
  percentage?: number | null;
  flatStyle?: boolean;
  style?: StyleProp<ViewStyle>;
  showPercentage?: boolean;
  /**
   * Changes the output only together with showPercentage; on its own the bar is still drawn.
   */
  finished?: boolean;
};

/** The progress bar, with its "% Completed" caption on request. */
export function Progress({ percentage, flatStyle, style, showPercentage, finished }: ProgressProps) {
  // Comes before the finished check, so a finished item with percentage 0 or NaN still gets the
  // empty view and not the pill.
  if (drawsNothing(percentage)) return <View testID="card-progress-empty" />;
  if (finished && showPercentage) {
    return (
      <View testID="card-progress-completed" style={styles.completedPill}>
        <TickInCircle color={colors.white} />
        <Text style={styles.completedText} numberOfLines={1}>
          Completed
        </Text>
      </View>
    );
  }
  // The total is 100, so the percentage serves directly as the bar's current value. The cast holds
  // because drawsNothing has already turned null and undefined away, which the compiler can't see
  // through the helper.
  return (
    <View testID="card-progress" style={styles.grow}>
      {showPercentage ? <Typography variant="details2_semibold">{`${percentage}% Completed`}</Typography> : null}
      <ProgressBar
        total={100}
        current={percentage as number}
        backgroundColor={customColors.gray[400]}
        style={[flatStyle ? styles.flat : null, style]}
      />
    </View>
  );
}

/** The caption pill at a card picture's top left. */
export function ProgressPercentage({
  finished,
  percentage,
  style,
}: {
  finished?: boolean;
  percentage?: number | null;
  style?: StyleProp<ViewStyle>;
}) {
  // Zero hides the caption even when finished is set; null and NaN go on to the checks below.
  if (percentage === 0) return null;
  // NaN >= 100 is false and null counts as 0, so an unknown percentage is complete only through
  // the finished flag: NaN with finished reads "Completed", NaN without it draws nothing.
  const complete = Boolean(finished) || (percentage ?? 0) >= 100;
  if (!complete && (percentage == null || Number.isNaN(percentage))) return null;
  return (
    <View style={[styles.corner, style]}>
      <View
        testID="card-progress-percentage"
        style={[styles.percentagePill, { backgroundColor: complete ? colors.white : customColors.korvelOrange[50] }]}
      >
        {complete ? (
          <CheckMarkInCircleIcon width={10} height={10} />
        ) : (
          <ProgressIcon width={10} height={10} fill={customColors.korvelOrange[400]} />
        )}
        <Text style={styles.percentageText} numberOfLines={1}>
          {complete ? 'Completed' : `${percentage}% Completed`}
        </Text>
      </View>
    </View>
  );
}

export type DateTimeProps = {
  style?: StyleProp<ViewStyle>;
  timeString: string;
  icon?: ReactElement;
  variant?: string;
  /** Accepted and ignored: the pill looks the same once the item is finished. */
  finished?: boolean;
};

/** The duration (or date) pill at a card picture's bottom right. */
export function DateTime({ style, timeString, icon, variant = 'light' }: DateTimeProps) {
  // Any variant but 'light' gets the solid pill and the larger clock, since variant is an open
  // string.
  const light = variant === 'light';
  // Sizes the default clock only; an icon passed in is drawn as it comes.
  const size = light ? 10 : 24;
  return (
    <View style={[styles.dateTimeBox, style]}>
      <View testID="card-date-time" style={[styles.dateTimePill, light ? styles.lightPill : styles.solidPill]}>
        {icon ?? <ClockIconNew width={size} height={size} fill={colors.white} />}
        <Text style={styles.dateTimeText} numberOfLines={1} ellipsizeMode="tail">
          {timeString}
        </Text>
      </View>
    </View>
  );
}

/**
 * 1 gives "1 Content Piece", while 0 and 2 give "Content Pieces".
 */
export const contentPiecesText = (count: number) => countOf(count, 'Content Piece');

/** The strip that marks a Trail card. */
export function TypeInfo({ noOfContentPieces, finished }: { noOfContentPieces: number; finished?: boolean }) {
  return (
    <View
      testID="card-type-info"
      style={[styles.typeInfo, { backgroundColor: finished ? customColors.coolGray[900] : customColors.gray[900] }]}
    >
      <Text style={styles.typeInfoText}>TRAIL</Text>
      <Text style={styles.typeInfoText}>{contentPiecesText(noOfContentPieces)}</Text>
    </View>
  );
}

/**
 * corner and dateTimeBox are absolute, so they take no room in the layout and are placed against
 * the view that holds them.
 */
const styles = StyleSheet.create({
  grow: { flex: 1 },
  flat: { borderRadius: 0 },
  completedPill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 20,
    borderRadius: 5,
    backgroundColor: ORANGE_UNDER_TEXT,
    paddingHorizontal: 6,
  },
  completedText: { color: colors.white, fontSize: 10, fontWeight: '700', marginLeft: 4 },
  corner: { position: 'absolute', left: 0, top: 0 },
  percentagePill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
    paddingVertical: 3,
    borderTopLeftRadius: 5,
    borderBottomRightRadius: 5,
  },
  percentageText: { fontSize: 10, fontWeight: '700', color: customColors.gray[900], marginLeft: 4 },
  dateTimeBox: { position: 'absolute', right: 8, bottom: 8, height: 20 },
  dateTimePill: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 20,
    paddingHorizontal: 6,
  },
  lightPill: { backgroundColor: 'rgba(0, 0, 0, 0.7)', borderRadius: 100 },
  solidPill: { backgroundColor: ORANGE_UNDER_TEXT },
  dateTimeText: { color: colors.white, fontSize: 10, fontWeight: '700', marginLeft: 4 },
  typeInfo: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  typeInfoText: { color: colors.white, fontSize: 12, fontWeight: '700' },
});

/*
 * Draws a slider for a playing position or a letter size, with a header or side labels that depend
 * on the type. The hold hook picks the value to show, the caller's or the thumb's, and that one
 * value feeds both the time label and the control. Slides come back from the control through
 * callbacks that update the hold and inform the caller. One control element is built first and
 * then placed in one of two layouts.
 */
import { View, type ViewStyle } from 'react-native';

import { formatToReadableTime } from '@/utils/formatters/formatToReadableTime';

import { Text, TextSemiBold } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import { SliderControl } from './SliderControl';
import { useSliderHold } from './useSliderHold';

export type SliderType = 'Audio' | 'Video' | 'LetterSize';

export type SliderProps = {
  /** Any other value draws the bare control in the "Audio" look. */
  type?: SliderType | string;
  /**
   * Ignored from the start of a slide until the hold after its release runs out. Without a value
   * the label reads 00:00 and the thumb rests at the minimum.
   */
  value?: number;
  minimumValue?: number;
  /**
   * When missing, the range shrinks to the minimum alone, so a slide can report no other value,
   * and the length reads 00:00.
   */
  maximumValue?: number;
  step?: number;
  /**
   * Gets the final value once per slide; a move by keyboard or screen reader counts as a whole
   * slide and ends here too.
   */
  onSlidingComplete?: (value: number) => void;
  /**
   * Called on every move whatever the type, as is `updateAudioProgress`, so a caller passes only
   * the one it needs.
   */
  updateFontSizeValue?: (value: number) => void;
  updateAudioProgress?: (value: number) => void;
  /** The name a screen reader reads; by default the one of its type. */
  accessibilityLabel?: string;
};

/**
 * Looked up with the type as given; an unknown or missing one finds nothing here and falls back to
 * the Audio name.
 */
const LABELS: Record<SliderType, string> = { Audio: 'Position', Video: 'Position', LetterSize: 'Text size' };

/** "00:00" for a missing, zero or negative time. */
export const timeText = (seconds: number | undefined): string =>
  seconds === undefined || !(seconds > 0) ? '00:00' : formatToReadableTime(seconds);

const noop = () => {};

/**
 * The control reads the thumb's width and height as numbers to centre it and size the touch area,
 * so both looks must keep them numeric. The radius is half the width, which makes the thumb round.
 */
const compactLook = {
  trackStyle: { height: 4, borderRadius: 999 },
  thumbStyle: { width: 12, height: 12, borderRadius: 6 },
} satisfies Record<string, ViewStyle>;

const fullLook = {
  trackStyle: { height: 8, borderRadius: 4 },
  thumbStyle: {
    width: 18,
    height: 18,
    borderRadius: 9,
    elevation: 1,
    shadowColor: colors.transparentBlack,
    shadowOffset: { width: 1, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
} satisfies Record<string, ViewStyle>;

const header: ViewStyle = { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' };
const videoTime = { color: colors.white, fontWeight: '500', fontSize: 10 } as const;

export function Slider({
  type,
  value,
  minimumValue = 0,
  maximumValue,
  step = 1,
  onSlidingComplete = noop,
  updateFontSizeValue = noop,
  updateAudioProgress = noop,
  accessibilityLabel,
}: SliderProps) {
  const { shown, start, move, release } = useSliderHold(value);
  const compact = type === 'Video';
  // Without a length the thumb rests at the start.
  const upper = maximumValue ?? minimumValue;
  // The value is capped only from above, so 700 of 600 puts the thumb at 600 while the label keeps
  // 700; a value below the minimum is held at the start by the control when it places the thumb.
  // Letter sizes pass no `valueText`, since a time would make no sense there.
  const control = (
    <SliderControl
      testID="slider-control"
      accessibilityLabel={accessibilityLabel ?? LABELS[type as SliderType] ?? LABELS.Audio}
      {...(type === 'LetterSize' ? {} : { valueText: `${timeText(shown)} of ${timeText(maximumValue)}` })}
      value={Math.min(shown ?? minimumValue, upper)}
      minimumValue={minimumValue}
      maximumValue={upper}
      step={step}
      {...(compact ? compactLook : fullLook)}
      style={compact ? { flex: 1 } : { marginTop: -5 }}
      minimumTrackTintColor={colors.orange}
      maximumTrackTintColor={colors.transparentWhite}
      thumbTintColor={colors.orange}
      thumbTouchSize={{ width: 30, height: 30 }}
      onSlidingStart={start}
      onValueChange={(next) => {
        // The hold takes the value before the caller hears of it. Both callbacks then run in this
        // fixed order, which the tests check.
        move(next);
        updateFontSizeValue(next);
        updateAudioProgress(next);
      }}
      onSlidingComplete={(next) => {
        // The caller learns the final value first, then the hold starts its countdown. That leaves
        // the caller the length of the hold to bring its own `value` up to date; if it is still
        // the old one by then, the thumb jumps back.
        onSlidingComplete(next);
        release(next);
      }}
    />
  );

  if (compact) {
    return (
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' }}>
        <Text testID="slider-text" style={videoTime}>
          {timeText(shown)}
        </Text>
        <View style={{ flex: 1, marginHorizontal: 12 }}>{control}</View>
        <Text style={videoTime}>{timeText(maximumValue)}</Text>
      </View>
    );
  }

  // A type that is neither Audio nor LetterSize gets no header here, just the control.
  return (
    <View style={{ width: '100%' }}>
      {type === 'Audio' ? (
        <View style={header}>
          <TextSemiBold testID="slider-text" style={{ color: colors.white }}>
            {timeText(shown)}
          </TextSemiBold>
          <TextSemiBold style={{ color: colors.white }}>{timeText(maximumValue)}</TextSemiBold>
        </View>
      ) : null}
      {type === 'LetterSize' ? (
        <View style={header}>
          <TextSemiBold style={{ color: colors.white }}>Aa</TextSemiBold>
          <TextSemiBold style={{ color: colors.white, fontSize: 20 }}>Aa</TextSemiBold>
        </View>
      ) : null}
      {control}
    </View>
  );
}

import { useEffect, useState } from 'react';
import {
  PanResponder,
  View,
  type AccessibilityActionEvent,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { clamp } from '@/utils/clamp';

export type SliderControlProps = {
  value: number;
  minimumValue: number;
  maximumValue: number;
  step: number;
  onSlidingStart?: (value: number) => void;
  onValueChange?: (value: number) => void;
  onSlidingComplete?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
  trackStyle: ViewStyle;
  thumbStyle: ViewStyle;
  minimumTrackTintColor: string;
  maximumTrackTintColor: string;
  thumbTintColor: string;
  thumbTouchSize: { width: number; height: number };
  testID?: string;
  /** The name a screen reader reads. */
  accessibilityLabel?: string;
  /** The value as read out (a time, a size); the number itself without it. */
  valueText?: string;
};

type Key = 'ArrowRight' | 'ArrowUp' | 'ArrowLeft' | 'ArrowDown' | 'PageUp' | 'PageDown' | 'Home' | 'End';

/** Where a key moves the value: arrows by a twentieth of the range (at least one step), pages by a fifth. */
export function keyedValue(key: string, value: number, min: number, max: number, step: number): number | null {
  const nudge = Math.max(step, (max - min) / 20);
  const moves: Record<Key, number> = {
    ArrowRight: value + nudge,
    ArrowUp: value + nudge,
    ArrowLeft: value - nudge,
    ArrowDown: value - nudge,
    PageUp: value + nudge * 4,
    PageDown: value - nudge * 4,
    Home: min,
    End: max,
  };
  const raw = moves[key as Key];
  return raw === undefined ? null : snap(raw, min, max, step);
}

const ADJUST_ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

/** The value nearest to `raw` on the control's steps, kept within its range. */
export const snap = (raw: number, min: number, max: number, step: number): number => {
  const clamped = clamp(raw, min, max);
  if (!(step > 0)) return clamped;
  const stepped = min + Math.round((clamped - min) / step) * step;
  return Math.min(stepped, max);
};

type TrackedOptions = Pick<
  SliderControlProps,
  'minimumValue' | 'maximumValue' | 'step' | 'onSlidingStart' | 'onValueChange' | 'onSlidingComplete'
>;

// One slide at a time: where it began, the value it stands at, and the track's measured width.
function createSlideTracker() {
  let options: TrackedOptions | undefined;
  let width = 0;
  let startX = 0;
  let value = 0;

  const valueAt = (x: number): number => {
    if (!options) return 0;
    const { minimumValue: min, maximumValue: max, step } = options;
    const share = width > 0 ? x / width : 0;
    return snap(min + share * (max - min), min, max, step);
  };

  const { panHandlers } = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onMoveShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => false,
    onPanResponderGrant: (event) => {
      startX = event.nativeEvent.locationX;
      value = valueAt(startX);
      options?.onSlidingStart?.(value);
      options?.onValueChange?.(value);
    },
    onPanResponderMove: (_, state) => {
      const next = valueAt(startX + state.dx);
      if (next === value) return;
      value = next;
      options?.onValueChange?.(next);
    },
    onPanResponderRelease: () => options?.onSlidingComplete?.(value),
    onPanResponderTerminate: () => options?.onSlidingComplete?.(value),
  });

  return {
    panHandlers,
    setOptions: (next: TrackedOptions) => {
      options = next;
    },
    setWidth: (next: number) => {
      width = next;
    },
  };
}

/**
 * The app's own slider control (no slider package is installed): a track filled up to the thumb,
 * dragged or tapped anywhere along it.
 * Reports the start of a slide, every new value and the value at release.
 */
export function SliderControl(props: SliderControlProps) {
  const { value, minimumValue, maximumValue, step, trackStyle, thumbStyle, thumbTouchSize, style, testID } = props;
  const [width, setWidth] = useState(0);
  const [tracker] = useState(createSlideTracker);
  useEffect(() => tracker.setOptions(props));

  const onLayout = (event: LayoutChangeEvent) => {
    tracker.setWidth(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
  };

  // A keyboard or a screen reader's swipe moves the value as a short drag would.
  const moveTo = (next: number | null) => {
    if (next === null || next === value) return;
    props.onSlidingStart?.(value);
    props.onValueChange?.(next);
    props.onSlidingComplete?.(next);
  };
  const onAccessibilityAction = ({ nativeEvent }: AccessibilityActionEvent) =>
    moveTo(
      keyedValue(
        nativeEvent.actionName === 'increment' ? 'ArrowRight' : 'ArrowLeft',
        value,
        minimumValue,
        maximumValue,
        step,
      ),
    );
  const onKeyDown = (event: { key: string; preventDefault: () => void }) => {
    const next = keyedValue(event.key, value, minimumValue, maximumValue, step);
    if (next === null) return;
    event.preventDefault();
    moveTo(next);
  };

  const span = maximumValue - minimumValue;
  const share = span > 0 ? clamp((value - minimumValue) / span, 0, 1) : 0;
  const thumbWidth = Number(thumbStyle.width ?? 0);
  const touchHeight = Math.max(thumbTouchSize.height, Number(thumbStyle.height ?? 0));

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityLabel={props.accessibilityLabel}
      aria-valuemin={minimumValue}
      aria-valuemax={maximumValue}
      aria-valuenow={value}
      {...(props.valueText ? { 'aria-valuetext': props.valueText } : {})}
      accessibilityActions={ADJUST_ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      focusable
      {...({ onKeyDown } as object)}
      style={[{ height: touchHeight, justifyContent: 'center' }, style]}
      onLayout={onLayout}
      {...tracker.panHandlers}
    >
      <View
        pointerEvents="none"
        style={[trackStyle, { backgroundColor: props.maximumTrackTintColor, overflow: 'hidden' }]}
      >
        <View style={{ width: `${share * 100}%`, height: '100%', backgroundColor: props.minimumTrackTintColor }} />
      </View>
      <View
        pointerEvents="none"
        style={[
          thumbStyle,
          { position: 'absolute', left: share * width - thumbWidth / 2, backgroundColor: props.thumbTintColor },
        ]}
      />
    </View>
  );
}

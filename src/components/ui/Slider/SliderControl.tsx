import { useEffect, useState } from 'react';
import { PanResponder, View, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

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
};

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
  const { value, minimumValue, maximumValue, trackStyle, thumbStyle, thumbTouchSize, style, testID } = props;
  const [width, setWidth] = useState(0);
  const [tracker] = useState(createSlideTracker);
  useEffect(() => tracker.setOptions(props));

  const onLayout = (event: LayoutChangeEvent) => {
    tracker.setWidth(event.nativeEvent.layout.width);
    setWidth(event.nativeEvent.layout.width);
  };

  const span = maximumValue - minimumValue;
  const share = span > 0 ? clamp((value - minimumValue) / span, 0, 1) : 0;
  const thumbWidth = Number(thumbStyle.width ?? 0);
  const touchHeight = Math.max(thumbTouchSize.height, Number(thumbStyle.height ?? 0));

  return (
    <View
      testID={testID}
      accessibilityRole="adjustable"
      accessibilityValue={{ min: minimumValue, max: maximumValue, now: value }}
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

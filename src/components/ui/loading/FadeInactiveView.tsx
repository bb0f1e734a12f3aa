import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { Keyboard, Pressable, StyleSheet, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

export type FadeInactiveViewProps = Omit<ViewProps, 'style' | 'children'> & {
  delay?: number;
  fadeInTime?: number;
  fadeOutTime?: number;
  style?: StyleProp<ViewStyle>;
  render: (toggle: () => void) => ReactNode;
};

// An overlay whose content fades away (on request or after `delay`) and comes back on a tap.
export function FadeInactiveView({
  delay,
  fadeInTime = 250,
  fadeOutTime = 250,
  style,
  render,
  ...viewProps
}: FadeInactiveViewProps) {
  const [visible, setVisible] = useState(true);
  const opacity = useSharedValue(1);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const fadeOut = useCallback(() => {
    if (!visible) return;
    opacity.set(withTiming(0, { duration: fadeOutTime }));
    setVisible(false);
  }, [visible, fadeOutTime, opacity]);

  const fadeIn = useCallback(() => {
    if (visible) return;
    opacity.set(withTiming(1, { duration: fadeInTime }));
    setVisible(true);
  }, [visible, fadeInTime, opacity]);

  const toggle = useCallback(() => {
    Keyboard.dismiss();
    if (visible) fadeOut();
    else fadeIn();
  }, [visible, fadeIn, fadeOut]);

  // Restarted on every draw and fade-in, so the overlay stays a full `delay` after the last one.
  useEffect(() => {
    clearTimeout(timer.current);
    if (delay === undefined) return;
    timer.current = setTimeout(fadeOut, delay);
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const fading = useAnimatedStyle(() => ({ opacity: opacity.get() }));

  return (
    <>
      {/* Only while the content is away: over the shown content it would lie on every control. */}
      {visible ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Show controls"
          testID="fade-inactive-area"
          style={styles.area}
          onPress={fadeIn}
        />
      )}
      <Animated.View {...viewProps} style={[style, fading]} pointerEvents={visible ? 'box-none' : 'none'}>
        {render(toggle)}
      </Animated.View>
    </>
  );
}

const styles = StyleSheet.create({
  area: { position: 'absolute', width: '100%', height: '100%', backgroundColor: 'transparent' },
});

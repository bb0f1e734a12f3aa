import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { KorvellinLogo, LoadingCircle } from '@/icons';

import { useTheme } from '../theme/mode/useTheme';

export type LoadingIndicatorProps = {
  size?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

// One full turn at constant speed, looping without a pause.
const TURN = { from: { transform: [{ rotate: '0deg' }] }, to: { transform: [{ rotate: '360deg' }] } };

// The logo with the ring turning around it. The turn is a declared animation that the platform runs by itself
// (on web, the compositor): a turn driven from script would restyle and lay out the page behind every frame.
function LoadingIndicatorView({ size = 50, duration = 1000, style }: LoadingIndicatorProps) {
  const { colors } = useTheme();
  const turning = {
    animationName: TURN,
    animationDuration: duration,
    animationTimingFunction: 'linear',
    animationIterationCount: 'infinite',
  } as const;

  return (
    <View style={[styles.container, { backgroundColor: colors.background }, style]}>
      <KorvellinLogo width={size} height={size} />
      <Animated.View testID="loading-ring" style={[styles.ring, { width: size, height: size }, turning]}>
        <LoadingCircle width={size} height={size} />
      </Animated.View>
    </View>
  );
}

export const LoadingIndicator = memo(LoadingIndicatorView);

const styles = StyleSheet.create({
  container: { width: '100%', flex: 1, alignItems: 'center', justifyContent: 'center' },
  ring: { position: 'absolute' },
});

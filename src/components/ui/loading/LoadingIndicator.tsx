import { memo, useEffect } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { cancelAnimation, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { KorvellinLogo, LoadingCircle } from '@/icons';

import { useTheme } from '../theme/mode/useTheme';
import { ringRotation, ringTurn } from './ringTurn';

export type LoadingIndicatorProps = {
  size?: number;
  duration?: number;
  style?: StyleProp<ViewStyle>;
};

// The logo with the ring turning around it; the turn runs on the UI thread.
function LoadingIndicatorView({ size = 50, duration = 1000, style }: LoadingIndicatorProps) {
  const { colors } = useTheme();
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.set(0);
    progress.set(ringTurn(duration));
    return () => cancelAnimation(progress);
  }, [duration, progress]);

  const turning = useAnimatedStyle(() => ({ transform: [{ rotate: ringRotation(progress.get()) }] }));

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

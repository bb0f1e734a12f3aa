/*
 * Draws the page dots and derives their colours from the shared scroll value, so they follow a
 * swipe without a render of their own.
 */
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';

import { colors } from '@/components/ui/theme';

import { dotColorRange } from './introLayout';

const WHITE = '#FFFFFF';

/** Three page dots; each turns orange as its page scrolls into view. */
export function IntroDots({ scrollX }: { scrollX: Animated.Value }) {
  const { width } = useWindowDimensions();
  // One stop for each colour from `dotColorRange`; the two lists must be equally long. At width
  // 400, offset 200 leaves the second dot half orange.
  const inputRange = [0, width, 2 * width, 3 * width];
  return (
    <View style={styles.row}>
      {[0, 1, 2].map((index) => (
        <Animated.View
          key={index}
          testID={`intro-dot-${index}`}
          style={[
            styles.dot,
            {
              backgroundColor: scrollX.interpolate({
                inputRange,
                outputRange: dotColorRange(index, colors.orange, WHITE),
                extrapolate: 'clamp',
              }),
            },
          ]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', marginTop: 18 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 8 },
});

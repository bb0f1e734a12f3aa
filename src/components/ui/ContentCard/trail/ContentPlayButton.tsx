/*
 * Draws a button that knows nothing about content or navigation; a press just runs the callback it
 * was given. The icon has no text, so the label is what a screen reader announces.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { ContentPlayIcon } from '@/icons/ContentPlayIcon';

import { customColors } from '../../theme/customColors';

/** The round play control of a Trail step: opens the content straight in its player. */
export function ContentPlayButton({ onPress }: { onPress?: () => void }) {
  return (
    <TouchableOpacity
      testID="btn-content-play"
      accessibilityRole="button"
      accessibilityLabel="Play"
      hitSlop={8}
      onPress={onPress}
      style={styles.circle}
    >
      <ContentPlayIcon width={16} height={16} />
    </TouchableOpacity>
  );
}

/**
 * A radius of 16 is half of 32, hence the circle.
 */
const styles = StyleSheet.create({
  circle: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: customColors.korvelOrange[600],
    alignItems: 'center',
    justifyContent: 'center',
  },
});

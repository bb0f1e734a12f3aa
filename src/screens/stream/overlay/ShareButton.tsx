/*
 * Draws the white share icon as a button and hands each press to its parent, which decides what
 * sharing means.
 */
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { customColors } from '@/components/ui/theme';
import { ShareIcon } from '@/icons/ShareIcon';

/**
 * Grows the 20 point icon's touch area to 40 by 40.
 */
const REACH = { top: 10, bottom: 10, left: 10, right: 10 };

export function ShareButton({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // The caller's style comes last, so it overrides the default margin.
  return (
    <TouchableOpacity
      testID="btn-stream-share"
      accessibilityRole="button"
      accessibilityLabel="Share"
      hitSlop={REACH}
      style={[styles.button, style]}
      onPress={onPress}
    >
      <ShareIcon width={20} height={20} fill={customColors.white} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({ button: { marginLeft: 12 } });

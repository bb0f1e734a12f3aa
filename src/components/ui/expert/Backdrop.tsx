import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/named/colors';

export function Backdrop({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      // A pointer-only area: the selector's close button does the same for a keyboard.
      focusable={false}
      aria-hidden
      testID="expert-selector-backdrop"
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.yellow, opacity: 0.8 }]}
    />
  );
}

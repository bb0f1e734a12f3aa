import { Pressable, StyleSheet } from 'react-native';

import { colors } from '../theme/named/colors';

export function Backdrop({ onPress }: { onPress: () => void }) {
  return (
    <Pressable
      testID="expert-selector-backdrop"
      onPress={onPress}
      style={[StyleSheet.absoluteFill, { backgroundColor: colors.yellow, opacity: 0.8 }]}
    />
  );
}

import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/components/ui/theme/mode/useTheme';

/** The dot at the top left of a row the member has not seen yet. */
export function NewNotificationDot() {
  const { colors } = useTheme();
  return (
    <View style={styles.overlay} pointerEvents="none">
      <View testID="new-notification-dot" style={[styles.dot, { backgroundColor: colors.primary }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 8, left: 8, right: 0, bottom: 0 },
  dot: { width: 8, height: 8, borderRadius: 4 },
});

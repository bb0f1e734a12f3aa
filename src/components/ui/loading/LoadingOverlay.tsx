import { StyleSheet, View } from 'react-native';

import { getThemeWithoutHook } from '../theme/mode/getThemeWithoutHook';
import { SCREEN_HEIGHT } from '../theme/layoutConstants';
import { LoadingIndicator } from './LoadingIndicator';

const HEADER_HEIGHT = 64;

// Sized and coloured once at load: turning the device does not resize it.
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    width: '100%',
    height: SCREEN_HEIGHT - HEADER_HEIGHT,
    zIndex: 1,
    backgroundColor: getThemeWithoutHook().colors.background,
  },
  indicator: { height: '100%', marginTop: -HEADER_HEIGHT },
});

export function LoadingOverlay() {
  return (
    <View testID="loading-overlay" style={styles.overlay}>
      <LoadingIndicator style={styles.indicator} />
    </View>
  );
}

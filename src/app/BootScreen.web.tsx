import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { KorvellinLogotype } from '@/icons';

/** The mark and a spinner, as the page shows them before any script: what the member sees until the app is in. */
export function BootScreen() {
  return (
    <View style={styles.fill} testID="boot-screen">
      <KorvellinLogotype width={120} height={94} />
      <ActivityIndicator color="#FFFFFF" accessibilityLabel="Loading" />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32, backgroundColor: '#151618' },
});

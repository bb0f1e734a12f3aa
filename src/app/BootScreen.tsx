import { StyleSheet, View } from 'react-native';

/** Phones show their splash screen first; while the stored state is restored, an empty screen follows it. */
export function BootScreen() {
  return <View style={styles.fill} />;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#000' } });

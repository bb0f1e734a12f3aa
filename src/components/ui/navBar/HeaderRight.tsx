import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function HeaderRight({ content }: { content: ReactNode }) {
  return <View style={styles.row}>{content}</View>;
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 15 },
});

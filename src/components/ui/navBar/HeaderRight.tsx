import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export function HeaderRight({ content }: { content: ReactNode }) {
  return <View style={styles.row}>{content}</View>;
}

const styles = StyleSheet.create({
  // Gives way on a narrow header, so that a button with a width of its own can wrap its label.
  row: { flexDirection: 'row', alignItems: 'center', marginRight: 15, flexShrink: 1 },
});

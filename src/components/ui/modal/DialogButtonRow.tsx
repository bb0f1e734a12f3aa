import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type DialogButtonRowProps = {
  /** The buttons, in order; an empty one takes no place. */
  children: ReactNode;
  gap?: number;
};

/** A dialog's answers side by side, each as wide as the others. */
export function DialogButtonRow({ children, gap = 12 }: DialogButtonRowProps) {
  return (
    <View style={[styles.row, { gap }]}>
      {Children.map(children, (button) => (button ? <View style={styles.cell}>{button}</View> : null))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
});

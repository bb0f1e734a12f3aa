import { Children, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

export type DialogButtonRowProps = {
  /** The buttons, in order; an empty one takes no place. */
  children: ReactNode;
  gap?: number;
};

/** A dialog's answers side by side, each as wide as the others; stacked where they cannot sit side by side. */
export function DialogButtonRow({ children, gap = 12 }: DialogButtonRowProps) {
  return (
    <View style={[styles.row, { gap }]}>
      {Children.map(children, (button) => (button ? <View style={styles.cell}>{button}</View> : null))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  // Equal bases keep the answers equally wide; under this width a button's word would be cut, so it wraps.
  cell: { flexGrow: 1, flexShrink: 1, flexBasis: 100 },
});

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** The row of a Trail step card: its two columns pushed to the card's two ends. */
export function TrailContentCardBox({ children }: { children?: ReactNode }) {
  return <View style={styles.box}>{children}</View>;
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 16,
    paddingLeft: 24,
  },
});

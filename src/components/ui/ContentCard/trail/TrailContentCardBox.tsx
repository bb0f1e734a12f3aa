import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

/** The row of a Trail step card: its two columns pushed to the card's two ends. */
export function TrailContentCardBox({
  children,
  pointerEvents,
  style,
}: {
  children?: ReactNode;
  pointerEvents?: ViewProps['pointerEvents'];
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[styles.box, style]} pointerEvents={pointerEvents}>
      {children}
    </View>
  );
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

import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { inertProps } from './inertProps';

/** Wraps what may be drawn while not shown (a tab's page, a screen behind another); adds no box of its own. */
export function HiddenRegion({ hidden, children }: { hidden: boolean; children: ReactNode }) {
  return (
    <View style={styles.contents} {...inertProps(hidden)}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ contents: { display: 'contents' } });

import MaskedView from '@react-native-masked-view/masked-view';
import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

// The mask's alpha shows the content: clear at the top edge, whole from a fifth of the way down.
const MASK = ['transparent', 'black'] as const;
const STOPS = [0, 0.2] as const;

/** Fades the top fifth of its content out towards the upper edge. */
export function FadingTop({ children }: { children: ReactNode }) {
  return (
    <MaskedView
      style={styles.fill}
      maskElement={<LinearGradient colors={MASK} locations={STOPS} style={StyleSheet.absoluteFill} />}
    >
      {children}
    </MaskedView>
  );
}

const styles = StyleSheet.create({ fill: { flexShrink: 1 } });

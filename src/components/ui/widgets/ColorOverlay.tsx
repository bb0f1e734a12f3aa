/*
 * Fills the available space with `color` behind its children, or with no background if omitted.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

export function ColorOverlay({ color, children }: { color?: string; children?: ReactNode }) {
  return <View style={{ flex: 1, backgroundColor: color }}>{children}</View>;
}

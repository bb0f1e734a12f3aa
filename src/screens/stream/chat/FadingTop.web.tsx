import type { ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';

// The browser masks with CSS; the masked view would draw its mask on top of the content here.
const mask = {
  flexShrink: 1,
  maskImage: 'linear-gradient(to bottom, transparent 0%, black 20%)',
  WebkitMaskImage: 'linear-gradient(to bottom, transparent 0%, black 20%)',
} as unknown as ViewStyle;

/** Fades the top fifth of its content out towards the upper edge. */
export function FadingTop({ children }: { children: ReactNode }) {
  return <View style={mask}>{children}</View>;
}

import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { getStyle } from '../style/getStyle';

const columnClasses = getStyle('items-center px-32');

/** The centred column of the error and empty views; the caller's style keys go over its own. */
export function MessageColumn({
  minHeight,
  style,
  children,
}: {
  minHeight: number;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View style={[columnClasses, { minHeight, alignItems: 'center', flex: 1, justifyContent: 'center' }, style]}>
      {children}
    </View>
  );
}

/** The box an error or empty picture sits in. */
export function MessageIconBox({ children }: { children: ReactNode }) {
  return <View style={{ maxHeight: 40, marginBottom: 16 }}>{children}</View>;
}

import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from './legacyButtonStyles';
import { useNamedPress } from './useNamedPress';

export type LegacyPressableProps = {
  name?: string | undefined;
  onPress?: (() => void) | undefined;
  disabled?: boolean | undefined;
  loading?: boolean | undefined;
  testID?: string | undefined;
  style: StyleProp<ViewStyle>;
  spinnerColor?: string | undefined;
  children: ReactNode;
};

/** The pressable block the older buttons share: a named press, not pressable while busy, a spinner meanwhile. */
export function LegacyPressable({
  name,
  onPress,
  disabled = false,
  loading = false,
  testID,
  style,
  spinnerColor = 'white',
  children,
}: LegacyPressableProps) {
  const handlePress = useNamedPress(name, onPress);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      disabled={disabled || loading}
      onPress={handlePress}
      accessibilityRole="button"
      style={style}
    >
      {loading ? <ActivityIndicator color={spinnerColor} /> : children}
    </TouchableOpacity>
  );
}

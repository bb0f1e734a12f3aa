import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { busyControlProps } from '../../accessibility/busyControlProps';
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
  /** The name it is read by, kept while the spinner stands in for the label. */
  label?: string | undefined;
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
  label,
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
      {...busyControlProps({ label, busy: loading, disabled })}
      style={style}
    >
      {loading ? <ActivityIndicator color={spinnerColor} /> : children}
    </TouchableOpacity>
  );
}

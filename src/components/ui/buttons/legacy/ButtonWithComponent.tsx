import type { ReactNode } from 'react';
import { ActivityIndicator, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { legacyButtonStyles as s, PRESSED_OPACITY } from './legacyButtonStyles';
import { useNamedPress } from './useNamedPress';

export type ButtonWithComponentProps = {
  onPress?: () => void;
  name?: string;
  component?: ReactNode;
  style?: StyleProp<ViewStyle>;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
};

export function ButtonWithComponent({
  onPress,
  name,
  component,
  style,
  loading = false,
  disabled = false,
  testID,
}: ButtonWithComponentProps) {
  const handlePress = useNamedPress(name, onPress);
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      disabled={disabled || loading}
      onPress={handlePress}
      accessibilityRole="button"
      style={[s.orange, s.container, s.row, style]}
    >
      {loading ? <ActivityIndicator color="white" /> : component}
    </TouchableOpacity>
  );
}

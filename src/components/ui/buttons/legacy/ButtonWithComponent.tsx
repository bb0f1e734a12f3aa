/*
 * Draws an orange row button around a node the caller supplies, with the press, the spinner and
 * the disabled state left to LegacyPressable.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { legacyButtonStyles as s } from './legacyButtonStyles';
import { LegacyPressable } from './LegacyPressable';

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
  // The caller's style comes last and wins. Disabling adds no grey here, so the button stays
  // orange unless style says otherwise.
  return (
    <LegacyPressable
      name={name}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      testID={testID}
      style={[s.orange, s.container, s.row, style]}
    >
      {component}
    </LegacyPressable>
  );
}

/*
 * Draws a touchable around an icon, using TouchableOpacity directly rather than LegacyPressable,
 * so it has no loading state. Presses still go through useNamedPress.
 */
import type { ReactNode } from 'react';
import { TouchableOpacity, View, type StyleProp, type TouchableOpacityProps, type ViewStyle } from 'react-native';

import { PRESSED_OPACITY } from './legacyButtonStyles';
import { useNamedPress } from './useNamedPress';

/**
 * style goes to the inner view that centres the icon; buttonStyle goes to the touchable itself.
 */
export type IconButtonProps = Omit<TouchableOpacityProps, 'style' | 'onPress'> & {
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  buttonStyle?: StyleProp<ViewStyle>;
  name?: string;
  onPress?: () => void;
};

const HIT_SLOP = { top: 8, bottom: 8, left: 8, right: 8 };
const centred: ViewStyle = { alignItems: 'center', justifyContent: 'center' };

// An icon-only touchable; further props override its defaults (hit slop, disabled, opacity).
export function IconButton({ icon, style, buttonStyle, name, onPress, testID, ...touchableProps }: IconButtonProps) {
  const handlePress = useNamedPress(name, onPress);
  // The defaults stand before the spread so that further props replace them; a prop passed
  // explicitly as undefined replaces its default too.
  return (
    <TouchableOpacity
      hitSlop={HIT_SLOP}
      disabled={false}
      activeOpacity={PRESSED_OPACITY}
      accessibilityRole="button"
      {...touchableProps}
      testID={testID}
      style={buttonStyle}
      onPress={handlePress}
    >
      <View style={[centred, style]}>{icon}</View>
    </TouchableOpacity>
  );
}

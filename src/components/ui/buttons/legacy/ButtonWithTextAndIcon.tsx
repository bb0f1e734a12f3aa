import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { TextBolder } from '../../text/textFamily';
import { legacyButtonStyles as s, PRESSED_OPACITY } from './legacyButtonStyles';
import { useNamedPress } from './useNamedPress';

export type ButtonWithTextAndIconProps = {
  onPress?: () => void;
  text?: string;
  name?: string;
  icon?: ReactNode;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  loading?: boolean;
  disabled?: boolean;
  testID?: string;
  iconOnLeft?: boolean;
};

export function ButtonWithTextAndIcon({
  onPress,
  text,
  name,
  icon,
  style,
  textStyle,
  loading,
  disabled,
  testID,
  iconOnLeft = false,
}: ButtonWithTextAndIconProps) {
  const handlePress = useNamedPress(name, onPress);
  const iconView = <View style={s.iconWrapper}>{icon}</View>;
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={PRESSED_OPACITY}
      disabled={disabled || loading}
      onPress={handlePress}
      accessibilityRole="button"
      style={[s.orange, s.container, s.row, style]}
    >
      {loading ? (
        <ActivityIndicator color="white" />
      ) : (
        <>
          {iconOnLeft ? iconView : null}
          <TextBolder testID={testID === undefined ? undefined : `${testID}-text`} style={[s.label, textStyle]}>
            {text}
          </TextBolder>
          {iconOnLeft ? null : iconView}
        </>
      )}
    </TouchableOpacity>
  );
}

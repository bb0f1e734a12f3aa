/*
 * Draws an orange row button with a text and an icon beside it, on the side the caller chooses.
 * LegacyPressable runs the press and swaps both for a spinner while loading.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextBolder } from '../../text/textFamily';
import { legacyButtonStyles as s } from './legacyButtonStyles';
import { LegacyPressable } from './LegacyPressable';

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
  // The wrapper is drawn even when no icon is given, so its margins of 10 on either side still
  // take up room.
  const iconView = <View style={s.iconWrapper}>{icon}</View>;
  // The text is also passed as the label, which keeps the button's name while the spinner hides
  // the visible text.
  return (
    <LegacyPressable
      name={name}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      testID={testID}
      label={text}
      style={[s.orange, s.container, s.row, style]}
    >
      {iconOnLeft ? iconView : null}
      <TextBolder testID={testID === undefined ? undefined : `${testID}-text`} style={[s.label, textStyle]}>
        {text}
      </TextBolder>
      {iconOnLeft ? null : iconView}
    </LegacyPressable>
  );
}

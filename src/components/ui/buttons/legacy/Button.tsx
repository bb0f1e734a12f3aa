/*
 * Draws a text button by handing the press, the loading state and the disabled state to
 * LegacyPressable and placing a TextBolder inside it. What is decided here is the order of the
 * styles, the name it is read by and the label's own test id.
 */
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';

import { getStyle } from '../../style/getStyle';
import { TextBolder, type FamilyTextProps } from '../../text/textFamily';
import { legacyButtonStyles as s } from './legacyButtonStyles';
import { LegacyPressable } from './LegacyPressable';

/**
 * These three are left out of the text props because here they belong to the pressable; textStyle
 * reaches the label instead.
 */
export type LegacyButtonProps = Omit<FamilyTextProps, 'style' | 'onPress' | 'testID'> & {
  disabled?: boolean;
  loading?: boolean;
  name?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
  variant?: 'dark' | 'light';
  activityIndicatorColor?: string;
};

// The older orange button; further props (the label among them) go to the label.
export function Button({
  disabled,
  loading,
  name,
  onPress,
  style,
  textStyle,
  testID,
  variant = 'dark',
  activityIndicatorColor,
  ...labelProps
}: LegacyButtonProps) {
  // Later styles win: light comes after orange so that its white replaces it, and the caller's
  // style comes last.
  const light = variant === 'light';
  // Only a plain string child becomes the spoken label. Children such as {count} items arrive as
  // an array, so the label is then undefined.
  return (
    <LegacyPressable
      name={name}
      onPress={onPress}
      disabled={disabled}
      loading={loading}
      testID={testID}
      spinnerColor={activityIndicatorColor}
      label={typeof labelProps.children === 'string' ? labelProps.children : undefined}
      style={[
        s.container,
        s.orange,
        disabled && s.disabled,
        light && getStyle('rounded border-1 primaryBorder center whiteBg'),
        style,
      ]}
    >
      <TextBolder
        {...labelProps}
        testID={testID === undefined ? undefined : `${testID}-text`}
        style={[s.label, light && getStyle('orange_600_text_color'), textStyle]}
      />
    </LegacyPressable>
  );
}

/*
 * Draws a multi-line platform input under an optional bold label, with an error line beneath. The
 * field is controlled by the caller: text goes out through `onChange` and nothing is stored here.
 * Both the frame and the line derive from the one `error` prop, by different tests.
 */
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
} from 'react-native';

import { fontFaces } from '../fonts/fontFaces';
import { Text, TextBold } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import { PLACEHOLDER_ON_LIGHT } from './placeholderColor';
import { warningLook } from './warningLook';

export type TextAreaProps = Omit<PlatformTextInputProps, 'onChange' | 'style' | 'numberOfLines'> & {
  label?: string;
  /**
   * A truthy value gives the field the warning frame, but only a non-empty string also prints a
   * line.
   */
  error?: unknown;
  disabled?: boolean;
  onChange?: (text: string) => void;
  numberOfLines?: number;
  style?: StyleProp<TextStyle>;
};

/**
 * Height given to each requested line; 4 lines make a box of 4 × 22 = 88, padding and border
 * included.
 */
const LINE_HEIGHT = 22;

// A multi-line field of a fixed number of lines; the caller's props win over its own handlers.
export function TextArea({ label, error, disabled, onChange, numberOfLines, style, ...rest }: TextAreaProps) {
  // `numberOfLines` is taken out of `rest` and becomes a height, so the platform input never
  // receives it. In the style list later entries win, so the caller's `style` can override even
  // that height.
  return (
    <View>
      {label ? <TextBold>{label}</TextBold> : null}
      <PlatformTextInput
        multiline
        onChangeText={onChange}
        editable={!disabled}
        placeholderTextColor={PLACEHOLDER_ON_LIGHT}
        accessibilityLabel={label || rest.placeholder}
        {...rest}
        style={[
          styles.area,
          error ? warningLook : null,
          disabled ? styles.disabled : null,
          numberOfLines === undefined ? null : { height: LINE_HEIGHT * numberOfLines },
          style,
        ]}
      />
      {typeof error === 'string' && error !== '' ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 5,
    fontFamily: fontFaces.medium,
    fontSize: 15,
    color: colors.black,
    textAlignVertical: 'top',
    padding: 15,
    paddingTop: 10,
    marginTop: 3,
    marginBottom: 10,
    width: '100%',
    overflow: 'scroll',
  },
  disabled: { backgroundColor: colors.lightestGrey, color: colors.darkGrey },
  error: { color: colors.orange, marginTop: -8, marginBottom: 8 },
});

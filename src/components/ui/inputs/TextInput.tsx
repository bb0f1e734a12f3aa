/*
 * Draws a labelled platform input that can show a warning frame, an error line and a tick, each
 * decided from props on every render. Text changes go straight to the caller and no value is kept
 * here. The label and the error line sit outside the inner container, which holds just the field
 * and the tick laid over it.
 */
import type { Ref } from 'react';
import {
  StyleSheet,
  TextInput as PlatformTextInput,
  View,
  type StyleProp,
  type TextInputProps as PlatformTextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CheckMarkIcon } from '@/icons';
import { isEmpty } from '@/utils/isEmpty';

import { fontFaces } from '../fonts/fontFaces';
import { Text } from '../text/textFamily';
import { colors } from '../theme/named/colors';
import { PLACEHOLDER_ON_LIGHT } from './placeholderColor';
import { Typography } from '../typography/Typography';
import { warningLook } from './warningLook';

export type TextInputProps = Omit<PlatformTextInputProps, 'onChange' | 'style'> & {
  label?: string;
  /**
   * The frame needs a truthy value, while the line is governed by `isEmpty`. A value that is
   * neither string nor number prints no text, so an object never reaches `Text` as a child.
   */
  error?: unknown;
  /**
   * Independent of `error`: with both set, the tick and the warning are shown together.
   */
  isValid?: boolean;
  disabled?: boolean;
  onChange?: (text: string) => void;
  inputRef?: Ref<PlatformTextInput>;
  placeholderTextColor?: string;
  style?: StyleProp<TextStyle>;
  /**
   * Applies to the box around the field and tick, not to the label or error line.
   */
  containerStyle?: StyleProp<ViewStyle>;
};

// A one-line field with its label, an error line and a tick for a valid value. The caller may
// replace the change handler and editability, never autocorrection, style or placeholder colour.
export function TextInput({
  label,
  error,
  isValid,
  disabled,
  onChange,
  inputRef,
  placeholderTextColor = PLACEHOLDER_ON_LIGHT,
  style,
  containerStyle,
  ...rest
}: TextInputProps) {
  // The position of `{...rest}` decides who wins: props written before it are defaults a caller
  // can replace, those after it are fixed. Moving a line across the spread changes that contract.
  return (
    <View>
      {isEmpty(label) ? null : (
        <Typography variant="header5_semibold" className="mb-2 black_text_color">
          {label}
        </Typography>
      )}
      <View style={[styles.container, containerStyle]}>
        <PlatformTextInput
          onChangeText={onChange}
          editable={!disabled}
          accessibilityLabel={label || rest.placeholder}
          {...rest}
          ref={inputRef}
          autoCorrect={false}
          style={[styles.field, error ? warningLook : null, disabled ? styles.disabled : null, style]}
          placeholderTextColor={placeholderTextColor}
        />
        {isValid ? (
          <View style={styles.tickPlace} pointerEvents="none" testID="text-input-valid">
            <CheckMarkIcon width={8} height={8} fill={colors.white} style={styles.tick} />
          </View>
        ) : null}
      </View>
      {isEmpty(error) ? null : (
        <Text style={styles.error}>{typeof error === 'string' || typeof error === 'number' ? error : null}</Text>
      )}
    </View>
  );
}

/**
 * `tickPlace` is pinned to the container's top and bottom, so the tick stays vertically centred if
 * the field's height changes. The error line's margin of -8 eats into the container's bottom
 * margin of 10, leaving a gap of 2; change them together.
 */
const styles = StyleSheet.create({
  container: { marginTop: 3, marginBottom: 10 },
  field: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lighterGrey,
    borderRadius: 8,
    color: colors.darkestGrey,
    fontFamily: fontFaces.medium,
    fontSize: 14,
    height: 40,
    paddingLeft: 20,
    paddingRight: 20,
    width: '100%',
  },
  disabled: { backgroundColor: colors.almostLightestGrey, color: colors.darkGrey },
  tickPlace: { position: 'absolute', right: 10, top: 0, bottom: 0, justifyContent: 'center' },
  tick: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: colors.orange,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: colors.orange, marginTop: -8, marginBottom: 8 },
});

/*
 * Draws a button whose sizes and colours all come from a style recipe. The recipe is resolved once
 * per render for the theme, size and variant, and each part then gets its style for the current
 * disabled and loading states. Pressing is blocked in either state.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Text, TouchableOpacity, View, type TextStyle, type ViewStyle } from 'react-native';

import { busyControlProps } from '../accessibility/busyControlProps';
import { partStyle, resolveRecipe } from '../recipe/StyleRecipe';
import { useTheme } from '../theme/mode/useTheme';
import { buttonRecipe, type ButtonSize, type ButtonVariant } from './buttonRecipe';

export type ButtonProps = {
  /**
   * Also the name a screen reader reads; without it no accessibility label is set.
   */
  text?: string;
  onPress?: () => void;
  size?: ButtonSize;
  variant?: ButtonVariant;
  /**
   * Handed to the recipe, not set on the view directly.
   */
  width?: number;
  disabled?: boolean;
  loading?: boolean;
  leftIcon?: ReactNode;
  rightIcon?: ReactNode;
  testID?: string;
};

// The themed button: its look comes from the recipe alone.
export function Button({
  text,
  onPress,
  size = 'md',
  variant = 'solid',
  width,
  disabled = false,
  loading = false,
  leftIcon,
  rightIcon,
  testID,
}: ButtonProps) {
  const theme = useTheme();
  const parts = resolveRecipe(buttonRecipe, { width }, theme, size, variant);
  // Kept apart so that the recipe can style them differently: a loading button takes no press yet
  // keeps its normal colours.
  const states = { disabled, loading };
  return (
    <TouchableOpacity
      testID={testID}
      style={partStyle<ViewStyle>(parts.container, states)}
      disabled={disabled || loading}
      onPress={onPress}
      accessibilityRole="button"
      // The spinner replaces the label on screen, not the name it is read by.
      {...busyControlProps({ label: text, busy: loading, disabled })}
    >
      <View style={partStyle<ViewStyle>(parts.iconWrapper, states)}>
        {loading ? (
          <ActivityIndicator />
        ) : (
          <>
            {leftIcon ? <View style={partStyle<ViewStyle>(parts.iconLeft, states)}>{leftIcon}</View> : null}
            <Text style={partStyle<TextStyle>(parts.text, states)}>{text}</Text>
            {rightIcon ? <View style={partStyle<ViewStyle>(parts.iconRight, states)}>{rightIcon}</View> : null}
          </>
        )}
      </View>
    </TouchableOpacity>
  );
}

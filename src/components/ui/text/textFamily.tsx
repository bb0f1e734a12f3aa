/*
 * Builds the text components from a shared factory that stacks style layers from the default
 * sheet, adds theme colours where a member asks for them, and puts the caller's style last. Order
 * decides the result, since a later layer overrides an earlier one property by property. Subtitle
 * is written out separately because its colour must come after the caller's style.
 */
import type { ComponentType } from 'react';
import { Animated, Text as PlatformText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import type { ThemeColors } from '../theme/mode/types';
import { useTheme } from '../theme/mode/useTheme';
import { defaultTextStyles as s } from './defaultTextStyles';

export const minimumFontSize = 16;

export type FamilyTextProps = TextProps;

/**
 * A function, not a fixed array, so that colours follow the mode in force at each draw.
 */
type Layers = (colors: ThemeColors) => StyleProp<TextStyle>[];

// One family member: its own layers (theme colours read on every draw), then the caller's style.
function member(name: string, layers: Layers, Base: ComponentType<TextProps> = PlatformText) {
  // `style` is taken out of the props so that it can be merged as the last layer instead of
  // replacing the member's own.
  function FamilyText({ style, ...props }: FamilyTextProps) {
    const { colors } = useTheme();
    return <Base {...props} style={[...layers(colors), style]} />;
  }
  // Without this, every member would show up as FamilyText in developer tools and warnings.
  FamilyText.displayName = name;
  return FamilyText;
}

/**
 * Takes no theme colour, so it stays darkest grey in both modes unless the caller sets one.
 */
export const Text = member('Text', () => [s.default]);
export const TextSemiBold = member('TextSemiBold', (c) => [
  s.default,
  s.default_semi_bold,
  { color: c.sectionHeadingTextColor },
]);
/**
 * Animated.Text as the base lets callers pass animated values in `style`, which the plain Text
 * cannot follow.
 */
export const AnimatedTextSemiBold = member(
  'AnimatedTextSemiBold',
  () => [s.default, s.default_semi_bold],
  Animated.Text,
);
export const TextBold = member('TextBold', (c) => [s.default, s.default_bold, { color: c.lightTextColor }]);
export const TextBolder = member('TextBolder', () => [s.default, s.default_bolder]);
export const TextBoldest = member('TextBoldest', () => [s.default, s.default_boldest]);
export const BodyText = member('BodyText', (c) => [s.default_body, { color: c.lightTextColor }]);
/**
 * The light layer replaces the medium face of `default_body`, while line height 26 comes through
 * from below.
 */
export const BodyTextLight = member('BodyTextLight', (c) => [
  s.default_body,
  s.default_body_light,
  { color: c.lightTextColor },
]);
export const BodyTextSemiBold = member('BodyTextSemiBold', (c) => [
  s.default_body,
  s.default_body_semi_bold,
  { color: c.lightTextColor },
]);
export const Header = member('Header', (c) => [s.header, { color: c.sectionHeadingTextColor }]);
/**
 * `disclaimer` names no face, so the light one comes from `default`; its size 10 and line height
 * 20 replace 14 and 26.
 */
export const Disclaimer = member('Disclaimer', () => [s.default, s.disclaimer]);

// Always gray 100, whatever colour the caller gives.
export function Subtitle({ style, ...props }: FamilyTextProps) {
  const { colors } = useTheme();
  return <PlatformText {...props} style={[s.header, style, { color: colors.gray[100] }]} />;
}

/*
 * Builds two themed text components, bold and medium, from one factory, so they differ just in
 * name, font and weight. Each reads its colour from the theme when it draws.
 */
import { StyleSheet, Text as PlatformText, type StyleProp, type TextProps, type TextStyle } from 'react-native';

import { fontFaces } from '../fonts/fontFaces';
import { useTheme } from '../theme/mode/useTheme';

export const FONT_SIZE_TO_LINE_HEIGHT_RATIO = 1.2;

const DEFAULT_FONT_SIZE = 14;

export type LineHeightTextProps = TextProps & { style?: StyleProp<TextStyle> };

// The line height follows the font size; a caller's own line height still wins.
function member(name: string, fontFamily: string, fontWeight: TextStyle['fontWeight']) {
  function LineHeightText({ style, ...props }: LineHeightTextProps) {
    const { colors } = useTheme();
    // The style may be a nested list, so it is flattened to find the size in force: 20 gives a
    // line height of 24.
    const fontSize = StyleSheet.flatten(style)?.fontSize ?? DEFAULT_FONT_SIZE;
    const own: TextStyle = {
      color: colors.sectionHeadingTextColor,
      fontFamily,
      fontSize,
      lineHeight: fontSize * FONT_SIZE_TO_LINE_HEIGHT_RATIO,
      letterSpacing: 0.24,
      fontWeight,
    };
    return <PlatformText {...props} style={[own, style]} />;
  }
  // Both components come from the same inner function and would otherwise share its name in
  // developer tools.
  LineHeightText.displayName = name;
  return LineHeightText;
}

export const Header = member('Header', fontFaces.bold, '700');
export const Text = member('Text', fontFaces.medium, '500');

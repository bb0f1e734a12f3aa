import type { TextStyle, ViewStyle } from 'react-native';

import { fontFaces } from '../fonts/fontFaces';
import { defaultTextStyles } from '../text/defaultTextStyles';
import { colors } from '../theme/named/colors';
import type { ThemeColors } from '../theme/mode/types';

export type MarkdownStyleMap = Record<string, TextStyle | ViewStyle>;

/** The wrapper's style per element key, for the body colour `body` and the factor `scale`. */
export function markdownStyles(theme: ThemeColors, body: string, scale: number): MarkdownStyleMap {
  const heading = theme.sectionHeadingTextColor;
  return {
    heading: { ...defaultTextStyles.header, color: heading },
    heading1: {
      fontSize: 32 * scale,
      lineHeight: 32 * scale,
      marginTop: 10,
      fontFamily: fontFaces.medium,
      color: heading,
    },
    heading2: {
      fontSize: 23 * scale,
      lineHeight: 25 * scale,
      fontWeight: '700',
      marginTop: 10,
      marginBottom: 8,
      fontFamily: fontFaces.medium,
      color: heading,
    },
    heading3: {
      ...defaultTextStyles.default_bold,
      fontSize: 18 * scale,
      lineHeight: 16 * scale,
      marginTop: 10,
      fontFamily: fontFaces.medium,
      color: heading,
    },
    link: { color: colors.orange, fontFamily: fontFaces.medium },
    listOrderedItemIcon: { fontSize: 16 * scale, lineHeight: 28 * scale, marginRight: 12, color: body },
    listUnorderedItemIcon: { fontSize: 36 * scale, lineHeight: 31 * scale, marginRight: 10, color: body },
    paragraph: {
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'flex-start',
      justifyContent: 'flex-start',
      marginTop: 0,
      marginBottom: 0,
      fontFamily: fontFaces.medium,
      color: body,
    } as TextStyle,
    strong: {
      ...defaultTextStyles.default_body_semi_bold,
      fontSize: 16 * scale,
      lineHeight: 26 * scale,
      fontFamily: fontFaces.bold,
      color: body,
    },
    text: {
      ...defaultTextStyles.default_body,
      fontSize: 16 * scale,
      lineHeight: 26 * scale,
      fontFamily: fontFaces.medium,
      color: body,
    },
  };
}

/*
 * Holds the layers that the text components stack into one style array, where a later layer
 * replaces only the properties it names. Entries without a line height or colour rely on a base
 * below them: `default_bold` over `default` changes the face to medium and keeps line height 26
 * and the darkest grey.
 */
import { StyleSheet } from 'react-native';

import { fontFaces } from '../fonts/fontFaces';
import { colors } from '../theme/named/colors';

/**
 * Shared by every entry, so stacking layers never changes the spacing.
 */
const letterSpacing = 0.24;

// The older text family's style sheet. `default_bold` and `default_boldest` use the medium face on purpose.
export const defaultTextStyles = StyleSheet.create({
  default: { fontFamily: fontFaces.light, fontSize: 14, lineHeight: 26, color: colors.darkestGrey, letterSpacing },
  default_body: {
    fontFamily: fontFaces.medium,
    fontSize: 14,
    lineHeight: 26,
    color: colors.darkestGrey,
    letterSpacing,
  },
  default_body_light: { fontFamily: fontFaces.light, fontSize: 14, letterSpacing },
  default_body_semi_bold: { fontFamily: fontFaces.medium, fontSize: 14, letterSpacing },
  default_semi_bold: { fontFamily: fontFaces.medium, fontSize: 14, letterSpacing },
  default_bold: { fontFamily: fontFaces.medium, fontSize: 14, letterSpacing },
  default_bolder: { fontFamily: fontFaces.bold, fontSize: 14, letterSpacing },
  default_boldest: { fontFamily: fontFaces.medium, fontSize: 14, letterSpacing },
  disclaimer: { fontSize: 10, lineHeight: 20, marginTop: 10, textAlign: 'center', letterSpacing },
  header: { fontFamily: fontFaces.bold, fontSize: 18, color: colors.darkestGrey, letterSpacing },
});

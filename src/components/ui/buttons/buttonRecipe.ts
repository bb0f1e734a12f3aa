/*
 * Describes the themed button's look as a recipe: base styles, three sizes and two variants, each
 * split by the part of the button it applies to. Colours come from the theme passed to the
 * functions, and the optional width is read only by the sizes.
 */
import { fontFaces } from '../fonts/fontFaces';
import type { StyleRecipe } from '../recipe/StyleRecipe';

export type ButtonSize = 'sm' | 'md' | 'lg';
export type ButtonVariant = 'solid' | 'outline';
export type ButtonPart = 'container' | 'iconWrapper' | 'iconLeft' | 'iconRight' | 'text';

/**
 * The size helper works out its vertical padding from this value, so the text must keep the same
 * line height for the sums to hold.
 */
const LINE_HEIGHT = 19;

// One line of label keeps the button at its height; a label that must wrap makes it taller. A given
// width gives way to a narrower room, where the label wraps rather than be cut.
const size = (height: number, paddingHorizontal: number, fontSize: number, width?: number) => ({
  container: {
    minHeight: height,
    paddingVertical: Math.min(6, (height - LINE_HEIGHT) / 2),
    paddingHorizontal,
    ...(width === undefined ? {} : { width, maxWidth: '100%' as const, flexShrink: 1 }),
  },
  text: { fontSize, lineHeight: LINE_HEIGHT },
});

export const buttonRecipe: StyleRecipe<{ width?: number }, ButtonPart> = {
  baseStyle: (_props, { colors }) => ({
    container: {
      borderRadius: 999,
      justifyContent: 'center',
      marginTop: 5,
      marginBottom: 5,
      _disabled: { backgroundColor: colors.gray[500] },
    },
    text: {
      fontFamily: fontFaces.bold,
      fontWeight: '700',
      fontSize: 16,
      lineHeight: LINE_HEIGHT,
      letterSpacing: 0.24,
      textAlign: 'center',
    },
    iconWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    iconLeft: { paddingRight: 10 },
    iconRight: { paddingLeft: 10 },
  }),
  // For sm the padding is (28 - 19) / 2 = 4.5, and 19 + 2 × 4.5 is exactly 28 before any border.
  // For md and lg the sums give 8.5 and 14.5, so the cap of 6 applies and minHeight makes up the
  // rest. Two lines in md need 38 + 12 = 50, which is where the button grows past 36.
  sizes: ({ width }) => ({
    sm: size(28, 16, 12, width),
    md: size(36, 16, 14, width),
    lg: size(48, 24, 16, width),
  }),
  // The outline names its own transparent disabled fill because the base's disabled style is a
  // grey one; solid names none and leaves that to the base.
  variants: (_props, { colors, mode }) => ({
    outline: {
      text: {
        color: mode(colors.gray[900], colors.white),
        _disabled: { color: mode(colors.gray[500], colors.gray[800]) },
      },
      container: {
        borderWidth: 1,
        borderColor: colors.borderColor,
        _disabled: { backgroundColor: 'transparent', borderColor: colors.gray[700] },
      },
    },
    solid: {
      text: { color: mode(colors.white, colors.gray[900]), _disabled: { color: mode(colors.white, colors.white) } },
      container: { backgroundColor: mode(colors.gray[900], colors.gray[50]), borderWidth: 0 },
    },
  }),
};

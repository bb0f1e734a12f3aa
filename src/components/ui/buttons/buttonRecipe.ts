import { fontFaces } from '../fonts/fontFaces';
import type { StyleRecipe } from '../recipe/StyleRecipe';

export type ButtonSize = 'sm' | 'md' | 'lg';
export type ButtonVariant = 'solid' | 'outline';
export type ButtonPart = 'container' | 'iconWrapper' | 'iconLeft' | 'iconRight' | 'text';

const size = (height: number, paddingHorizontal: number, fontSize: number, width?: number) => ({
  container: { height, paddingVertical: 6, paddingHorizontal, ...(width === undefined ? {} : { minWidth: width }) },
  text: { fontSize, lineHeight: 19 },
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
      lineHeight: 19,
      letterSpacing: 0.24,
      textAlign: 'center',
    },
    iconWrapper: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
    iconLeft: { paddingRight: 10 },
    iconRight: { paddingLeft: 10 },
  }),
  sizes: ({ width }) => ({
    sm: size(28, 16, 12, width),
    md: size(36, 16, 14, width),
    lg: size(48, 24, 16, width),
  }),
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

/*
 * Groups colours by use, from the design colours and the base scales. Names must differ between
 * groups, since GLOBAL_VARS spreads them into one table and the class names drop only the "$"; a
 * repeated name would replace the earlier colour.
 */
import { colors as design } from '../../theme/design/colors';
import { BASE_COLORS } from './baseColors';

const bg: Readonly<Record<string, string>> = {
  $primaryBg: BASE_COLORS.$orange_600,
  $darkBg: BASE_COLORS.$teal_800,
  $semiDarkBg: design.semiDarkBackground,
  $semiTransparentDarkBg: design.semiTransparentDarkBg,
  $grayBackground: design.grayBackground,
  $whiteBg: design.white,
  $transparentBg: design.transparent,
  $iconLightBg: design.iconLightBackground,
  $lightestGreyBg: design.lightestGrey,
  ...BASE_COLORS,
};

const border: Readonly<Record<string, string>> = {
  $primaryBorder: design.primary,
  $separatorBorder: design.separator,
  $whiteBorder: design.white,
  $greyBorder: design.grey_300,
};

/**
 * Base colours get a suffix here because bg already holds the plain names: $black sets a
 * background, $black_text_color a text colour.
 */
const text: Readonly<Record<string, string>> = {
  $primaryTextColor: design.primary,
  $bodyTextColor: design.textBody,
  $highlightTextColor: design.textHighlight,
  $lightTextColor: design.textLight,
  $semiLightTextColor: design.textSemiLight,
  $whiteTextColor: design.white,
  $darkTextColor: design.textDark,
  ...Object.fromEntries(Object.entries(BASE_COLORS).map(([name, colour]) => [`${name}_text_color`, colour])),
};

// The three colour groups of the style variables.
export const colors = { bg, text, border } as const;

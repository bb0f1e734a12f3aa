/*
 * Builds the table of named text styles in two passes. Font families with fixed sizes are expanded
 * into one style per weight, then one-off styles are added, most of them with a size taken from a
 * style variable. Both passes build through textStyle, apart from text-center. The keys end up as
 * class names through createTypographyUtilities.
 */
import { fontFaces } from '../../fonts/fontFaces';
import { colors as named } from '../../theme/named/colors';
import type { StyleEntry } from '../types';

const LETTER_SPACING = 0.24;
const { light: L, medium: M, bold: B, roboto: R } = fontFaces;

type Face = string | undefined;
type Weight = string | undefined;
// [face, weight] per weight suffix; absent = no such variant.
type FamilyRow = {
  fontSize: number;
  lineHeight: number;
  plain: [Face, Weight];
  /**
   * The one optional slot: a row without it gets no "_light" style, which is what NoLightFamily
   * promises.
   */
  light?: [Face, Weight];
  semibold: [Face, Weight];
  bold: [Face, Weight];
};

/**
 * Only the plain weight varies: header4 passes undefined, so its plain style has no fontWeight,
 * while header4_light still gets '400'.
 */
const standard = (plainWeight: Weight): Omit<FamilyRow, 'fontSize' | 'lineHeight'> => ({
  plain: [M, plainWeight],
  light: [L, '400'],
  semibold: [M, '600'],
  bold: [B, '700'],
});
/**
 * The serif row passes undefined, so its three styles carry no fontFamily.
 */
const noLight = (face: Face): Omit<FamilyRow, 'fontSize' | 'lineHeight'> => ({
  plain: [face, '400'],
  semibold: [face, '600'],
  bold: [face, '700'],
});

const families: Record<FullFamily | NoLightFamily, FamilyRow> = {
  header1: { fontSize: 26, lineHeight: 32, ...standard('400') },
  header2: { fontSize: 22, lineHeight: 27, ...standard('400') },
  header3: { fontSize: 18, lineHeight: 22, ...standard('400') },
  header4: { fontSize: 16, lineHeight: 19, ...standard(undefined) },
  header5: { fontSize: 14, lineHeight: 17, ...standard(undefined) },
  body: { fontSize: 14, lineHeight: 19, ...standard('400') },
  body_small: { fontSize: 12, lineHeight: 15, ...standard('400') },
  details1: { fontSize: 10, lineHeight: 12, ...noLight(M) },
  details2: { fontSize: 9, lineHeight: 12, ...noLight(M) },
  button1: { fontSize: 14, lineHeight: 17, ...standard('400') },
  button2: { fontSize: 12, lineHeight: 14, ...standard('400') },
  serif: { fontSize: 14, lineHeight: 22, ...noLight(undefined) },
  timer: { fontSize: 10, lineHeight: 12, ...noLight(R) },
};

/**
 * Adds a key only when its value is given. A key present with undefined would overwrite an earlier
 * value when styles are spread together.
 */
function textStyle(face: Face, fontSize: unknown, weight: Weight, lineHeight?: number, extra?: object): StyleEntry {
  const style: Record<string, unknown> = { letterSpacing: LETTER_SPACING };
  if (face !== undefined) style.fontFamily = face;
  if (fontSize !== undefined) style.fontSize = fontSize;
  if (weight !== undefined) style.fontWeight = weight;
  if (lineHeight !== undefined) style.lineHeight = lineHeight;
  // The extra keys are spread last, so they win over the ones set above.
  return { ...style, ...extra };
}

/**
 * The families table is typed by these names, so a name added here needs a row there.
 */
type FullFamily =
  'header1' | 'header2' | 'header3' | 'header4' | 'header5' | 'body' | 'body_small' | 'button1' | 'button2';
type NoLightFamily = 'details1' | 'details2' | 'serif' | 'timer';
export type TypographyVariant =
  | FullFamily
  | `${FullFamily}_${'light' | 'semibold' | 'bold'}`
  | NoLightFamily
  | `${NoLightFamily}_${'semibold' | 'bold'}`
  | 'heading'
  | 'navTitle'
  | 'title'
  | 'small'
  | 'small_bold'
  | 'description'
  | 'mediumText'
  | 'buttonTitle'
  | 'insight'
  | 'sectionTitle'
  | 'largeTitle'
  | 'category'
  | 'default_body'
  | 'default_body_small'
  | 'default_body_light'
  | 'text-center';

type Value = (name: string) => () => unknown;

// The 64 named text styles; sizes given as variables are deferred through `value`.
export function createTypographies({ value }: { value: Value }): Record<TypographyVariant, StyleEntry> {
  const out: Record<string, StyleEntry> = {};
  for (const [family, row] of Object.entries(families)) {
    const suffixes = [
      ['', row.plain],
      ['_light', row.light],
      ['_semibold', row.semibold],
      ['_bold', row.bold],
    ] as const;
    for (const [suffix, faceWeight] of suffixes) {
      // For family body and suffix _bold this stores body_bold with face B, size 14, weight '700'
      // and line height 19. For details1 the _light slot is undefined and is skipped.
      if (faceWeight) out[family + suffix] = textStyle(faceWeight[0], row.fontSize, faceWeight[1], row.lineHeight);
    }
  }
  // The size is a function here; it passes the undefined check in textStyle and is stored
  // uncalled. No line height is set.
  const sized = (face: Face, size: string, weight?: Weight, extra?: object) =>
    textStyle(face, value(size), weight, undefined, extra);
  // Added after the loop, so a name equal to a family style would replace it. Having no
  // letterSpacing, text-center can be combined with another style without changing its spacing.
  Object.assign(out, {
    heading: sized(B, '$headingTextSize'),
    navTitle: sized(M, '$navTitleTextSize'),
    title: sized(B, '$titleTextSize'),
    small: sized(M, '$smallTextSize'),
    small_bold: sized(M, '$smallTextSize', '600'),
    description: sized(M, '$descriptionTextSize'),
    mediumText: sized(M, '$mediumTextSize'),
    buttonTitle: sized(B, '$buttonTitleTextSize'),
    insight: sized(M, '$insightTextSize'),
    sectionTitle: sized(B, '$sectionTitleTextSize'),
    largeTitle: sized(B, '$largeTitleTextSize', undefined, { color: named.darkestGrey }),
    category: sized(B, '$categoryTextSize'),
    default_body: textStyle(undefined, 16, undefined, 26, { color: named.darkestGrey }),
    default_body_small: textStyle(undefined, 10, '400', 12, { color: named.darkestGrey }),
    default_body_light: textStyle(L, 16, undefined),
    'text-center': { textAlign: 'center' },
  });
  // The compiler can't tell from string keys whether each variant was filled in, so a new one
  // needs both a union member and an entry above.
  return out as Record<TypographyVariant, StyleEntry>;
}

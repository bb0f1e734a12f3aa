export { getStyle } from './getStyle';
export type { UtilityStyle } from './createGetStyle';
export { CARD_WIDTH } from './utilities/cardUtilities';
export { value } from './variables/value';
export type { TypographyVariant } from './variables/createTypographies';

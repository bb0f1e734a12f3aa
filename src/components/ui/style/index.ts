export { getStyle } from './getStyle';
export { UTILITY_CLASS_BUILD_STEPS } from './utilityClasses';
export type { UtilityStyle } from './createGetStyle';
export { CARD_WIDTH } from './utilities/cardUtilities';
export { value } from './variables/value';
export type { TypographyVariant } from './variables/createTypographies';

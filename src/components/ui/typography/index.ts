export { Typography, type TypographyProps } from './Typography';
export type { TypographyVariant } from '../style/variables/createTypographies';

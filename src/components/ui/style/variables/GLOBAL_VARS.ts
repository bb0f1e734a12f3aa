/*
 * Merges the colour groups, sizes and three own numbers into one table; later keys win.
 */
import { sizes } from '../../theme/design/sizes';
import type { Variables } from '../styleSheet';
import { colors } from './colors';

export const GLOBAL_VARS: Variables = {
  ...colors.bg,
  ...colors.text,
  ...colors.border,
  ...sizes,
  $cardSpacing: 12,
  $pageXSpacing: 26,
  $borderRadiusSize: 5,
};

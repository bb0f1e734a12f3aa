/*
 * Builds margin and padding classes for the whole steps 0 to 191: fourteen prefixes times 192
 * steps make 2,688 entries, such as mt-12 with marginTop 12.
 */
import type { StyleEntry } from '../types';
import { createScaleGroup, range } from './createCommonStyleUtilities';

const properties = {
  m: 'margin',
  p: 'padding',
  mt: 'marginTop',
  mb: 'marginBottom',
  pt: 'paddingTop',
  pb: 'paddingBottom',
  ml: 'marginLeft',
  mr: 'marginRight',
  pl: 'paddingLeft',
  pr: 'paddingRight',
  px: 'paddingHorizontal',
  py: 'paddingVertical',
  mx: 'marginHorizontal',
  my: 'marginVertical',
} as const;

export function createSpacingUtilities(): [string, StyleEntry][] {
  return createScaleGroup(properties, range(191));
}

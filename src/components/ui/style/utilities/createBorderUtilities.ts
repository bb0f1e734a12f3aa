/*
 * Crosses six border properties with ten steps into sixty classes: "br-8" gives borderRadius 8 and
 * "border-t-2" gives borderTopWidth 2.
 */
import type { StyleEntry } from '../types';
import { createScaleGroup } from './createCommonStyleUtilities';

const properties = {
  border: 'borderWidth',
  'border-t': 'borderTopWidth',
  'border-b': 'borderBottomWidth',
  'border-r': 'borderRightWidth',
  'border-l': 'borderLeftWidth',
  br: 'borderRadius',
} as const;

export function createBorderUtilities(): [string, StyleEntry][] {
  return createScaleGroup(properties, [0, 1, 2, 3, 4, 5, 8, 12, 20, 999]);
}

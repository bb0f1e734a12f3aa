/*
 * Builds offset classes for the four sides in even steps from 0 to 198, so left-8 exists and
 * left-7 doesn't, plus three positioning classes.
 */
import type { StyleEntry } from '../types';
import { createScaleGroup, range } from './createCommonStyleUtilities';

const properties = { left: 'left', right: 'right', top: 'top', bottom: 'bottom' } as const;

export function createPositionUtilities(): [string, StyleEntry][] {
  return [
    ...createScaleGroup(properties, range(198, 2)),
    ['relative', { position: 'relative' }],
    ['absolute', { position: 'absolute' }],
    ['inset-0', { left: 0, top: 0, bottom: 0, right: 0 }],
  ];
}

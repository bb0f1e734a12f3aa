/*
 * Builds size classes: six properties over 0 to 299, width and height over six fractions, and the
 * two full sizes.
 */
import type { StyleEntry } from '../types';
import { createCommonStyleUtilities, createScaleGroup, range } from './createCommonStyleUtilities';

const properties = {
  h: 'height',
  w: 'width',
  'min-w': 'minWidth',
  'max-w': 'maxWidth',
  'max-h': 'maxHeight',
  'min-h': 'minHeight',
} as const;

const fractions = ['1/2', '2/3', '1/4', '1/3', '1/5', '1/10'] as const;

// "2/3" → "66.66666666666666%": JS number-to-text is the shortest text that reads back as the same double.
function percent(step: number | string): string {
  // A step must have both parts: "1/4" splits into 1 and 4 and gives "25%", while text without a
  // slash would give "NaN%".
  const [numerator, denominator] = String(step).split('/').map(Number);
  return `${(numerator / denominator) * 100}%`;
}

export function createDimensionUtilities(): [string, StyleEntry][] {
  return [
    ...createScaleGroup(properties, range(299)),
    ...createCommonStyleUtilities('w', properties, fractions, { getValue: percent }),
    ...createCommonStyleUtilities('h', properties, fractions, { getValue: percent }),
    ['w-full', { width: '100%' }],
    ['h-full', { height: '100%' }],
  ];
}

/*
 * Builds opacity-0 to opacity-90 in tens, dividing the step by 100: opacity-50 gives 0.5.
 */
import type { StyleEntry } from '../types';
import { createCommonStyleUtilities, range } from './createCommonStyleUtilities';

export function createOpacityUtilities(): [string, StyleEntry][] {
  return createCommonStyleUtilities('opacity', { opacity: 'opacity' }, range(90, 10), {
    getValue: (step) => Number(step) / 100,
  });
}

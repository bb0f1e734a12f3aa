/*
 * Builds z-0 to z-50 in tens; z-20 gives zIndex 20.
 */
import type { StyleEntry } from '../types';
import { createCommonStyleUtilities, range } from './createCommonStyleUtilities';

export function createZIndexUtilities(): [string, StyleEntry][] {
  return createCommonStyleUtilities('z', { z: 'zIndex' }, range(50, 10));
}

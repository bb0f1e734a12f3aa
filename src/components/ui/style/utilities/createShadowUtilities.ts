/*
 * Turns five levels into shadow-1 to shadow-5; iOS draws from the shadow properties, Android from
 * elevation, which equals the level number.
 */
import type { StyleEntry } from '../types';

const levels = [
  [1, 0.18, 1],
  [1, 0.2, 1.41],
  [1, 0.22, 2.22],
  [2, 0.23, 2.62],
  [2, 0.25, 3.84],
] as const;

export function createShadowUtilities(): [string, StyleEntry][] {
  return levels.map(([height, shadowOpacity, shadowRadius], i) => [
    `shadow-${i + 1}`,
    { shadowColor: '#000', shadowOffset: { width: 0, height }, shadowOpacity, shadowRadius, elevation: i + 1 },
  ]);
}

/*
 * Turns the named text styles into pairs, passing value so variable sizes stay deferred.
 */
import type { StyleEntry } from '../types';
import { createTypographies } from '../variables/createTypographies';
import { value } from '../variables/value';

export function createTypographyUtilities(): [string, StyleEntry][] {
  return Object.entries(createTypographies({ value }));
}

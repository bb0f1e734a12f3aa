import type { Maybe } from '../types';

const LEVELS = ['Beginner Level', 'Intermediate Level', 'Advanced Level'] as const;

/** The back end's schema carries the level as text, so "1" reads as level 1. */
export function formatEntryLevel(level: Maybe<number | string>): string {
  if (level == null || level === '') return LEVELS[0];
  const index = Number(level);
  return (Number.isInteger(index) && LEVELS[index]) || LEVELS[0];
}

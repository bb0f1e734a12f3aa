import { SCREEN_WIDTH } from '@/components/ui/theme';

const MIN_SIZE = 14;
const MAX_SIZE = 24;

/** Shrinks long titles to fit the header: 24 points at most, 14 at least. */
export function headerTitleFontSize(title: string, width: number = SCREEN_WIDTH): number {
  // An empty title divides by zero: the unbounded quotient is capped at the top size.
  const size = Math.round(width / (0.75 * title.length));
  return Math.min(Math.max(size, MIN_SIZE), MAX_SIZE);
}

import { SCREEN_WIDTH } from '@/components/ui/theme';

export const MIN_TITLE_SIZE = 14;
const MAX_SIZE = 24;

/** Shrinks long titles to fit the header: 24 points at most, 14 at least. */
export function headerTitleFontSize(title: string, width: number = SCREEN_WIDTH): number {
  // An empty title divides by zero: the unbounded quotient is capped at the top size.
  const size = Math.round(width / (0.75 * title.length));
  return Math.min(Math.max(size, MIN_TITLE_SIZE), MAX_SIZE);
}

/**
 * The size at which a title fits the room its header leaves it: the length rule's size, or less where the
 * side buttons leave less room (a narrow or zoomed window), never under 14. `widthPerPoint` is the title's
 * measured width divided by the size it was drawn at; unknown until it has been drawn once.
 */
export function fittedHeaderTitleSize(
  title: string,
  room: number | undefined,
  widthPerPoint: number | undefined,
  width: number = SCREEN_WIDTH,
): number {
  const size = headerTitleFontSize(title, width);
  if (!room || !widthPerPoint) return size;
  return Math.min(size, Math.max(MIN_TITLE_SIZE, Math.floor(room / widthPerPoint)));
}

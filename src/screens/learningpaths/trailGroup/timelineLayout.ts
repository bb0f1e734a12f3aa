import { Dimensions } from 'react-native';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** One step's width, snap interval and index divisor: taken once, from the window at start-up. */
export const DISTANCE_BETWEEN_CHAT_BUBBLES = (2 * WINDOW_WIDTH) / 5;

/** Empty room before the first and after the last step, so any step can rest in the middle. */
export const CAROUSEL_MARGIN = WINDOW_WIDTH / 2 - WINDOW_WIDTH / 5;

/**
 * A step's column: the avatars, pointers, dot and banner of both variants (the dots on one line), with
 * 16 to spare at either end and no empty band above the line.
 */
export const STEP_HEIGHT = 140;
/** Where the steps begin: below the group label that lies over the carousel's top left. */
export const STEPS_TOP = 56;
/** The room a step column leaves before its first row (above for even steps, below for odd ones). */
export const STEP_END_GAP = 16;

/** The step resting in the middle at this horizontal offset. Runs on the UI thread too. */
export function stepIndexAt(offsetX: number): number {
  'worklet';
  return Math.round(offsetX / DISTANCE_BETWEEN_CHAT_BUBBLES);
}

import { Dimensions } from 'react-native';

const WINDOW_WIDTH = Dimensions.get('window').width;

/** One step's width, snap interval and index divisor: taken once, from the window at start-up. */
export const DISTANCE_BETWEEN_CHAT_BUBBLES = (2 * WINDOW_WIDTH) / 5;

/** Empty room before the first and after the last step, so any step can rest in the middle. */
export const CAROUSEL_MARGIN = WINDOW_WIDTH / 2 - WINDOW_WIDTH / 5;

export const STEP_HEIGHT = 244;

/** The step resting in the middle at this horizontal offset. Runs on the UI thread too. */
export function stepIndexAt(offsetX: number): number {
  'worklet';
  return Math.round(offsetX / DISTANCE_BETWEEN_CHAT_BUBBLES);
}

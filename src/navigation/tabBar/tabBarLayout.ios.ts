/**
 * Adds half the bottom inset to 63: an inset of 34 gives 80.
 */
export const tabBarHeight = (bottomInset: number): number => 63 + bottomInset / 2;
export const tabBarHidesOnKeyboard = false;

/**
 * Keeps the bar at 63 whatever the inset, and hides it for the keyboard.
 */
export const tabBarHeight = (_bottomInset: number): number => 63;
export const tabBarHidesOnKeyboard = true;

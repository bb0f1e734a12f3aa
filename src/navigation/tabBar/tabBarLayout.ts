/** Height of the tab bar for a device's bottom safe-area inset. */
export const tabBarHeight = (_bottomInset: number): number => 63;
/** Whether the bar gets out of the keyboard's way. */
export const tabBarHidesOnKeyboard = false;

/** The window already resizes around the keyboard and the navigation bar. */
export const bottomOffsetFor = (_bottomInset: number): number => 0;

/** The toolbar stays clear of the bottom inset. */
export const bottomOffsetFor = (bottomInset: number): number => bottomInset;

/**
 * Raises the notes button by half the bottom inset: 34 gives 17.
 */
export const floatingNotesLift = (bottomInset: number): number => bottomInset / 2;

/** Extra lift of the reader's notes button for a device's bottom safe-area inset. */
export const floatingNotesLift = (_bottomInset: number): number => 0;

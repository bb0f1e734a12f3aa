/** Room for the home indicator on taller iPhones. */
export const introBottomSpace = (windowHeight: number): number => (windowHeight > 600 ? 12 : 0);

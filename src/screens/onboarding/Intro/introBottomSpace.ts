/** Extra room under the landing links; none outside iOS. */
export const introBottomSpace = (_windowHeight: number): number => 0;

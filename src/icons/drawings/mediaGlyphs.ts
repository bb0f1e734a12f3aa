// Drawings shared by several exports of the 24-point frame.

/** Play triangle with rounded corners, pointing right, as tall as the frame. */
export const playTriangle =
  'M4 2.2C4 0.5 5.8-0.4 7.3 0.5L21.2 9.9C22.6 10.9 22.6 13.1 21.2 14.1L7.3 23.5C5.8 24.4 4 23.5 4 21.8Z';

/** Two upright bars with rounded ends. */
export const pauseBars = [
  'M7.5 2A2.5 2.5 0 0 1 10 4.5V19.5A2.5 2.5 0 0 1 5 19.5V4.5A2.5 2.5 0 0 1 7.5 2Z',
  'M16.5 2A2.5 2.5 0 0 1 19 4.5V19.5A2.5 2.5 0 0 1 14 19.5V4.5A2.5 2.5 0 0 1 16.5 2Z',
] as const;

/*
 * Checks fitTransform by its effect: each box's corners are sent through the returned transform
 * and compared with where they should land.
 */
import { fitTransform } from './fitTransform';

// Where the box's corners land in the frame.
function placed(transform: string, [x0, y0, x1, y1]: readonly number[]) {
  const [dx, dy, s] = (transform.match(/-?\d+(\.\d+)?/g) ?? []).map(Number);
  return [x0 * s + dx, y0 * s + dy, x1 * s + dx, y1 * s + dy];
}

describe('fitTransform', () => {
  it.each([
    ['the grid into a square frame', 46, 46, [0, 0, 24, 24], [0, 0, 46, 46]],
    ['the grid into a taller frame, centred down', 148, 163, [0, 0, 24, 24], [0, 7.5, 148, 155.5]],
    ['a box into a wider frame, centred across', 17, 14, [2, 3, 22, 21.35], [0.87, 0, 16.13, 14]],
    ['a box off the origin', 40, 30, [0, 5, 24, 19], [0, 3.33, 40, 26.67]],
  ] as const)('fits %s', (_label, w, h, box, corners) => {
    // Comparing to one decimal allows for rounding. In the 17 by 14 case height limits the scale
    // to about 0.763, so the 20-wide box becomes 15.26 wide with 0.87 left each side.
    const got = placed(fitTransform(w, h, box), box);
    got.forEach((v, i) => expect(v).toBeCloseTo(corners[i], 1));
  });
});

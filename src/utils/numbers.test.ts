/*
 * Checks the bounds of `clamp` and `randomInteger`, the latter with fixed draws in place of
 * chance.
 */
import { clamp } from './clamp';
import { randomInteger } from './randomInteger';

describe('clamp', () => {
  it.each([
    [30, 14, 24, 24],
    [9, 14, 24, 14],
    [20, 14, 24, 20],
    [5, 24, 14, 14], // bounds the wrong way round give highest
  ])('clamp(%d, %d, %d) is %d', (value, lowest, highest, expected) => {
    expect(clamp(value, lowest, highest)).toBe(expected);
  });
});

describe('randomInteger', () => {
  // Gives `Math.random` back after each fixed draw.
  afterEach(() => jest.restoreAllMocks());

  // Both ends must be reachable: for 1 to 6 a draw of 0.5 gives 0.5 * 6 + 1 = 4, and one just
  // below 1 gives 6.99…, floored to 6.
  it.each([
    [0, 0, 2147483647, 0],
    [0.9999999999, 0, 2147483647, 2147483647],
    [0.5, 1, 6, 4],
    [0.9999999999, 1, 6, 6],
    [0, -3, 3, -3],
  ])('a draw of %d between %d and %d gives %d', (draw, lowest, highest, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomInteger(lowest, highest)).toBe(expected);
  });
});

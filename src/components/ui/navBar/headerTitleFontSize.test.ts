/*
 * Pins the arithmetic of the header title and tab label sizes, passing the width explicitly so
 * that the results do not depend on the device's screen.
 */
import { tabLabelFontSize } from './BottomTab';
import { fittedHeaderTitleSize, headerTitleFontSize } from './headerTitleFontSize';

const ofLength = (n: number) => 'x'.repeat(n);

describe('headerTitleFontSize', () => {
  // The size is width / (0.75 × length), rounded and held between 14 and 24. At 414, 24 characters
  // give 414 / 18 = 23, and 80 give 6.9, raised to 14. An empty title gives infinity, capped at
  // 24.
  it.each([
    [414, 7, 24],
    [414, 23, 24],
    [414, 24, 23],
    [414, 25, 22],
    [414, 30, 18],
    [414, 35, 16],
    [414, 38, 15],
    [414, 39, 14],
    [414, 80, 14],
    [360, 20, 24],
    [360, 21, 23],
    [360, 25, 19],
    [360, 30, 16],
    [360, 35, 14],
    [414, 0, 24],
  ])('at width %i a title of %i characters gets %i points', (width, length, size) => {
    expect(headerTitleFontSize(ofLength(length), width)).toBe(size);
  });

  it('counts UTF-16 units', () => {
    // 12 emoji are 24 units: 414 / 18 = 23.
    expect(headerTitleFontSize('😀'.repeat(12), 414)).toBe(23);
  });
});

// At width 207 the length rule gives "Home" 207 / 3 = 69, capped at 24. A room of 44 allows 44 /
// 2.8 = 15.7, floored to 15.
describe('fittedHeaderTitleSize', () => {
  // "Home" drawn 2.8 points wide per point of size.
  it.each([
    ['before it has been measured', undefined, undefined, 24],
    ['with room for the length rule size', 200, 2.8, 24],
    ['in the room three buttons leave at 207 points', 44, 2.8, 15],
    ['never under 14, however little room', 20, 2.8, 14],
  ])('"Home" %s gets %s points', (_case, room, widthPerPoint, size) => {
    expect(fittedHeaderTitleSize('Home', room, widthPerPoint, 207)).toBe(size);
  });
});

describe('tabLabelFontSize', () => {
  it.each([
    [401, 10],
    [400, 9],
    [320, 9],
  ])('at width %i the tab label is %i points', (width, size) => {
    expect(tabLabelFontSize(width)).toBe(size);
  });
});

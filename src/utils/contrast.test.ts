/*
 * Checks contrast ratios against known pairs to two decimals, and that colours without three plain
 * channels are refused.
 */
import { contrastRatio, parseColour } from './contrast';

describe('contrast', () => {
  it.each([
    ['#000000', '#ffffff', 21],
    ['#fff', 'rgb(255, 255, 255)', 1],
    ['#777777', '#ffffff', 4.48],
    ['rgb(191, 191, 191)', '#FFFFFF', 1.84],
  ])('%s on %s is %p:1', (foreground, background, ratio) => {
    expect(contrastRatio(foreground, background)).toBeCloseTo(ratio, 2);
    // Swapping the two colours must not change the ratio, since the lighter one is always divided
    // by the darker.
    expect(contrastRatio(background, foreground)).toBeCloseTo(ratio, 2);
  });

  it('refuses what it cannot weigh', () => {
    expect(() => parseColour('rgba(0, 0, 0, 0.5)')).toThrow();
    expect(() => parseColour('orange')).toThrow();
  });
});

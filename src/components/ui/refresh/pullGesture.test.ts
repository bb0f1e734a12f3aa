/*
 * Checks the pull arithmetic without a browser, passing the result of one step into the next as
 * the web control does.
 */
import { MAX_PULL, movePull, PULL_THRESHOLD, releasePull, startPull } from './pullGesture';

describe('pull to refresh on the web', () => {
  it('starts only at the top of the page', () => {
    expect(startPull(100, 0)).toEqual({ startY: 100, distance: 0 });
    expect(startPull(100, 12)).toBeNull();
    expect(movePull(null, 400)).toBeNull();
  });

  // Travel is halved, then kept between 0 and 96: 60 gives 30, below the threshold of 48; 96 gives
  // exactly 48, which is enough; 1000 gives 96; -200 gives 0.
  it.each([
    ['a short drag', 60, false],
    ['a drag just past the threshold', 2 * PULL_THRESHOLD, true],
    ['a long drag', 1000, true],
    ['an upward drag', -200, false],
  ])('%s refreshes on release: %s', (_case, travel, refreshes) => {
    const pull = movePull(startPull(100, 0), 100 + travel);
    expect(pull?.distance).toBeLessThanOrEqual(MAX_PULL);
    expect(pull?.distance).toBeGreaterThanOrEqual(0);
    expect(releasePull(pull, false)).toBe(refreshes);
  });

  it('asks nothing while a refresh is running or when no pull started', () => {
    expect(releasePull(movePull(startPull(0, 0), 1000), true)).toBe(false);
    expect(releasePull(null, false)).toBe(false);
  });
});

/*
 * Checks the visibility rule against hand-built tab routes, covering landing pages, deeper screens
 * and a tab with no nested state yet.
 */
import { isTabBarVisible } from './isTabBarVisible';

/**
 * The focused screen sits at index 1 behind another route, so an answer taken from the first route
 * would fail.
 */
const inTab = (tab: string, focused?: string) =>
  focused === undefined
    ? { key: tab, name: tab }
    : {
        key: tab,
        name: tab,
        state: {
          index: 1,
          routes: [
            { key: 'a', name: 'Landing' },
            { key: 'b', name: focused },
          ],
        },
      };

describe('isTabBarVisible', () => {
  it.each([
    ['Home', 'Home', true],
    ['Explore', 'Explore', true],
    ['LearningPaths', 'LearningPathByLifeGoal', true],
    ['Feed', 'Feed', true],
    ['Account', 'MyProfile', true],
    ['Account', undefined, true],
    ['Home', 'Podcast', false],
    ['Account', 'AccountStack', false],
    ['Account', 'EditProfile', false],
    ['Explore', 'Search', false],
  ])('tab %s showing %s: bar visible %s', (tab, focused, visible) => {
    expect(isTabBarVisible(inTab(tab, focused))).toBe(visible);
  });
});

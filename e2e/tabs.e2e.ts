/*
 * Signs seeded members in and checks where navigation lands them: each tab in turn, a route pushed
 * over a tab and back, and onboarding for a member who has too few goals. The tests sign in by a
 * stored token and recognise a page through landing(), which turns a route name into a test id.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

async function openSignedIn(page: Page, email: string) {
  await openWithStoredToken(page, await logIn(email));
}

// Home and Explore share one root id, so each is told by its page; routes not listed are still stand-ins.
const REAL_SCREENS: Record<string, string> = {
  Home: 'home-page',
  Explore: 'explore-page',
  Calendar: 'screen-calendar',
  LearningPathByLifeGoal: 'learning-path-landing',
  Feed: 'feed-list',
  MyProfile: 'profile-scroll',
};
/**
 * A route missing from the table falls back to its lowercased name, so "Settings" would be looked
 * up as "screen-placeholder-settings".
 */
const landing = (page: Page, route: string) =>
  page.getByTestId(REAL_SCREENS[route] ?? `screen-placeholder-${route.toLowerCase()}`);

// [tab button, landing route, header title]
const TABS: [(page: Page) => ReturnType<Page['getByTestId']>, string, string][] = [
  [(page) => page.getByTestId('btn-bottom-bar-explore'), 'Explore', 'Explore'],
  [(page) => page.getByTestId('btn-bottom-bar-learning-paths'), 'LearningPathByLifeGoal', 'Trails'],
  [(page) => page.getByRole('tab', { name: 'Feed' }), 'Feed', 'Feed'],
  [(page) => page.getByTestId('btn-bottom-bar-account'), 'MyProfile', 'Profile'],
  [(page) => page.getByTestId('btn-bottom-bar-home'), 'Home', 'Home'],
];

test('a signed-in member walks through the five tabs', async ({ page, pageErrors }) => {
  await openSignedIn(page, 'nora@korvellin.test');
  await expect(landing(page, 'Home')).toBeVisible();

  // Home was already showing after sign-in. As the last entry it is reached from the profile, so
  // its click is a real switch back.
  for (const [button, route, title] of TABS) {
    await button(page).click();
    await expect(landing(page, route)).toBeVisible();
    // A title can be in the DOM more than once, on tabs that are mounted but hidden, so just
    // visible matches count.
    await expect(page.getByText(title, { exact: true }).filter({ visible: true }).first()).toBeVisible();
    await page.screenshot({ path: `test-results/tabs-${route.toLowerCase()}.png` });
  }
  expect(pageErrors).toEqual([]);
});

test('a shared route pushed in a tab hides the bar and goes back to the tab', async ({ page, pageErrors }) => {
  await openSignedIn(page, 'nora@korvellin.test');
  await expect(landing(page, 'Home')).toBeVisible();

  await page.getByRole('button', { name: 'Schedule' }).filter({ visible: true }).first().click();
  await expect(landing(page, 'Calendar')).toBeVisible();
  await expect(page.getByText('Schedule', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // toBeHidden() passes whether the bar is removed or merely not shown, so either way of hiding it
  // is accepted.
  await expect(page.getByTestId('btn-bottom-bar-home')).toBeHidden();
  await page.screenshot({ path: 'test-results/tabs-calendar.png' });

  await page.getByTestId('back-btn').filter({ visible: true }).first().click();
  await expect(landing(page, 'Home')).toBeVisible();
  await expect(page.getByTestId('btn-bottom-bar-home')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a member with fewer than three life goals starts in onboarding', async ({ page, pageErrors }) => {
  await openSignedIn(page, 'lea@korvellin.test');
  await expect(page.getByTestId('screen-onboarding-poll-questions')).toBeVisible();
  await expect(page.getByText('2 / 4', { exact: true }).filter({ visible: true }).first()).toBeVisible();
  // Stricter than a hidden check: during onboarding the tab bar must not be in the DOM at all.
  await expect(page.getByTestId('btn-bottom-bar-home')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

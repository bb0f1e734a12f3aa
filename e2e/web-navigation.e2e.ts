/*
 * Drives the app in a real browser to check that screens and the address bar agree through history
 * steps, reloads and typed addresses, and that the page is dark before any script runs. The tests
 * that need a member sign in through `openSignedIn`, which returns only once Home is visible. They
 * then pair `placeholder`, which finds the screen, with `path`, which reads the address. The last
 * test stays signed out, because it looks at the bare page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Home and Explore share one root id, so each is told by its page; routes not listed are still stand-ins.
const REAL_SCREENS: Record<string, string> = {
  Home: 'home-page',
  Explore: 'explore-page',
  Search: 'screen-search',
  Calendar: 'screen-calendar',
  LearningPathByLifeGoal: 'learning-path-landing',
};
// The feed is its list, or the empty feed for a member whose follows have no activity.
const REAL_SCREEN_PATTERNS: Record<string, RegExp> = { Feed: /^feed-(list|empty)$/ };
/**
 * A pattern wins over a fixed id, and a route in neither map falls back to its lowercased name:
 * `Feed` matches `feed-list` or `feed-empty`, while `Foo` would look for `screen-placeholder-foo`.
 * Filtering on visibility before `first()` keeps a hidden match from being chosen ahead of the one
 * on show.
 */
const placeholder = (page: Page, route: string) =>
  page
    .getByTestId(REAL_SCREEN_PATTERNS[route] ?? REAL_SCREENS[route] ?? `screen-placeholder-${route.toLowerCase()}`)
    .filter({ visible: true })
    .first();
/**
 * Leaves out the origin, so expectations hold on whatever host and port serve the app. It reads
 * the address once, which is why callers poll it: the address may settle after the screen shows.
 */
const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;

async function openSignedIn(page: Page) {
  await openWithStoredToken(page, await logIn('nora@korvellin.test'));
  await expect(placeholder(page, 'Home')).toBeVisible();
}

test("the browser's back and forward walk through the app's screens and stay in it", async ({ page, pageErrors }) => {
  await openSignedIn(page);
  // Kept from before the history steps, so that after two steps back the test can tell the app's
  // own Home from a page outside it.
  const origin = new URL(page.url()).origin;

  await page.getByTestId('btn-bottom-bar-explore').click();
  await expect(placeholder(page, 'Explore')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/explore');
  await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).first().click();
  await expect(placeholder(page, 'Search')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/explore/search?tabIndex=0');

  await page.goBack();
  await expect(placeholder(page, 'Explore')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/explore');
  await page.goBack();
  await expect(placeholder(page, 'Home')).toBeVisible();
  expect(new URL(page.url()).origin).toBe(origin);

  // Forward entries last only until a new navigation, so nothing may be clicked between the steps
  // back and these.
  await page.goForward();
  await expect(placeholder(page, 'Explore')).toBeVisible();
  await page.goForward();
  await expect(placeholder(page, 'Search')).toBeVisible();

  // The search screen has no stack header; its own back button leads out.
  await page.getByTestId('back-btn').filter({ visible: true }).click();
  await expect(placeholder(page, 'Explore')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a reload stays on the tab and on the screen pushed in it', async ({ page, pageErrors }) => {
  await openSignedIn(page);
  await page.getByTestId('btn-bottom-bar-learning-paths').click();
  await expect(placeholder(page, 'LearningPathByLifeGoal')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/trails');
  await page.reload();
  await expect(placeholder(page, 'LearningPathByLifeGoal')).toBeVisible();

  await page.getByRole('tab', { name: 'Feed' }).click();
  await page.getByRole('button', { name: 'Schedule' }).filter({ visible: true }).first().click();
  await expect(placeholder(page, 'Calendar')).toBeVisible();
  await page.reload();
  await expect(placeholder(page, 'Calendar')).toBeVisible();
  // The reload threw away the page's memory, yet the back button must still find Feed beneath
  // Calendar.
  await page.getByTestId('back-btn').filter({ visible: true }).first().click();
  await expect(placeholder(page, 'Feed')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a typed address opens only a route the app knows, else Home', async ({ page, pageErrors }) => {
  await openSignedIn(page);
  // The encoded queue is `[]`. The address is expected to settle without it while `id=42` stays.
  await page.goto('/home/podcast?id=42&queue=%5B%5D');
  // No podcast has this id: the podcast screen shows its error under the header.
  await expect(page.getByText('Oops! Something went wrong.').filter({ visible: true }).first()).toBeVisible();
  await expect.poll(() => path(page)).toBe('/home/podcast?id=42');
  await page.getByTestId('back-btn').filter({ visible: true }).first().click();
  await expect(placeholder(page, 'Home')).toBeVisible();

  // The encoded ebook is `{}`, and this address is expected to end on Home rather than on a
  // reader.
  await page.goto('/home/reading?ebook=%7B%7D');
  await expect(placeholder(page, 'Home')).toBeVisible();
  await page.goto('/no/such/page');
  await expect(placeholder(page, 'Home')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/home');
  expect(pageErrors).toEqual([]);
});

test('the page is dark before the first screen is drawn', async ({ page }) => {
  // The app's script never arrives: what shows is the page itself.
  await page.route('**/*.js', () => new Promise<void>(() => undefined));
  // Waiting for the usual load event would hang, since the scripts requested by the page are never
  // answered.
  await page.goto('/', { waitUntil: 'commit' });
  // An empty root may have no size and so never count as visible; being attached is enough here.
  await page.waitForSelector('#root', { state: 'attached' });
  const background = await page.evaluate(() => getComputedStyle(document.body).backgroundColor);
  expect(background).toBe('rgb(21, 22, 24)');
});

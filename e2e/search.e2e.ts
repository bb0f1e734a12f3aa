import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Seeded for this test; it only reads.
const MEMBER = 'sol.search@korvellin.test';
const KEYWORD = 'Tidewater';
const PODCASTS = 45;
const SHOTS = 'test-results/search';

const path = (page: Page) => new URL(page.url()).pathname + new URL(page.url()).search;
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const backButton = (page: Page) => visible(page.getByTestId('back-btn'));

/** Scrolls the result list to its end, again as pages arrive, and gathers every result name it passed. */
async function gatherResults(page: Page, list: Locator, pattern: RegExp, expected: number) {
  const seen = new Set<string>();
  await expect
    .poll(
      async () => {
        for (const name of await list.getByText(pattern).allTextContents()) seen.add(name);
        await list.evaluate((node) => {
          // The list's scrolling element is the node itself or its first child on the web.
          const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
          scroller.scrollTop = scroller.scrollHeight;
        });
        for (const name of await list.getByText(pattern).allTextContents()) seen.add(name);
        return seen.size;
      },
      { timeout: 30_000 },
    )
    .toBe(expected);
}

test('Explore leads into topics, Savantors and a search narrowed by length', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(MEMBER));
  await expect(page.getByTestId('home-page')).toBeVisible();

  await page.getByTestId('btn-bottom-bar-explore').click();
  const explore = page.getByTestId('explore-page');
  await expect(explore).toBeVisible();
  await expect(explore.getByText('Browse by Topic', { exact: true })).toBeVisible();
  for (const rail of ['rail-new', 'rail-trending', 'rail-most-popular']) {
    await expect(explore.getByTestId(rail)).toBeVisible();
  }
  await expect(explore.getByText('Featured Savantors', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-explore.png` });

  // A topic chip opens the life goal's feed under the goal's name without "i want to ".
  await explore.getByText(/rest and recover/).click();
  await expect.poll(() => path(page)).toContain('lifegoal');
  await expect(visible(page.getByText('rest and recover', { exact: true }))).toBeVisible();
  await expect(page.getByText(/i want to/i).filter({ visible: true })).toHaveCount(0);
  await backButton(page).click();
  await expect(explore).toBeVisible();

  // "See All" opens the search on its Savantors tab.
  await explore.getByTestId('btn-see-all-savantors').click();
  await expect(page.getByTestId('screen-search')).toBeVisible();
  await expect.poll(() => path(page)).toBe('/explore/search?tabIndex=2');
  await expect(page.getByTestId('search-results-EXPERT')).toBeVisible();
  await backButton(page).click();
  await expect(explore).toBeVisible();
  await expect.poll(() => path(page)).toBe('/explore');

  // The header's search button, the podcast keyword, the Podcasts tab.
  await visible(page.getByRole('button', { name: 'Search' })).click();
  const search = page.getByTestId('screen-search');
  await expect(search).toBeVisible();
  // Key by key, as a member types: the field keeps every letter.
  const field = search.getByPlaceholder('Search');
  await field.pressSequentially(KEYWORD);
  await expect(field).toHaveValue(KEYWORD);
  await visible(search.getByRole('tab', { name: 'Podcasts' })).click();
  const podcasts = search.getByTestId('search-results-PODCAST');
  await expect(podcasts).toBeVisible();
  const count = visible(search.getByTestId('search-result-count'));
  await expect(count).toHaveText(`${PODCASTS}\u00a0Search Results`);
  await page.screenshot({ path: `${SHOTS}-podcasts.png` });
  await gatherResults(page, podcasts, new RegExp(`^${KEYWORD} Talks \\d\\d$`), PODCASTS);

  // One length bucket narrows the count; "Clear Filter" brings all of them back.
  await search.getByTestId('btn-search-filter').click();
  const sheet = page.getByTestId('search-filters');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('filter-duration-<5mins').click();
  await page.screenshot({ path: `${SHOTS}-filters.png` });
  await sheet.getByTestId('btn-apply-filter').click();
  await expect(sheet).toBeHidden();
  await expect(count).toHaveText(`${PODCASTS / 5}\u00a0Search Results`);
  await search.getByTestId('btn-search-filter').click();
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('btn-clear-filter').click();
  await expect(sheet).toBeHidden();
  await expect(count).toHaveText(`${PODCASTS}\u00a0Search Results`);

  // A result opens its detail screen; back to the results, then out of the search.
  const first = visible(podcasts.getByText(new RegExp(`^${KEYWORD} Talks \\d\\d$`)));
  await first.click();
  await expect.poll(() => path(page)).toMatch(/\/podcast\?id=search-podcast-\d\d/);
  await page.goBack();
  await expect(search).toBeVisible();
  await backButton(page).click();
  await expect(explore).toBeVisible();
  await expect.poll(() => path(page)).toBe('/explore');
  expect(pageErrors).toEqual([]);
});

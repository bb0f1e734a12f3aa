import type { Page } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import { pauseClockAhead } from './clock';
import { expect, test } from './fixtures';
import { freshMember, logIn, openWithStoredToken } from './session';

// Only reads: Basil's own feed is empty; he opens another member's entry and its comments.
const MEMBER = 'basil.feed@korvellin.test';
const ENTRY = '/feed/single-feed-activity?feedId=feed-fenna-03';
const SHOTS = 'test-results/sheets';
const LIFE_GOALS = Object.values(LIFEGOAL_IDS).slice(0, 3);

async function follow(token: string, userId: string) {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query: 'mutation follow($id: ID!) { userToggleFollow(personToFollow: $id) { id } }',
      variables: { id: userId },
    }),
  });
  const { errors } = (await response.json()) as { errors?: unknown[] };
  if (errors) throw new Error(`follow ${userId}: ${JSON.stringify(errors)}`);
}

const handle = (page: Page) => page.getByTestId('sheet-handle').first();

/** Where the sheet's handle is now, or null while it is out of the window. */
const handleTop = (page: Page) =>
  handle(page).evaluate((element) => {
    const box = element.getBoundingClientRect();
    return box.bottom > 0 && box.top < window.innerHeight ? box.top : null;
  });

/** A finger's pull from the handle to the window's bottom, one move per drawn frame. */
async function pullDownFrom(page: Page, y: number) {
  const x = (page.viewportSize()?.width ?? 414) / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  const bottom = (page.viewportSize()?.height ?? 896) - 10;
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, y + ((bottom - y) * step) / 20);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.mouse.up();
}

async function openEntry(page: Page) {
  await openWithStoredToken(page, await logIn(MEMBER), ENTRY);
  await expect(page.getByTestId('screen-single-feed-activity')).toBeVisible();
}

const comments = (page: Page) => page.getByTestId('feed-comments-sheet');

test.describe('a pull down on the handle closes the comments sheet', () => {
  test('once the sheet is at rest', async ({ page, pageErrors }) => {
    await openEntry(page);
    await page.getByTestId('btn-feed-comments').click();
    await expect(comments(page).getByText('Comments', { exact: true })).toBeVisible();
    // At rest: the handle stays where it is over two reads a frame apart.
    let last: number | null = null;
    await expect
      .poll(async () => {
        const top = await handleTop(page);
        const settled = top !== null && top === last;
        last = top;
        return settled;
      })
      .toBe(true);
    await pullDownFrom(page, (last ?? 0) + 10);
    await expect(comments(page)).toHaveCount(0);
    await page.screenshot({ path: `${SHOTS}/closed-at-rest.png` });
    expect(pageErrors).toEqual([]);
  });

  test('made while it still rises', async ({ page, pageErrors }) => {
    // The page's clock is held, so the opening stops part-way and the pull starts while the sheet moves.
    await page.clock.install();
    await openEntry(page);
    await pauseClockAhead(page);
    await page.getByTestId('btn-feed-comments').click();
    for (let frame = 0; frame < 40; frame += 1) {
      await page.clock.runFor(16);
      const top = await handleTop(page);
      if (top !== null && top < 600) break;
    }
    const risingFrom = (await handleTop(page)) ?? 0;
    // Well below where it comes to rest (a tenth of the window from the top).
    expect(risingFrom).toBeGreaterThan(300);
    const x = 207;
    await page.mouse.move(x, risingFrom + 10);
    await page.mouse.down();
    const bottom = (page.viewportSize()?.height ?? 896) - 10;
    for (let step = 1; step <= 20; step += 1) {
      await page.mouse.move(x, risingFrom + 10 + ((bottom - risingFrom - 10) * step) / 20);
      await page.clock.runFor(16);
    }
    await page.mouse.up();
    await page.clock.resume();
    await expect(comments(page)).toHaveCount(0);
    // It stays closed: the opening does not carry on once the pull let go.
    await expect.poll(() => handleTop(page)).toBeNull();
    await page.screenshot({ path: `${SHOTS}/closed-while-rising.png` });
    // The app knows it closed: the same button opens it again.
    await page.getByTestId('btn-feed-comments').click();
    await expect(comments(page).getByText('Comments', { exact: true })).toBeVisible();
    expect(pageErrors).toEqual([]);
  });
});

test("the browser's Back closes the open sheets one by one before it leaves the screen", async ({
  page,
  pageErrors,
}) => {
  // A member of this test alone: following two people fills the feed with their entries.
  const member = await freshMember({ lifeGoals: LIFE_GOALS });
  for (const person of ['user-feed-oskar', 'user-feed-liv']) await follow(member.token, person);
  await openWithStoredToken(page, member.token);
  await expect(page).toHaveURL(/\/home$/);
  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(page).toHaveURL(/\/feed$/);

  // The entry with one comment: its comments, then the reply sheet over them.
  const entry = page.getByTestId('feed-card-feed-fenna-02');
  await entry.getByTestId('btn-feed-comments').click();
  const thread = comments(page).locator('[data-testid^="comment-card-"]').first();
  await thread.getByTestId('btn-comment-reply').click();
  const replies = page.getByTestId('feed-replies-sheet');
  await expect(replies).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/two-sheets.png` });

  await page.goBack();
  await expect(replies).toHaveCount(0);
  await expect(comments(page)).toBeVisible();
  await expect(page).toHaveURL(/\/feed$/);

  await page.goBack();
  await expect(comments(page)).toHaveCount(0);
  await expect(entry).toBeVisible();
  await expect(page).toHaveURL(/\/feed$/);
  await page.screenshot({ path: `${SHOTS}/back-closed-sheets.png` });

  // With nothing open, Back leaves the Feed; Forward comes back to it.
  await page.goBack();
  await expect(page).toHaveURL(/\/home$/);
  await expect(page.getByRole('button', { name: 'Schedule' })).toBeVisible();
  await page.goForward();
  await expect(entry).toBeVisible();
  await expect(page).toHaveURL(/\/feed$/);
  expect(pageErrors).toEqual([]);
});

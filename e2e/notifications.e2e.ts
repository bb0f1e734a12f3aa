import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachable } from './pointer';
import { logIn, openWithStoredToken } from './session';

// Seeded for this test alone: it removes notifications and marks them read and old.
const MEMBER = 'nadia.notify@korvellin.test';
// Seeded with no notifications; only read here.
const EMPTY_MEMBER = 'orrin.quiet@korvellin.test';
const SHOTS = 'test-results/notifications';

const FEED_TARGET = 'notifications-01';
const PODCAST_TARGET = 'notifications-02';
const REMOVED = 'notifications-04';
const ASSIGNMENT = 'notifications-11';

const rowOf = (page: Page, id: string) => page.getByTestId(`notification-item-${id}`);

async function openCentre(page: Page) {
  await page.getByRole('button', { name: 'Notifications' }).click();
  const centre = page.getByTestId('screen-notifications');
  await expect(centre).toBeVisible();
  await expect(rowOf(page, FEED_TARGET)).toBeVisible();
  return centre;
}

/** A leftward mouse drag across the row, as a finger's swipe. */
async function swipeLeft(page: Page, row: Locator) {
  const box = await reachable(row);
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  // One move per drawn frame, as a finger moves: the row follows and the release reads a real speed.
  for (let step = 1; step <= 24; step += 1) {
    await page.mouse.move(box.x + box.width - 20 - step * 10, y);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.mouse.up();
}

/** A downward mouse drag from the sheet's handle where it is now (it may still be rising), one move per frame. */
async function dragDownFromHandle(page: Page) {
  const box = await page.getByTestId('sheet-handle').first().boundingBox();
  if (!box) throw new Error('no sheet handle');
  const x = (page.viewportSize()?.width ?? 414) / 2;
  const fromY = box.y + box.height / 2;
  await page.mouse.move(x, fromY);
  await page.mouse.down();
  for (let step = 1; step <= 20; step += 1) {
    await page.mouse.move(x, fromY + step * 35);
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(resolve)));
  }
  await page.mouse.up();
}

async function back(page: Page) {
  await page.getByTestId('back-btn').last().click();
}

test('the centre lists, pages, removes, opens targets, marks all read and, on leaving, old', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(MEMBER));
  await expect(page.getByTestId('notification-dot')).toBeVisible();

  const centre = await openCentre(page);
  await expect(page.getByText('Notifications', { exact: true }).first()).toBeVisible();
  await expect(rowOf(page, FEED_TARGET)).toContainText('Mara commented on your post');
  await expect(rowOf(page, FEED_TARGET).getByTestId('new-notification-dot')).toBeVisible();
  await expect(rowOf(page, ASSIGNMENT).getByTestId('notification-assignment-disc')).toBeAttached();
  await page.screenshot({ path: `${SHOTS}/list.png` });

  // Scrolling to the end of the first page brings the next ten.
  const row41 = rowOf(page, 'notifications-41');
  await expect(async () => {
    await centre.hover();
    await page.mouse.wheel(0, 4000);
    await expect(row41).toBeAttached({ timeout: 1000 });
  }).toPass();
  await expect(page.getByText('Swipe left to remove')).toBeAttached();
  await page.screenshot({ path: `${SHOTS}/end.png` });
  await expect(async () => {
    await centre.hover();
    await page.mouse.wheel(0, -20000);
    await expect(rowOf(page, FEED_TARGET)).toBeInViewport({ timeout: 1000 });
  }).toPass();

  // Swipe a row left → "Remove" → gone.
  await swipeLeft(page, rowOf(page, REMOVED));
  const remove = page.getByTestId(`notification-swipeable-${REMOVED}`).getByTestId('btn-notification-remove');
  await expect(remove).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/swipe.png` });
  await remove.click();
  await expect(rowOf(page, REMOVED)).toHaveCount(0);

  // The feed notification opens the entry on its comment.
  await rowOf(page, FEED_TARGET).click();
  await expect(page).toHaveURL(/single-feed-activity.*notifications-feed-entry.*notifications-feed-comment/);
  await expect(page.getByTestId('screen-single-feed-activity')).toBeVisible();
  await expect(page.getByTestId('expandable-content').filter({ hasText: 'changed how I plan my week' })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/feed-target.png` });
  // The comments sheet closes by a pull down on its handle; then back to the centre.
  await dragDownFromHandle(page);
  await expect(page.getByTestId('expandable-content')).toHaveCount(0);
  await back(page);
  await expect(centre).toBeVisible();

  // The podcast notification opens the podcast's page.
  await rowOf(page, PODCAST_TARGET).click();
  await expect(page).toHaveURL(/podcast/);
  await expect(page.getByTestId('book-and-podcast-content')).toBeVisible();
  await page.goBack();
  await expect(centre).toBeVisible();

  // Both opened rows are read; the others keep their dots until "MARK ALL AS READ".
  await expect(rowOf(page, FEED_TARGET).getByTestId('new-notification-dot')).toHaveCount(0);
  await expect(page.getByTestId('new-notification-dot').first()).toBeVisible();
  await page.getByTestId('btn-mark-all-as-read').click();
  await expect(page.getByTestId('new-notification-dot')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/all-read.png` });

  // Leaving marks them old: the bell's dot goes. Back in, the removed one is still gone.
  await back(page);
  await expect(page.getByRole('button', { name: 'Notifications' })).toBeVisible();
  await expect(page.getByTestId('notification-dot')).toHaveCount(0);
  await openCentre(page);
  await expect(rowOf(page, REMOVED)).toHaveCount(0);

  expect(pageErrors).toEqual([]);
});

test('a member without notifications sees that there are none', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(EMPTY_MEMBER));
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByText('You have no new notifications')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty.png` });
  expect(pageErrors).toEqual([]);
});

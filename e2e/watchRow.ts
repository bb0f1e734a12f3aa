import type { Locator, Page } from '@playwright/test';

/**
 * Home's Watch row draws only the tiles near the screen: while `tile` is not drawn, the member swipes the
 * row sideways, and this throws so that a retrying caller looks again.
 */
export async function swipeWatchRowUntilDrawn(page: Page, tile: Locator) {
  if ((await tile.count()) > 0) return;
  const row = page.getByTestId('stream-list');
  await row.scrollIntoViewIfNeeded({ timeout: 5_000 });
  await row.hover();
  await page.mouse.wheel(400, 0);
  throw new Error('the tile is not drawn yet');
}

import type { Locator, Page } from '@playwright/test';

/** How far the row is scrolled and whether it can go further right. */
const rowPosition = (row: Locator) =>
  row.evaluate((section) => {
    const scroller = [...section.querySelectorAll('*')].find((node) => node.scrollWidth > node.clientWidth + 1);
    return scroller ? { atEnd: scroller.scrollLeft + scroller.clientWidth >= scroller.scrollWidth - 1 } : null;
  });

/**
 * Home's Watch row draws only the tiles near the screen: while `tile` is not drawn, the member swipes the
 * row sideways (back to its start once at its end, since the row may have changed meanwhile), and this
 * throws so that a retrying caller looks again.
 */
export async function swipeWatchRowUntilDrawn(page: Page, tile: Locator) {
  if ((await tile.count()) > 0) return;
  const row = page.getByTestId('stream-list');
  await row.scrollIntoViewIfNeeded({ timeout: 5_000 });
  await row.hover();
  const atEnd = (await rowPosition(row))?.atEnd ?? false;
  await page.mouse.wheel(atEnd ? -100_000 : 400, 0);
  throw new Error('the tile is not drawn yet');
}

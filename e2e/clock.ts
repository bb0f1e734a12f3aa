import { expect, type Page } from '@playwright/test';

/**
 * Stops the page's clock a moment ahead of its own time (the clock must be installed). On a loaded machine
 * that moment can pass before the pause is asked for ("Cannot fast-forward to the past"), so it is asked
 * again until it takes.
 */
export async function pauseClockAhead(page: Page): Promise<void> {
  await expect(async () => {
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1_000);
  }).toPass();
}

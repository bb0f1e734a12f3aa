/*
 * Loads the root address and requires a visible screen with no page errors.
 */
import { expect, test } from './fixtures';

test('the app boots and shows its first screen without a page error', async ({ page, pageErrors }) => {
  await page.goto('/');
  await expect(page.locator('[data-testid^="screen-"]').first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

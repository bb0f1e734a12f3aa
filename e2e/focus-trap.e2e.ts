import type { Locator, Page } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import { expect, test } from './fixtures';
import { freshMember, logIn, openWithStoredToken } from './session';

// Both only look: Basil opens another member's entry and its comments; Nora opens a dialog and leaves it.
const FEED_READER = 'basil.feed@korvellin.test';
const READER = 'nora@korvellin.test';
const SHOTS = 'test-results/focus-trap';

const shown = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

/** The focused element: whether it lies inside `region`, a mark of its own, and its test id or name. */
const focusIn = (region: Locator) =>
  region.evaluate((root) => {
    const at = document.activeElement as HTMLElement | null;
    // Marked the first time it has the focus, so a second visit is known whatever is redrawn around it.
    if (at && !at.dataset.focusMark)
      at.dataset.focusMark = String(document.querySelectorAll('[data-focus-mark]').length + 1);
    return {
      inside: Boolean(at && root.contains(at)),
      place: Number(at?.dataset.focusMark ?? -1),
      id: at?.getAttribute('data-testid') ?? at?.getAttribute('aria-label') ?? at?.textContent?.slice(0, 30) ?? '',
    };
  });

/** Presses the key until the focus comes back to where it began; every stop on the way lies inside `region`. */
async function cycle(page: Page, region: Locator, key: 'Tab' | 'Shift+Tab') {
  const start = await focusIn(region);
  const stops: string[] = [];
  const places: number[] = [];
  for (let presses = 0; presses < 60; presses += 1) {
    await page.keyboard.press(key);
    const at = await focusIn(region);
    expect(at.inside, `${key} left the dialog after ${stops.join(' → ')}`).toBe(true);
    // Back where it began (or, from the region itself, at its first stop a second time).
    if (at.place === start.place || places.includes(at.place)) return stops;
    stops.push(at.id);
    places.push(at.place);
  }
  throw new Error(`${key} never came round: ${stops.join(' → ')}`);
}

/** Focus on the opener as a keyboard leaves it (Tab lands on it from the control before). */
async function keyboardFocus(page: Page, opener: Locator) {
  await opener.focus();
  await page.keyboard.press('Shift+Tab');
  await page.keyboard.press('Tab');
  await expect(opener).toBeFocused();
}

test('a bottom sheet keeps the keyboard inside while open; Escape closes it and the focus returns to its opener', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(FEED_READER), '/feed/single-feed-activity?feedId=feed-fenna-03');
  const opener = shown(page, 'btn-feed-comments');
  await keyboardFocus(page, opener);
  await page.keyboard.press('Enter');
  const sheet = page.getByRole('dialog', { name: 'Bottom Sheet' }).filter({ visible: true });
  await expect(sheet.getByTestId('feed-comments-sheet')).toBeVisible();
  await expect.poll(async () => (await focusIn(sheet)).inside).toBe(true);
  // The comments have come: the trap cycles over what the member can press, both ways.
  await expect(sheet.getByTestId('input-comment-text')).toBeVisible();
  const forward = await cycle(page, sheet, 'Tab');
  const backward = await cycle(page, sheet, 'Shift+Tab');
  expect(forward.length).toBeGreaterThan(1);
  expect(new Set(backward)).toEqual(new Set(forward));
  expect(backward).toHaveLength(forward.length);
  await page.screenshot({ path: `${SHOTS}/comments-sheet-focus.png` });

  // A thread's replies open in a second sheet over the first: the keyboard is held by the one on top.
  const reply = sheet.getByTestId('btn-comment-reply').first();
  await keyboardFocus(page, reply);
  await page.keyboard.press('Enter');
  const replies = page.getByTestId('feed-replies-sheet');
  await expect(replies).toBeVisible();
  const top = page.getByRole('dialog', { name: 'Bottom Sheet' }).filter({ has: replies });
  await expect.poll(async () => (await focusIn(top)).inside).toBe(true);
  await cycle(page, top, 'Tab');
  await page.keyboard.press('Escape');
  await expect(replies).toHaveCount(0);
  await expect(reply).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('feed-comments-sheet')).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(pageErrors).toEqual([]);
});

test('a dialog keeps the keyboard inside while open; Escape closes it and the focus returns to its opener', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(READER));
  await shown(page, 'home-page').waitFor();
  await page.getByTestId('btn-bottom-bar-account').click();
  await shown(page, 'btn-account-settings').click();
  await shown(page, 'btn-settings').click();
  const opener = shown(page, 'screen-account-settings').getByRole('button', { name: 'Delete Account' });
  await keyboardFocus(page, opener);
  await page.keyboard.press('Enter');
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('header-delete-reason') });
  await expect(dialog).toBeVisible();
  await expect.poll(async () => (await focusIn(dialog)).inside).toBe(true);
  const forward = await cycle(page, dialog, 'Tab');
  const backward = await cycle(page, dialog, 'Shift+Tab');
  expect(forward).toContain('btn-close-modal');
  expect(new Set(backward)).toEqual(new Set(forward));
  expect(backward).toHaveLength(forward.length);
  await page.screenshot({ path: `${SHOTS}/dialog-focus.png` });

  await page.keyboard.press('Escape');
  await expect(page.getByTestId('header-delete-reason')).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(pageErrors).toEqual([]);
});

test('a busy button keeps its name and reads as busy', async ({ page, pageErrors }) => {
  // A member of this test alone, in case the held deletion ever got through.
  const member = await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) });
  await openWithStoredToken(page, member.token);
  await shown(page, 'home-page').waitFor();
  await page.getByTestId('btn-bottom-bar-account').click();
  await shown(page, 'btn-account-settings').click();
  await shown(page, 'btn-settings').click();
  await shown(page, 'screen-account-settings').getByRole('button', { name: 'Delete Account' }).click();
  const dialog = page.getByRole('dialog').filter({ has: page.getByTestId('header-delete-reason') });
  await expect(dialog).toBeVisible();
  // The deletion is held in the browser, so the button stays busy while it is read.
  await page.route('**/graphql', (route) =>
    route.request().postData()?.includes('deleteUser') ? undefined : route.fallback(),
  );
  await dialog.getByTestId('reason-0').click();
  const submit = dialog.getByTestId('btn-submit-reason');
  await submit.click();
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  await expect(submit).toHaveAccessibleName('DELETE ACCOUNT');
  await expect(submit).toHaveAttribute('aria-disabled', 'true');
  expect(pageErrors).toEqual([]);
});

/*
 * Drives the app in a browser and checks what the history and the address bar do: which pages Back
 * may reach, and which addresses hold through a reload. Each test makes its own member, signs in
 * by the form or with a stored token, then follows a step in the app with checks of the URL and of
 * what is drawn. Both are checked, since an address can change while the old screen stays.
 */
import type { Locator, Page } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import { expect, test } from './fixtures';
import { reachable } from './pointer';
import { DEMO_PASSWORD, freshMember, openWithStoredToken } from './session';

// Every test here has a fresh member of its own: onboarding saves goals, the player saves progress.
const SHOTS = 'test-results/addresses';
/**
 * A member made with life goals starts on the tabs; one made without them starts in onboarding,
 * which only the first test wants.
 */
const THREE_GOALS = Object.values(LIFEGOAL_IDS).slice(0, 3);
const PODCAST = 'podcast-001';

/**
 * Screens beneath the current one can hold the same text or test id, and Playwright refuses to act
 * on a locator with several matches, so hidden ones are dropped and the first of the rest is
 * taken.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();
const stepTitle = (page: Page, title: string) => visible(page.getByText(title, { exact: true }));
const homeShown = (page: Page) => page.getByRole('button', { name: 'Schedule' });

/** Drags the persona card on top well past the swipe threshold, as a finger would. */
async function swipe(page: Page, n: number) {
  const card = visible(page.getByTestId(`persona-card-onboarding-q-${String(n).padStart(2, '0')}`));
  const box = await reachable(card);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Odd cards go left and even ones right: card 1 moves by -260, card 2 by 260. The 12 steps send
  // intermediate moves, so the drag is seen as a motion and not as one jump.
  await page.mouse.move(x + (n % 2 ? -260 : 260), y + 10, { steps: 12 });
  await page.mouse.up();
  // Waits for the card to leave, so the next call does not press while it still covers the deck.
  await expect(card).toHaveCount(0);
}

test('after signing in and after onboarding, Back does not return to the pages left behind', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember();
  await page.goto('/');
  await page.getByTestId('btn-sign-in-email').click();
  await page.getByTestId('input-email').pressSequentially(member.email);
  await page.getByTestId('btn-submit').click();
  await page.getByTestId('input-password').pressSequentially(DEMO_PASSWORD);
  await page.getByTestId('input-password').press('Enter');

  // Signed in, onboarding starts; Back stays on it instead of leaving the app or showing the sign-in.
  await expect(stepTitle(page, '2 / 4')).toBeVisible();
  await expect(page).toHaveURL(/\/onboarding$/);
  // One card is answered before going back so that the counter can tell staying from restarting: a
  // fresh deck would not read 2 / 12.
  await swipe(page, 1);
  await expect(page.getByTestId('persona-counter')).toHaveText('2 / 12');
  await page.goBack();
  await expect(page).toHaveURL(/\/onboarding$/);
  await expect(page.getByTestId('persona-counter')).toHaveText('2 / 12');
  await expect(page.getByTestId('screen-sign-in-email')).toHaveCount(0);

  for (let n = 2; n <= 12; n += 1) await swipe(page, n);
  await page.getByTestId('btn-submit').click();
  await expect(stepTitle(page, '3 / 4')).toBeVisible();
  for (const id of ['goal-leader', 'goal-career', 'goal-wellbeing'])
    await visible(page.getByTestId(`topic-chip-${id}`)).click();
  await visible(page.getByTestId('btn-done')).click();
  await expect(stepTitle(page, 'All Done!')).toBeVisible();
  await visible(page.getByTestId('btn-skip')).click();
  await expect(homeShown(page)).toBeVisible();

  // Onboarding is done: Back from Home does not reopen its cards.
  await page.goBack();
  await expect(homeShown(page)).toBeVisible();
  await expect(page.getByTestId('persona-counter')).toHaveCount(0);
  await expect(page).not.toHaveURL(/onboarding/);
  await page.screenshot({ path: `${SHOTS}/home-after-back.png` });
  expect(pageErrors).toEqual([]);
});

test('the full-screen player has its own address, and Back closes it', async ({ page, pageErrors }) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openWithStoredToken(page, member.token, `/home/podcast?id=${PODCAST}`);
  await page.getByTestId('btn-ebook-podcast-media-action').first().click();
  await expect(page.getByTestId('screen-podcast-player')).toBeVisible();
  await expect(page).toHaveURL(/\/listen$/);
  await page.screenshot({ path: `${SHOTS}/player.png` });

  await page.goBack();
  await expect(page.getByTestId('screen-podcast-player')).toHaveCount(0);
  // The doubled backslash reaches the pattern as `\?`, a literal question mark; a bare one would
  // make the `t` before it optional and the address would not match.
  await expect(page).toHaveURL(new RegExp(`/home/podcast\\?id=${PODCAST}$`));

  // The player's address reloaded: the player held nothing after the reload, so the tabs show.
  await page.goForward();
  await expect(page).toHaveURL(/\/listen$/);
  await page.reload();
  await expect(homeShown(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Followers and Edit Profile keep their own address through a reload', async ({ page, pageErrors }) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openWithStoredToken(page, member.token);
  await page.getByTestId('btn-bottom-bar-account').click();

  await visible(page.getByTestId('btn-profile-stat-FOLLOWING')).click();
  // The id belongs to a member made moments ago, so any value without `&` is accepted, while the
  // label and the end of the address are fixed.
  await expect(page).toHaveURL(/\/profile\/followers\?id=[^&]+&label=Following$/);
  await page.reload();
  await expect(visible(page.getByTestId('tab-following'))).toHaveAttribute('aria-selected', 'true');
  await expect(visible(page.getByTestId('following-list'))).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/following-reloaded.png` });

  await page.goto('/profile');
  await visible(page.getByTestId('btn-edit-profile')).click();
  await expect(page).toHaveURL(/\/profile\/edit-profile$/);
  await page.reload();
  await expect(visible(page.getByTestId('profile-strength-label'))).toBeVisible();
  // The screen being drawn is not enough: its address must have survived the reload too.
  await expect(page).toHaveURL(/\/profile\/edit-profile$/);
  await page.screenshot({ path: `${SHOTS}/edit-profile-reloaded.png` });
  expect(pageErrors).toEqual([]);
});

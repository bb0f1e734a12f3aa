/*
 * Reloads the page midway through two steps of joining and checks what comes back. In the first
 * test a new member without life goals answers three persona cards, each answer confirmed by a
 * response before the next card, and the deck must resume at the fourth. In the second the sign-up
 * form is filled in, reloaded, and then sent with only the passwords typed again. Both tests end
 * by requiring an empty list of page errors.
 */
import type { Locator } from '@playwright/test';

import { expect, test } from './fixtures';
import { drag, question } from './onboardingDeck';
import { freshMember, openWithStoredToken } from './session';

// A reload in the middle of joining: the persona deck and the sign-up details form. Each member is made
// for its test.
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/reloads';

/**
 * Playwright actions refuse a locator that matches several elements, so this narrows the match to
 * the first one on view.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

test('the persona deck goes on after a reload at the first card not answered', async ({ page, pageErrors }) => {
  const member = await freshMember();
  await openWithStoredToken(page, member.token);
  for (let n = 1; n <= 3; n += 1) {
    await expect(page.getByTestId('persona-counter')).toHaveText(`${n} / 12`);
    // The answer is in at the back end before the page goes.
    const answered = page.waitForResponse(
      (response) => response.request().postData()?.includes('answerPollQuestion') ?? false,
    );
    // Odd cards go left and even ones right: 1 left, 2 right, 3 left. The wait for the response is
    // set up before the drag, since an answer that came back sooner would be missed.
    await drag(page, visible(page.getByTestId(`persona-card-${question(n)}`)), n % 2 ? 'left' : 'right');
    await answered;
    await expect(page.getByTestId(`persona-card-${question(n)}`)).toHaveCount(0);
  }

  // The init script added by openWithStoredToken runs again on this load, so the member is still
  // signed in afterwards.
  await page.reload();
  await expect(page.getByTestId('persona-counter')).toHaveText('4 / 12');
  await expect(visible(page.getByTestId(`persona-card-${question(4)}`))).toBeVisible();
  await expect(page.getByTestId(`persona-card-${question(1)}`)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/deck-after-reload.png` });
  expect(pageErrors).toEqual([]);
});

test('the sign-up details form keeps the names and the address over a reload, never the passwords', async ({
  page,
  pageErrors,
}) => {
  const email = `reload-${Date.now().toString(36)}@korvellin.test`;
  await page.goto('/');
  await page.getByTestId('btn-sign-up-email').click();
  await page.getByTestId('SIGNUP-email').pressSequentially(email);
  await page.getByTestId('btn-submit').click();
  const form = page.getByTestId('screen-sign-up-with-email');
  const field = (name: string) => form.getByTestId(`SIGNUP_WITH_EMAIL-${name}`);
  await expect(field('email')).toHaveValue(email);
  await field('firstName').pressSequentially('Ada');
  await field('lastName').pressSequentially('Lovelace');
  await field('password').pressSequentially('long-enough');
  await field('passwordRepeat').pressSequentially('long-enough');

  await page.reload();
  await expect(field('firstName')).toHaveValue('Ada');
  await expect(field('lastName')).toHaveValue('Lovelace');
  await expect(field('email')).toHaveValue(email);
  await expect(field('password')).toHaveValue('');
  await expect(field('passwordRepeat')).toHaveValue('');
  // Both storages are spread into one string, so a single check looks for the password in keys and
  // values alike.
  const stored = await page.evaluate(() => JSON.stringify({ ...sessionStorage, ...localStorage }));
  expect(stored).not.toContain('long-enough');
  await page.screenshot({ path: `${SHOTS}/details-after-reload.png` });

  // The kept form still makes the account.
  await field('password').pressSequentially('long-enough');
  await field('passwordRepeat').pressSequentially('long-enough');
  await form.getByTestId('btn-submit').click();
  await expect(form).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/*
 * Walks the sign-in screens in a browser, through log-ins that succeed and attempts that fail or
 * are abandoned. Each test starts at the landing page with openLogin and submits an address, and
 * the address decides what follows: a password field in the same page or a sign-in window of its
 * own. The tab bar is the proof of being signed in, and each test ends by requiring that no page
 * errors were collected.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PASSWORD } from './session';

// The signed-in navigator always draws the tab bar.
const signedIn = (page: Page) => page.getByRole('tab', { name: 'Home' });

async function openLogin(page: Page) {
  await page.goto('/');
  await page.getByTestId('btn-sign-in-email').click();
  await expect(page.getByTestId('screen-sign-in-email')).toBeVisible();
}

/**
 * The same submit id serves the address step and the password step. Callers fill the password
 * field before pressing it again, and that fill waits for the field, so the second press cannot
 * land on the address step.
 */
async function continueWith(page: Page, email: string) {
  await page.getByTestId('input-email').fill(email);
  await page.getByTestId('btn-submit').click();
}

test('a member logs in with e-mail and password and reaches the tabs', async ({ page, pageErrors }) => {
  await openLogin(page);
  await continueWith(page, 'nora@korvellin.test');
  await page.getByTestId('input-password').fill(DEMO_PASSWORD);
  await page.getByTestId('btn-submit').click();

  await expect(signedIn(page)).toBeVisible();
  // A count of zero means the screen is gone from the DOM, not merely covered by the tabs.
  await expect(page.getByTestId('screen-sign-in-email')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test("a wrong password shows the back end's message under the password field", async ({ page, pageErrors }) => {
  await openLogin(page);
  await continueWith(page, 'nora@korvellin.test');
  await page.getByTestId('input-password').fill('not-the-password');
  await page.getByTestId('btn-submit').click();

  await expect(page.getByTestId('input-password-error')).toHaveText('Incorrect e-mail or password.');
  // This would pass at once on a page still waiting for its answer, so it counts only after the
  // error text has appeared.
  await expect(signedIn(page)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('wrong-password.png') });
  expect(pageErrors).toEqual([]);
});

test('a single-sign-on member goes through the organisation page and lands signed in', async ({ page, pageErrors }) => {
  await openLogin(page);
  // The wait is set up before the press and not awaited here: a window opened earlier than the
  // listener would be missed, and awaiting now would block the press that opens it.
  const popup = page.waitForEvent('popup');
  await continueWith(page, 'ines@quillmark.example');

  const signInPage = await popup;
  await expect(signInPage.locator('#email')).toHaveValue('ines@quillmark.example');
  await signInPage.locator('#password').fill(DEMO_PASSWORD);
  await signInPage.locator('#sign-in').click();

  await expect(signedIn(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a member signs in with the professional network and reaches the tabs', async ({ page, pageErrors }) => {
  await openLogin(page);
  // No address is typed in the app on this route, so the window needs both fields filled.
  const popup = page.waitForEvent('popup');
  await page.getByTestId('btn-linkedin-login').click();

  const signInPage = await popup;
  await signInPage.locator('#email').fill('nora@korvellin.test');
  await signInPage.locator('#password').fill(DEMO_PASSWORD);
  await signInPage.locator('#sign-in').click();

  await expect(signedIn(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the sign-in waiting page is readable and leads back to the log-in once the window is closed', async ({
  page,
  pageErrors,
}) => {
  await openLogin(page);
  const popup = page.waitForEvent('popup');
  await continueWith(page, 'ines@quillmark.example');
  const signInPage = await popup;

  await expect(page.getByText('Continue in the sign-in window.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sign-in-waiting.png') });
  // Closed without signing in; the app's page has to notice this by itself.
  await signInPage.close();

  await expect(page.getByText('The sign-in window was closed.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('sign-in-closed.png') });
  await page.getByTestId('btn-back-to-login').click();
  // The address survives the way back, so the member need not type it again.
  await expect(page.getByTestId('input-email')).toHaveValue('ines@quillmark.example');
  expect(pageErrors).toEqual([]);
});

test("Enter sends each step, a mistyped address shows the back end's words, and a focused field draws one ring", async ({
  page,
  pageErrors,
}) => {
  await openLogin(page);
  await page.getByTestId('input-email').fill('nora@korvellin');
  await page.getByTestId('input-email').press('Enter');
  await expect(page.getByTestId('input-email-error')).toHaveText('Please enter a valid e-mail address.');

  await page.getByTestId('input-email').fill('nora@korvellin.test');
  await page.getByTestId('input-email').press('Enter');
  // Focus must arrive without a click. This also waits for the password step before the style is
  // read.
  await expect(page.getByTestId('input-password')).toBeFocused();
  await page.getByTestId('input-password').fill(DEMO_PASSWORD);
  // Read once, without retries, so the field must already hold the focus. A style of none means
  // the browser's own outline is not drawn.
  const outline = await page.getByTestId('input-password').evaluate((input) => getComputedStyle(input).outlineStyle);
  expect(outline).toBe('none');
  await page.screenshot({ path: test.info().outputPath('focused-field.png') });
  await page.getByTestId('input-password').press('Enter');

  await expect(signedIn(page)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

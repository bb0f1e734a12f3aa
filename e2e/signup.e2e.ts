/*
 * Takes a visitor through sign-up by e-mail: the address goes in first, then a details form or,
 * for a single-sign-on organisation, a separate window. The tests cover a new address, one already
 * in use and one of such an organisation. Whether a session token is stored tells a completed
 * sign-up from a refused one.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { storedToken } from './session';

const SCREENSHOTS = '/tmp/shots-22';

async function openSignUp(page: Page) {
  await page.goto('/');
  await page.getByTestId('btn-sign-up-email').click();
  await expect(page.getByText('Sign up with Google')).toBeVisible();
}

async function next(page: Page, email: string) {
  await page.getByTestId('SIGNUP-email').fill(email);
  await page.getByTestId('btn-submit').click();
}

/**
 * Lookups go through this form because the address step uses the same submit id.
 */
const detailsForm = (page: Page) => page.getByTestId('screen-sign-up-with-email');
const field = (page: Page, name: string) => detailsForm(page).getByTestId(`SIGNUP_WITH_EMAIL-${name}`);

async function fillDetails(page: Page, password = 'a-good-password') {
  await field(page, 'firstName').fill('Ada');
  await field(page, 'lastName').fill('Lovelace');
  await field(page, 'password').fill(password);
  await field(page, 'passwordRepeat').fill(password);
}

/**
 * An element that isn't visible has no box; NaN then makes both greater-than and less-than checks
 * fail instead of passing by chance.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

test('a visitor signs up with a fresh address and is signed in', async ({ page, pageErrors }) => {
  // The time in base 36 gives each run a new address, since a reused one would be refused as
  // already in use.
  const email = `join-${Date.now().toString(36)}@korvellin.test`;
  await openSignUp(page);
  await page.screenshot({ path: `${SCREENSHOTS}/sign-up.png` });
  await next(page, email);

  await expect(detailsForm(page)).toBeVisible();
  await expect(page.getByText('1 / 4')).toBeVisible();
  await expect(field(page, 'email')).toHaveValue(email);
  const continueButton = detailsForm(page).getByTestId('btn-submit');
  // The carried-over address alone is not enough; names and both passwords must be filled before
  // the button opens.
  await expect(continueButton).toBeDisabled();
  await fillDetails(page);
  await expect(continueButton).toBeEnabled();
  await page.screenshot({ path: `${SCREENSHOTS}/sign-up-details.png` });
  await continueButton.click();

  await expect(detailsForm(page)).toHaveCount(0);
  await expect(page.getByTestId('screen-intro')).toHaveCount(0);
  // Polled because the token may be stored a little after the form goes away.
  await expect.poll(() => storedToken(page)).not.toBeNull();
  expect(pageErrors).toEqual([]);
});

test('the address of an existing member is refused under the e-mail field', async ({ page, pageErrors }) => {
  await openSignUp(page);
  await next(page, 'nora@korvellin.test');
  await expect(field(page, 'email')).toHaveValue('nora@korvellin.test');
  await fillDetails(page);
  await detailsForm(page).getByTestId('btn-submit').click();

  const error = detailsForm(page).getByText('Email address is already in use');
  await expect(error).toBeVisible();
  // Measured only once the error is visible, as its line may shift the fields below. With the
  // address at 300 and the password at 380, an error at 350 passes and one at 400 fails.
  const [errorTop, emailTop, passwordTop] = await Promise.all([
    top(error),
    top(field(page, 'email')),
    top(field(page, 'password')),
  ]);
  expect(errorTop).toBeGreaterThan(emailTop);
  expect(errorTop).toBeLessThan(passwordTop);
  // A single read is enough here, as the refusal has already been shown.
  expect(await storedToken(page)).toBeNull();
  await page.screenshot({ path: `${SCREENSHOTS}/sign-up-in-use.png` });
  expect(pageErrors).toEqual([]);
});

test('an address of a single-sign-on organisation opens its sign-in page', async ({ page, pageErrors }) => {
  await openSignUp(page);
  const popup = page.waitForEvent('popup');
  await next(page, 'ines@quillmark.example');

  const signInPage = await popup;
  await expect(signInPage.locator('#email')).toHaveValue('ines@quillmark.example');
  // The app's own page must also leave the address step, not just open the window.
  await expect(page.getByTestId('SIGNUP-email')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

/*
 * Opens the app with different stored tokens and checks which screens it chooses. A valid token
 * leads to the tabs and is replaced by a fresh one, while an expired token leads to the landing
 * screen and is removed. The last test keeps the token valid but fakes the version check, so only
 * the update screen may appear. Each test also checks that the competing screen is absent.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken, storedToken } from './session';

/** The same token with its expiry moved into the past; the back end refuses it as it refuses any expired one. */
function expire(jwt: string): string {
  const [header, payload, signature] = jwt.split('.');
  const claims = JSON.parse(Buffer.from(payload, 'base64url').toString()) as Record<string, unknown>;
  // JWT expiry is counted in seconds, while Date.now gives milliseconds. At 1700000000000 ms this
  // gives 1700000000 - 3600 = 1699996400, one hour ago.
  const past = Math.floor(Date.now() / 1000) - 3600;
  // Only `exp` is replaced; the other claims, the header and the signature are carried over as
  // they were.
  return [header, Buffer.from(JSON.stringify({ ...claims, exp: past })).toString('base64url'), signature].join('.');
}

// The signed-out navigator opens on the landing screen; the signed-in one always draws the tab bar.
const signedOut = (page: Page) => page.getByTestId('screen-intro');
const signedIn = (page: Page) => page.getByRole('tab', { name: 'Home' });

test('a member with a stored valid token lands signed in', async ({ page, pageErrors }) => {
  const token = await logIn('nora@korvellin.test');
  await openWithStoredToken(page, token);

  await expect(page.getByTestId('parent-view')).toBeVisible();
  await expect(signedIn(page)).toBeVisible();
  await expect(signedOut(page)).toHaveCount(0);
  // The refresh replaced the stored token with a fresh one.
  await expect.poll(() => storedToken(page)).not.toBe(token);
  await page.screenshot({ path: test.info().outputPath('signed-in.png') });
  expect(pageErrors).toEqual([]);
});

test('a member whose stored token has expired lands on the signed-out navigator', async ({ page, pageErrors }) => {
  const token = expire(await logIn('nora@korvellin.test'));
  await openWithStoredToken(page, token);

  await expect(signedOut(page)).toBeVisible();
  await expect(signedIn(page)).toHaveCount(0);
  // The removal is polled for, since it need not happen at the same moment as the landing screen
  // is drawn.
  await expect.poll(() => storedToken(page)).toBeNull();
  await page.screenshot({ path: test.info().outputPath('signed-out.png') });
  expect(pageErrors).toEqual([]);
});

test('an app version the back end no longer supports shows only the update screen', async ({ page, pageErrors }) => {
  // A faked answer has only the headers given here, and a page on another origin may not read it
  // without this one.
  const allowedOrigin = { 'access-control-allow-origin': '*' };
  await page.route('**/graphql', (route) => {
    const body = route.request().postData() ?? '';
    if (!body.includes('"IsAppUp2Date"')) return route.continue();
    return route.fulfill({ json: { data: { isAppUp2Date: false } }, headers: allowedOrigin });
  });
  await openWithStoredToken(page, await logIn('nora@korvellin.test'));

  await expect(page.getByText('Update required!')).toBeVisible();
  await expect(page.getByText('Update Now')).toBeVisible();
  // The token is valid, so it is the version answer alone that keeps the signed-in view away.
  await expect(page.getByTestId('parent-view')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('update-required.png') });
  expect(pageErrors).toEqual([]);
});

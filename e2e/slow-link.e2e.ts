import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { DEMO_PASSWORD } from './session';

/** Holds every request for the matching files until `release()`; `held()` resolves once one was asked for. */
async function holdRequests(page: Page, pattern: string | RegExp) {
  const routes: Route[] = [];
  let released = false;
  let asked: () => void = () => undefined;
  const firstAsked = new Promise<void>((resolve) => (asked = resolve));
  await page.route(pattern, async (route) => {
    if (released) return route.continue();
    routes.push(route);
    asked();
  });
  return {
    held: () => firstAsked,
    release: async () => {
      released = true;
      await Promise.all(routes.splice(0).map((route) => route.continue()));
    },
  };
}

// The log-ins the back end ran (a persisted-query miss that is sent again with its text counts once).
const loginsRun = (page: Page) => {
  const run: string[] = [];
  page.on('response', async (response) => {
    if (!/"operationName":"loginEmail"/.test(response.request().postData() ?? '')) return;
    const body = (await response.json().catch(() => null)) as { data?: { loginEmail?: unknown } } | null;
    if (body?.data?.loginEmail) run.push(response.url());
  });
  return run;
};

test('on a slow link the sign-in stays busy until the signed-in screens are in, and a second press sends nothing', async ({
  page,
  pageErrors,
}) => {
  const signedInCode = await holdRequests(page, /\/LoggedInNavigator-[^/]*\.js$/);
  const sent = loginsRun(page);
  await page.goto('/');
  await page.getByTestId('btn-sign-in-email').click();
  // The signed-in code is asked for while the member is still typing.
  await signedInCode.held();

  await page.getByTestId('input-email').pressSequentially('nora@korvellin.test');
  await page.getByTestId('btn-submit').click();
  await page.getByTestId('input-password').pressSequentially(DEMO_PASSWORD);
  const login = page.getByTestId('btn-submit');
  await expect(login).toHaveText('Login');
  await login.click();

  // Busy: a spinner in place of the label, and no press taken.
  await expect(login.getByRole('progressbar')).toBeVisible();
  await expect(login).toBeDisabled();
  await expect.poll(() => sent.length).toBe(1);
  await login.click({ force: true });
  await page.getByTestId('input-password').press('Enter');
  await page.screenshot({ path: test.info().outputPath('signing-in.png') });

  await signedInCode.release();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(sent).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('the first paint shows the mark and a loading state before any script has run', async ({ page }) => {
  const scripts = await holdRequests(page, /\/_expo\/static\/js\/.*\.js$/);
  await page.goto('/', { waitUntil: 'commit' });
  await scripts.held();

  await expect(page.getByRole('img', { name: 'Korvellin' })).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('before-scripts.png') });

  // Once the app is in, its own first screen takes the mark's place.
  await scripts.release();
  await expect(page.locator('[data-testid^="screen-"]').first()).toBeVisible();
  await expect(page.getByRole('img', { name: 'Korvellin' })).toHaveCount(0);
});

test('the landing fetches the faces it shows, as WOFF2, and shows its text meanwhile', async ({ page, pageErrors }) => {
  const fonts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'font') fonts.push(new URL(request.url()).pathname);
  });
  const faces = await holdRequests(page, /\.(woff2|ttf)$/);
  await page.goto('/');
  // Text is drawn in the fallback face while the faces are on their way.
  await expect(page.getByTestId('btn-sign-in-email')).toBeVisible();
  await faces.held();
  await faces.release();
  await expect.poll(() => fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((path) => !path.endsWith('.woff2'))).toEqual([]);
  // Four faces are registered; the landing fetches only those it shows.
  expect(new Set(fonts).size).toBeLessThan(4);
  expect(pageErrors).toEqual([]);
});

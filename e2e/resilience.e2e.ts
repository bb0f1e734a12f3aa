/*
 * Puts a switchable failure in front of the GraphQL endpoint and checks how the app behaves during
 * an outage and after it. Each test hands failingBackEnd a function that reads its local `failing`
 * flag, so flipping the flag changes the answer to the next request without touching the route.
 * One test breaks the back end just before the password is sent, the other before the app is even
 * opened. Both then mend it and continue from the error on the same page.
 */
import type { Page, Route } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import { expect, test } from './fixtures';
import { freshMember, openWithStoredToken, storedToken } from './session';

const SERVER_ERROR_TEXT = 'We could not process your request, our server just acted up!';
// A mutation gives up after 3 attempts or 30 s; the page gets a little more to draw the error.
const GIVE_UP_BOUND_MS = 30_000;

const signedIn = (page: Page) => page.getByRole('tab', { name: 'Home' });

/** Makes this page's back end answer 502 with an HTML page while `failing()`; counts the log-ins sent meanwhile. */
async function failingBackEnd(page: Page, failing: () => boolean) {
  // The caller gets this very array, which the route handler goes on filling, so its length is
  // current whenever it is read.
  const failedLogIns: number[] = [];
  await page.route(`${process.env.E2E_API_URL}/graphql`, async (route: Route) => {
    // The flag is asked on every request. While it is false the request goes on untouched and no
    // log-in is counted.
    if (!failing()) return route.fallback();
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName === 'loginEmail') failedLogIns.push(Date.now());
    // The body is HTML although the client asked for GraphQL, as a gateway in front of a dead
    // server would answer, so the app also has to cope with an answer that is not JSON.
    return route.fulfill({ status: 502, contentType: 'text/html', body: '<html><h1>502 Bad Gateway</h1></html>' });
  });
  return failedLogIns;
}

test('a log-in against a back end answering 502 shows the error within the bound and succeeds once it recovers', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) });
  let failing = false;
  const failedLogIns = await failingBackEnd(page, () => failing);

  await page.goto('/');
  await page.getByTestId('btn-sign-in-email').click();
  await page.getByTestId('input-email').fill(member.email);
  await page.getByTestId('btn-submit').click();
  await page.getByTestId('input-password').fill(member.password);

  // The outage starts only now, because the e-mail step before it needs a working back end.
  failing = true;
  const pressedAt = Date.now();
  await page.getByTestId('btn-submit').click();
  await expect(page.getByText(SERVER_ERROR_TEXT)).toBeVisible({ timeout: GIVE_UP_BOUND_MS });
  expect(Date.now() - pressedAt).toBeLessThan(GIVE_UP_BOUND_MS);
  // At least one counted log-in proves that the error came from the faked 502; more than three
  // would break the limit on attempts.
  expect(failedLogIns.length).toBeGreaterThanOrEqual(1);
  expect(failedLogIns.length).toBeLessThanOrEqual(3);
  await page.screenshot({ path: test.info().outputPath('log-in-502.png') });

  // The form is intact and ready to send again.
  await expect(page.getByTestId('input-password')).toHaveValue(member.password);
  await expect(signedIn(page)).toHaveCount(0);

  failing = false;
  await page.getByTestId('btn-submit').click();
  await expect(signedIn(page)).toBeVisible();
  // Log-ins that get through are not counted, so the successful one leaves the total within the
  // same limit.
  expect(failedLogIns.length).toBeLessThanOrEqual(3);
  expect(pageErrors).toEqual([]);
});

test('a member with a stored session meets a failing back end: an error with "Try again", never the signed-out screens', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) });
  // This starts as true so that the very first requests of the opening app fail.
  let failing = true;
  await failingBackEnd(page, () => failing);
  await openWithStoredToken(page, member.token);

  await expect(page.getByTestId('screen-member-load-error')).toBeVisible();
  await expect(page.getByText(SERVER_ERROR_TEXT)).toBeVisible();
  await expect(page.getByTestId('btn-sign-in-email')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('member-load-error.png') });

  failing = false;
  await page.getByText('Try again').click();
  await expect(signedIn(page)).toBeVisible();
  // An outage must not cost the member the session: the token is still there, unlike after an
  // expired one, which the app removes.
  expect(await storedToken(page)).not.toBeNull();
  expect(pageErrors).toEqual([]);
});

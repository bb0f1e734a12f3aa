import type { Page } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import { expect, test } from './fixtures';
import { freshMember, openWithStoredToken } from './session';

const SCREENSHOTS = '/tmp/shots-38';
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();

// The account stack draws its own header under the Profile stack's: its back button is the lower one.
const back = (page: Page) => page.getByTestId('back-btn').filter({ visible: true }).last().click();

async function openAccountArea(page: Page, token: string) {
  await openWithStoredToken(page, token);
  await page.getByTestId('btn-bottom-bar-account').click();
  await visible(page, 'btn-account-settings').click();
  await expect(visible(page, 'screen-account-general')).toBeVisible();
}

test('a fresh member changes the password, a push preference, clears the cache and signs out', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) });
  await page.setViewportSize({ width: 414, height: 896 });
  await openAccountArea(page, member.token);
  await expect(visible(page, 'header-account-general')).toHaveText('Fresh Member');
  await page.screenshot({ path: `${SCREENSHOTS}/general.png` });

  await visible(page, 'btn-settings').click();
  await expect(visible(page, 'screen-account-settings')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/settings.png` });

  // Password: a wrong old one first, then the right one.
  await visible(page, 'settings-row-PasswordSetting').click();
  const form = visible(page, 'screen-change-password');
  await form.getByTestId('CHANGE_PASSWORD-oldPassword').fill('not-the-password');
  await form.getByTestId('CHANGE_PASSWORD-newPassword').fill('a-new-password');
  await form.getByTestId('CHANGE_PASSWORD-newPasswordRepeat').fill('a-new-password');
  await form.getByTestId('btn-change-password').click();
  await expect(form.getByText('Incorrect password.')).toBeVisible();
  await form.getByTestId('CHANGE_PASSWORD-oldPassword').fill(member.password);
  await form.getByTestId('btn-change-password').click();
  await expect(visible(page, 'top-banner-message')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/password.png` });
  await back(page);

  // A push preference off: at once, and still after reopening.
  await visible(page, 'settings-row-PushCommunicationSettings').click();
  const firstRow = visible(page, 'screen-push-settings').locator('[data-testid^="preference-"]').first();
  await expect(firstRow).toContainText('On');
  await firstRow.getByRole('switch').click();
  await expect(firstRow).toContainText('Off');
  await page.screenshot({ path: `${SCREENSHOTS}/push.png` });
  await back(page);
  await visible(page, 'settings-row-PushCommunicationSettings').click();
  await expect(visible(page, 'screen-push-settings').locator('[data-testid^="preference-"]').first()).toContainText(
    'Off',
  );
  await back(page);

  // Clearing the cache: busy, then ready again.
  await visible(page, 'btn-clear-cache').click();
  await expect(visible(page, 'btn-clear-cache')).toContainText('Clear Cache');
  await expect(visible(page, 'btn-clear-cache')).toBeEnabled();

  await visible(page, 'btn-sign-out').click();
  await expect(page.getByTestId(/^screen-(intro|placeholder-landing-screen)$/)).toBeVisible();
  expect(pageErrors).toEqual([]);
});

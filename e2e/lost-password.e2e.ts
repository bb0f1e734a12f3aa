/*
 * Walks the reset of a forgotten password through the sign-in screens, for fresh members whose
 * password no other test relies on. The first test submits a wrong code, then the mailed one, and
 * proves the change by logging in with the new password. The second covers only the request step,
 * sent from the keyboard. Both read the code from the back end's side, after the screen for the
 * new password has appeared.
 */
import { LIFEGOAL_IDS } from '../devserver/seed';
import { expect, test } from './fixtures';
import { freshMember, lastResetCode } from './session';

const SCREENSHOTS = '/tmp/shots-22';

test('a member resets a forgotten password with the mailed code and logs in with the new one', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) });
  const newPassword = 'a-brand-new-password';

  await page.goto('/');
  await page.getByTestId('btn-sign-in-email').click();
  await page.getByTestId('btn-forgot-password').click();
  await expect(page.getByText('Reset Password')).toBeVisible();
  await page.screenshot({ path: `${SCREENSHOTS}/reset-request.png` });
  const request = page.getByTestId('screen-request-reset-code');
  await request.getByTestId('LOST_PASSWORD-email').fill(member.email);
  await request.getByTestId('btn-submit').click();

  await expect(page.getByText('Set new password')).toBeVisible();
  const code = await lastResetCode(member.email);
  const step = page.getByTestId('screen-set-new-password');
  const changePassword = step.getByTestId('btn-submit');
  // The order here is the order of the values given to fill, which pairs them by index: code,
  // password, repeated password.
  const fields = ['code', 'password', 'passwordRepeat'].map((name) => step.getByTestId(`LOST_PASSWORD-${name}`));
  const fill = async (values: string[]) => {
    for (const [index, value] of values.entries()) await fields[index].fill(value);
  };

  // The wrong code must differ from the real one whatever was mailed: 000000 is sent unless that
  // is the real code, in which case 111111 is. The passwords match, so the code is the only thing
  // to refuse.
  await fill([code === '000000' ? '111111' : '000000', newPassword, newPassword]);
  // Listening starts before the click, because Playwright dismisses a dialog by itself when
  // nothing listens for it, and the message would be lost.
  const dialog = page.waitForEvent('dialog');
  await changePassword.click();
  const alert = await dialog;
  expect(alert.message()).toBe('Could not change password\n\nMake sure you enter the correct confirmation code.');
  await alert.accept();
  // The refusal empties all three fields, which is why the next attempt fills in the passwords
  // again and not just the code.
  for (const input of fields) await expect(input).toHaveValue('');
  await page.screenshot({ path: `${SCREENSHOTS}/reset-refused.png` });

  await fill([code, newPassword, newPassword]);
  await changePassword.click();
  const login = page.getByTestId('screen-sign-in-email');
  await expect(login).toBeVisible();
  await expect(step).toHaveCount(0);

  await login.getByTestId('input-email').fill(member.email);
  await login.getByTestId('btn-submit').click();
  await login.getByTestId('input-password').fill(newPassword);
  await login.getByTestId('btn-submit').click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('Enter in the e-mail field asks for the reset code, as Continue does', async ({ page, pageErrors }) => {
  const member = await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) });
  await page.goto('/');
  await page.getByTestId('btn-sign-in-email').click();
  await page.getByTestId('btn-forgot-password').click();
  const email = page.getByTestId('screen-request-reset-code').getByTestId('LOST_PASSWORD-email');
  await email.pressSequentially(member.email);
  await email.press('Enter');
  await expect(page.getByText('Set new password')).toBeVisible();
  expect(await lastResetCode(member.email)).toMatch(/^\d{6}$/);
  expect(pageErrors).toEqual([]);
});

import type { Page, Request } from '@playwright/test';

import { renderPicture } from '../devserver/pictures';
import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Eden is seeded for this test alone: nothing filled, no pictures, two feed entries of her own.
const MEMBER = 'eden.editprofile@korvellin.test';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/edit-profile';

const pictureIn = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"] img`).first();
const srcOf = (page: Page, testId: string) => pictureIn(page, testId).getAttribute('src');

/** Picks a generated PNG through the browser's file chooser for the cover or the avatar. */
async function pickPicture(page: Page, kind: 'cover' | 'avatar', name: string) {
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`btn-change-${kind}`).click();
  await (
    await chooser
  ).setFiles({ name: `${name}.png`, mimeType: 'image/png', buffer: renderPicture(name, { width: 640, height: 480 }) });
}

// Only picture uploads go out as multipart requests.
const isUpload = (request: Request) => (request.headers()['content-type'] ?? '').startsWith('multipart/form-data');

test('a member fills in the profile, picks pictures, survives a failed upload and sees it all saved', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(MEMBER));
  // Her own entries in the Feed show the built-in picture to begin with.
  await page.getByRole('tab', { name: 'Feed' }).click();
  const entryAvatar = page
    .getByTestId('feed-card-editprofile-feed-eden-1')
    .locator('[data-testid="btn-feed-author-avatar"] img')
    .first();
  await expect(entryAvatar).toBeVisible();
  const defaultAvatar = await entryAvatar.getAttribute('src');
  await page.getByTestId('btn-bottom-bar-account').click();
  await page.getByTestId('btn-edit-profile').click();

  const label = page.getByTestId('profile-strength-label');
  await expect(label).toHaveText('Very Weak');
  await expect(page.getByTestId('profile-strength-hint')).toHaveText('Fill up the “On The Web” section');
  await page.screenshot({ path: `${SHOTS}/edit-profile-empty.png` });

  await page.getByTestId('Edit_Profile-jobTitle').fill('Field Researcher');
  await page.getByTestId('Edit_Profile-company').fill('Saltmarsh Labs');

  // Each picture shows at once as the local file and is uploaded; the avatar counts towards the strength.
  const uploads: string[] = [];
  page.on('response', async (response) => {
    if (isUpload(response.request()) && response.ok()) uploads.push(await response.text());
  });
  await pickPicture(page, 'cover', 'eden-cover');
  await expect.poll(() => srcOf(page, 'edit-profile-cover')).toMatch(/^blob:/);
  await expect.poll(() => uploads.length).toBe(1);
  await pickPicture(page, 'avatar', 'eden-avatar');
  await expect(label).toHaveText('Weak');
  await expect.poll(() => uploads.length).toBe(2);
  await expect(page.getByTestId('btn-save-changes')).toBeEnabled();
  const keptAvatar = await srcOf(page, 'edit-profile-avatar');
  expect(keptAvatar).toMatch(/^blob:/);

  // An upload the network drops: the toast, and the avatar chosen before comes back.
  await page.route('**/graphql', (route) =>
    isUpload(route.request()) ? route.abort('connectionfailed') : route.fallback(),
  );
  // The toast shows for two seconds only: wait for it from before the action, in the page itself.
  const failedToast = page.getByText('The picture could not be uploaded.').waitFor({ timeout: 60_000 });
  await pickPicture(page, 'avatar', 'eden-avatar-lost');
  await failedToast;
  await expect.poll(() => srcOf(page, 'edit-profile-avatar')).toBe(keptAvatar);
  await page.unroute('**/graphql');
  await page.screenshot({ path: `${SHOTS}/edit-profile-filled.png` });

  const savedToast = page.getByText('Profile Updated successfully').waitFor({ timeout: 30_000 });
  await page.getByTestId('btn-save-changes').click();
  await savedToast;
  await expect(page.getByTestId('profile-name-block').getByText('Field Researcher')).toBeVisible();
  await expect(page.getByTestId('profile-name-block').getByText('Saltmarsh Labs')).toBeVisible();
  await expect.poll(() => srcOf(page, 'profile-avatar')).toContain('/static/uploads/');
  await page.screenshot({ path: `${SHOTS}/profile-saved.png` });

  // Her own feed entries now carry the uploaded picture (the image view hands it over as a blob).
  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect.poll(() => entryAvatar.getAttribute('src')).not.toBe(defaultAvatar);
  expect(await entryAvatar.getAttribute('src')).toMatch(/^blob:|\/static\/uploads\//);
  await page.screenshot({ path: `${SHOTS}/feed-after-save.png` });

  expect(pageErrors).toEqual([]);
});

import type { Page, Request } from '@playwright/test';

import { renderPicture } from '../devserver/pictures';
import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Rue is seeded for this test alone: it likes and comments on Gil's entry, follows Faye, changes her
// own picture and reads her one notification.
const MEMBER = 'rue.editprofile@korvellin.test';
const FAYE = 'user-editprofile-faye';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/social-road';

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const isUpload = (request: Request) => (request.headers()['content-type'] ?? '').startsWith('multipart/form-data');
const feedTab = (page: Page) => page.getByRole('tab', { name: 'Feed' });

test('a member likes, comments, follows, edits the profile and follows a notification', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(MEMBER));

  // The feed: scroll, like Gil's entry and comment on it.
  await feedTab(page).click();
  const gil = page.getByTestId('feed-card-editprofile-feed-gil-1');
  const own = page.getByTestId('feed-card-editprofile-feed-rue-1');
  await expect(gil).toBeVisible();
  await page.mouse.move(207, 500);
  await page.mouse.wheel(0, 400);
  await expect(own).toBeAttached();
  await page.mouse.wheel(0, -400);
  const ownAvatar = own.locator('[data-testid="btn-feed-author-avatar"] img').first();
  const defaultAvatar = await ownAvatar.getAttribute('src');
  await gil.getByTestId('btn-feed-like').click();
  await expect(gil.getByTestId('feed-heart-filled')).toBeVisible();
  await expect(gil.getByTestId('feed-like-count')).toHaveText('1');

  await gil.getByTestId('btn-feed-comments').click();
  const sheet = page.getByTestId('feed-comments-sheet');
  const text = `On the road ${Date.now().toString(36)}`;
  await sheet.getByTestId('input-comment-text').fill(text);
  await sheet.getByTestId('btn-comment-text-send').click();
  await expect(sheet.locator('[data-testid^="comment-card-"]').filter({ hasText: text })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/comment.png` });

  // Faye's comment leads to her profile; following her adds one follower.
  await page.getByTestId('comment-card-editprofile-comment-faye').getByTestId('btn-comment-avatar').click();
  await expect(visible(page, 'profile-name')).toHaveText('Faye Lindqvist');
  await expect(visible(page, 'profile-stat-count-FOLLOWERS')).toHaveText('0');
  await visible(page, `btn-follow-user-${FAYE}`).click();
  await expect(visible(page, `btn-follow-user-${FAYE}`)).toHaveText('Following');
  await expect(visible(page, 'profile-stat-count-FOLLOWERS')).toHaveText('1');
  await page.screenshot({ path: `${SHOTS}/followed.png` });

  // Her own profile gets a new picture, seen on the profile and on her entry in the feed.
  await page.goBack();
  await expect(gil).toBeVisible();
  await page.getByTestId('btn-bottom-bar-account').click();
  await visible(page, 'btn-edit-profile').click();
  await page.getByTestId('Edit_Profile-jobTitle').fill('Route Planner');
  await page.getByTestId('Edit_Profile-company').fill('Longway Transit');
  const uploaded = page.waitForResponse((response) => isUpload(response.request()) && response.ok());
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('btn-change-avatar').click();
  await (
    await chooser
  ).setFiles({ name: 'rue.png', mimeType: 'image/png', buffer: renderPicture('rue', { width: 400, height: 400 }) });
  await uploaded;
  await expect(page.getByTestId('btn-save-changes')).toBeEnabled();
  // The toast shows for two seconds only: wait for it from before the press, in the page itself.
  const savedToast = page.getByText('Profile Updated successfully').waitFor({ timeout: 30_000 });
  await page.getByTestId('btn-save-changes').click();
  await savedToast;
  await expect
    .poll(() => visible(page, 'profile-avatar').locator('img').first().getAttribute('src'))
    .toContain('/static/uploads/');
  await feedTab(page).click();
  await expect.poll(() => ownAvatar.getAttribute('src')).not.toBe(defaultAvatar);
  await page.screenshot({ path: `${SHOTS}/feed.png` });

  // The notification centre opens the notification's podcast.
  await page.getByRole('tab', { name: 'Home' }).click();
  await page.getByRole('button', { name: 'Notifications' }).click();
  await expect(page.getByTestId('screen-notifications')).toBeVisible();
  await page.getByTestId('notification-item-editprofile-notification-rue').click();
  await expect(page).toHaveURL(/podcast/);
  await expect(page.getByTestId('book-and-podcast-content')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/podcast.png` });

  expect(pageErrors).toEqual([]);
});

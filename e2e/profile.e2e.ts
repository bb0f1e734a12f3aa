/*
 * Walks one browser session through the profile screens as a single member: another member's
 * profile, its followers, her own profile, a Savantor's profile and her organisation's people. The
 * steps share one page and its history, so each goBack counts on the exact screens opened before
 * it, and moving a step can strand the ones after. The expected numbers come from seeded data. The
 * follow is undone halfway, because the test opens by expecting the count without it.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Kit is seeded for this test alone (it follows and unfollows Ravi); the others' profiles are only read.
const MEMBER = 'kit.profiles@korvellin.test';
const RAVI = 'user-profiles-ravi';
const KIT = 'user-profiles-kit';
const SELMA = 'user-profiles-selma';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/profile';

/**
 * Hidden elements with the same test id are skipped, and first() keeps a locator with several
 * visible matches from throwing. The locator is resolved anew at each use, so it tracks the screen
 * now showing.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const count = (page: Page, key: string) => visible(page, `profile-stat-count-${key}`);
/**
 * Has no first(), so it can be counted. The test id must start with the given text, which leaves
 * out the ids beginning with "btn-user-list-item-".
 */
const rows = (page: Page, prefix: string) =>
  page.locator(`[data-testid^="user-list-item-${prefix}"]`).filter({ visible: true });

test('a member follows from a profile, reads followers, the own profile and a mentoring Savantor', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(MEMBER));

  // From a comment on her feed entry to the commenter's profile: a member's two stats.
  await page.getByRole('tab', { name: 'Feed' }).click();
  const entry = page.getByTestId('feed-card-profiles-feed-kit');
  const comment = page.getByTestId('comment-card-profiles-comment-ravi');
  // The sheet may not take a press made while the page is still settling: press until it opens.
  await expect(async () => {
    await entry.getByTestId('btn-feed-comments').click();
    // Five seconds per attempt within the 30 in all leaves room for about six presses.
    await expect(comment).toBeVisible({ timeout: 5_000 });
  }).toPass({ timeout: 30_000 });
  await comment.getByTestId('btn-comment-avatar').click();
  await expect(visible(page, 'profile-name')).toHaveText('Ravi Osei');
  await expect(visible(page, 'btn-profile-stat-FOLLOWERS')).toBeVisible();
  await expect(visible(page, 'btn-profile-stat-FOLLOWING')).toBeVisible();
  // A count of zero passes at once on a screen not yet drawn, so this comes after the waits for
  // the two stats that must be there.
  await expect(page.getByTestId('btn-profile-stat-ContentCompleted').filter({ visible: true })).toHaveCount(0);
  await expect(visible(page, 'btn-profile-report')).toBeVisible();
  await expect(count(page, 'FOLLOWERS')).toHaveText('6');
  await page.screenshot({ path: `${SHOTS}/member-profile.png` });

  // Follow: the button and the count change at once.
  const follow = visible(page, `btn-follow-user-${RAVI}`);
  await follow.click();
  await expect(follow).toHaveText('Following');
  await expect(count(page, 'FOLLOWERS')).toHaveText('7');

  // His followers list her; a search narrows it.
  await visible(page, 'btn-profile-stat-FOLLOWERS').click();
  const followers = visible(page, 'followers-list');
  await expect(followers.getByTestId(`user-list-item-${KIT}`)).toBeVisible();
  // Six followers before, plus Kit, makes seven.
  await expect(followers.locator('[data-testid^="user-list-item-user-"]')).toHaveCount(7);
  await page.screenshot({ path: `${SHOTS}/followers.png` });
  await followers.locator('input').pressSequentially('kit');
  // The full text must stand in the field before the rows are counted, or a lost keystroke would
  // look like a wrong search result.
  await expect(followers.locator('input')).toHaveValue('kit');
  await expect(followers.locator('[data-testid^="user-list-item-user-"]')).toHaveCount(1);
  await expect(followers.getByTestId(`user-list-item-${KIT}`)).toBeVisible();

  // Back on his profile, unfollow: the count is back.
  await page.goBack();
  // Waiting for the name makes sure the profile is showing again before its button is pressed.
  await expect(visible(page, 'profile-name')).toHaveText('Ravi Osei');
  await visible(page, `btn-follow-user-${RAVI}`).click();
  await expect(visible(page, `btn-follow-user-${RAVI}`)).toHaveText('Follow');
  await expect(count(page, 'FOLLOWERS')).toHaveText('6');

  // Her own profile on the Profile tab: Edit Profile, settings, three stats.
  await page.goBack();
  await page.getByTestId('btn-bottom-bar-account').click();
  await expect(visible(page, 'profile-name')).toHaveText('Kit Marsh');
  await expect(page.getByText('Edit Profile', { exact: true }).filter({ visible: true })).toBeVisible();
  await expect(visible(page, 'btn-account-settings')).toBeVisible();
  await expect(visible(page, 'btn-profile-stat-ContentCompleted')).toBeVisible();
  await expect(count(page, 'ContentCompleted')).toHaveText('4');
  await page.screenshot({ path: `${SHOTS}/my-profile.png` });

  await visible(page, 'btn-profile-stat-ContentCompleted').click();
  await expect(visible(page, 'content-completed-count')).toHaveText('4 Content Pieces Completed');
  await page.screenshot({ path: `${SHOTS}/content-completed.png` });
  await page.goBack();

  // Settings opens the account area.
  await visible(page, 'btn-account-settings').click();
  await expect(visible(page, 'btn-settings')).toBeVisible();
  await page.goBack();

  // Whom she follows: the mentoring Savantor, with Content & Expertise and Book Mentorship.
  await visible(page, 'btn-profile-stat-FOLLOWING').click();
  const following = visible(page, 'following-list');
  await following.locator('input').pressSequentially('Selm');
  await expect(following.locator('input')).toHaveValue('Selm');
  // Waits for the search to narrow the list to one row, so the press below doesn't land while rows
  // are still moving.
  await expect(following.locator('[data-testid^="btn-user-list-item-"]')).toHaveCount(1);
  await following.getByTestId(`btn-user-list-item-${SELMA}`).click();
  await expect(visible(page, 'profile-name')).toHaveText('Selma Quist');
  await expect(visible(page, 'profile-verified')).toBeVisible();
  await visible(page, 'tab-profile-interests').click();
  await expect(page.getByText('Content by Selma Quist').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Experiences with Selma Quist').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/savantor-profile.png` });
  // The exact match keeps out longer texts that contain these words; a click throws when several
  // elements match.
  await page.getByText('Book Mentorship', { exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('modal-request-mentorship')).toBeVisible();
  await expect(page.getByText('€120 per one-hour session')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/mentorship.png` });
  await page.getByTestId('btn-submit-request-mentorship').click();
  await expect(page.getByTestId('modal-request-mentorship')).toHaveCount(0);
  await page.goBack();

  // Her organisation's people: 20 at first, more after scrolling to the end.
  await visible(page, 'btn-follow-org-people').click();
  await expect(page.getByText('(45) People from your organization to follow')).toBeVisible();
  await expect(rows(page, 'user-profiles-org-')).toHaveCount(20);
  const list = visible(page, 'org-people-list');
  // Wheel events go to whatever lies under the pointer, so it must rest on the list first.
  await list.hover();
  await expect
    .poll(
      async () => {
        // The wheel call doesn't wait for the scrolling to finish or for rows to load. Each poll
        // scrolls another 1500 px and counts again, until a 21st row appears; all 45 are not
        // required.
        await page.mouse.wheel(0, 1500);
        return rows(page, 'user-profiles-org-').count();
      },
      { timeout: 30_000 },
    )
    .toBeGreaterThan(20);

  // Compared last, so that errors collected during any earlier step count too.
  expect(pageErrors).toEqual([]);
});

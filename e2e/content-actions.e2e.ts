import type { Page, Route } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGallery } from './session';

// This member is seeded for this test alone: it changes the member's bookmarks, follows and votes.
const MEMBER = 'rowan@korvellin.test';
const SHOTS = 'test-results/content-actions';

/** Holds the next request of the operation until `release()`, to see what the app shows before the answer. */
async function holdOperation(page: Page, operationName: string) {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  let held = false;
  const handler = async (route: Route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (held || body?.operationName !== operationName) return route.fallback();
    held = true;
    await released;
    await route.fallback();
  };
  await page.route('**/graphql', handler);
  // The first request may carry only the document's hash; the answer that counts is the one with data.
  const answered = page.waitForResponse(async (response) => {
    const body = response.request().postDataJSON() as { operationName?: string } | null;
    if (!response.url().includes('/graphql') || body?.operationName !== operationName) return false;
    const answer = (await response.json()) as { data?: unknown };
    return answer.data != null;
  });
  return {
    release: async () => {
      release();
      const response = await answered;
      await page.unroute('**/graphql', handler);
      return response;
    },
  };
}

// Bookmarks and votes are drawn in orange while on; nothing else in their buttons is.
const ORANGE = '[fill="#FF5900"]';

const count = async (block: ReturnType<Page['getByTestId']>) =>
  Number(await block.getByTestId('btn-vote-like-count').innerText());

test('a member bookmarks, follows, likes, reports and rates from the gallery', async ({ page, pageErrors }) => {
  await openGallery(page, MEMBER);
  const podcast = page.getByTestId('gallery-actions-podcast');
  await expect(podcast.getByTestId('gallery-item-name')).toBeVisible();
  const bookmark = podcast.getByTestId('btn-toggle-bookmark');
  await expect(bookmark.locator(ORANGE)).toHaveCount(0);

  // Bookmark: filled while the back end has not answered yet, and still after a reload.
  const bookmarking = await holdOperation(page, 'userTrackContentToggleBookmarked');
  await bookmark.click();
  await expect(bookmark.locator(ORANGE).first()).toBeAttached();
  expect((await bookmarking.release()).ok()).toBe(true);
  await page.reload();
  await page.getByTestId('screen-content-gallery').waitFor();
  await expect(bookmark.locator(ORANGE).first()).toBeAttached();
  await page.screenshot({ path: `${SHOTS}-bookmarked.png` });

  // Follow the podcast's expert.
  const follow = podcast.getByTestId('btn-toggle-follow-expert');
  await expect(follow).toHaveText('FOLLOW');
  await follow.click();
  await expect(follow).toHaveText('UNFOLLOW');

  // Like: highlighted at once, the count follows the answer.
  const like = podcast.getByTestId('btn-vote-like');
  await expect(like.locator(ORANGE)).toHaveCount(0);
  const likes = await count(podcast);
  const liking = await holdOperation(page, 'rateContent');
  await like.click();
  await expect(like.locator(ORANGE).first()).toBeAttached();
  expect(await count(podcast)).toBe(likes);
  expect((await liking.release()).ok()).toBe(true);
  await expect(podcast.getByTestId('btn-vote-like-count')).toHaveText(String(likes + 1));
  await page.screenshot({ path: `${SHOTS}-liked.png` });

  // Report with a reason: the dialog closes, then the toast.
  await podcast.getByTestId('btn-report-content').click();
  const report = page.getByTestId('modal-report-content');
  await expect(report).toBeVisible();
  await expect(page.getByTestId('btn-report-submit')).toBeDisabled();
  await page.getByTestId('input-report-reason').fill('The title promises more than the episode holds.');
  await page.screenshot({ path: `${SHOTS}-report.png` });
  await page.getByTestId('btn-report-submit').click();
  await expect(report).toBeHidden();
  await expect(page.getByText('Content Reported Successfully')).toBeVisible();

  // Rate a Rivod Udev: vote, leave a comment, the thank-you view, continue.
  const ebook = page.getByTestId('gallery-actions-ebook');
  await ebook.scrollIntoViewIfNeeded();
  await ebook.getByTestId('btn-rating-up').click();
  await ebook.getByTestId('btn-leave-a-comment').click();
  await expect(page.getByTestId('modal-rate-content')).toBeVisible();
  await page.getByTestId('input-rate-comment').fill('Clear chapters, and the examples stay with you.');
  await page.screenshot({ path: `${SHOTS}-rate.png` });
  await page.getByTestId('btn-rate-submit').click();
  await expect(page.getByText('Thank you for your feedback!')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-thanks.png` });
  await page.getByText('CONTINUE', { exact: true }).click();
  await expect(page.getByTestId('modal-rate-content-thanks')).toBeHidden();
  await expect(ebook.getByTestId('btn-leave-a-comment')).toBeVisible();

  expect(pageErrors).toEqual([]);
});

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// This member and the podcast by three Savantors are seeded for this test alone (seed/contentRoads.ts):
// she finished the podcast before; playing it saves her own progress.
const MEMBER = 'maren.content@korvellin.test';
const PODCAST = 'content-roads-three-savantors';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/content-items-road';

test.use({ hasTouch: true });

test('a podcast by three Savantors: companies without gaps, More Info in the margin, the transcript as words and its done state', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(MEMBER), `/home/podcast?id=${PODCAST}`);
  const detail = page.getByTestId('screen-content-screen').filter({ visible: true });

  // The middle Savantor has no company: the line joins the other two.
  const caption = detail.getByTestId('experts-caption');
  await expect(caption.getByText('Multiple Savantors (3)')).toBeVisible();
  await expect(caption).toContainText('Okafor Leadership Lab | Castell & Partners');
  await expect(caption).not.toContainText('|  |');
  await page.screenshot({ path: `${SHOTS}/summary.png` });

  // More Info: the Savantors heading and rows keep the page's margin, and so does every other heading.
  await detail.getByTestId('tab-moreInfo').click();
  const savantors = detail.getByTestId('recommended-savantors');
  await expect(savantors.getByText('Savantors', { exact: true })).toBeVisible();
  const parts = [
    savantors.getByText('Savantors', { exact: true }),
    ...(await savantors.locator('[data-testid^="user-list-item-avatar-"]').all()),
    detail.getByText('What you will hear', { exact: true }),
    detail.getByText('Tags', { exact: true }),
    detail.getByText('Upcoming Events you may enjoy', { exact: true }),
  ];
  for (const part of parts) {
    await part.scrollIntoViewIfNeeded();
    const box = await part.boundingBox();
    expect(box?.x).toBeGreaterThanOrEqual(16);
  }
  await page.screenshot({ path: `${SHOTS}/more-info.png` });

  // The player's transcript: the HTML block and the inline tags are drawn as words.
  await detail.getByTestId('btn-ebook-podcast-media-action').click();
  await expect(page.getByTestId('screen-podcast-player')).toBeVisible();
  await page.getByTestId('btn-show-transcript').click();
  const reader = page.getByTestId('transcript-reader');
  await expect(reader.getByText('Recorded live, kept as it was.')).toBeVisible();
  await expect(reader.getByText('The answer is short on purpose.')).toBeVisible();
  await expect(reader.getByText(/<\/?(div|em|b)\b/)).toHaveCount(0);

  // She finished it before: "Mark as done" says so.
  const done = reader.getByTestId('btn-mark-as-done');
  await expect(done.getByRole('img', { name: 'Done' })).toBeVisible();
  await expect(done).toContainText('Mark as done');
  await page.screenshot({ path: `${SHOTS}/transcript-done.png` });

  expect(pageErrors).toEqual([]);
});

/*
 * Two browser tests drive content detail pages opened from the gallery as one seeded member. The
 * first walks a podcast page from summary to comments, scrolling, More Info and a follow, then
 * starts the player. The second opens an Experience, goes back and opens a page on a comment. Both
 * end by requiring that the pageErrors fixture stayed empty, so an error at an earlier step fails
 * the test even when the screens look right.
 */
import { expect, test } from './fixtures';
import { openGallery } from './session';

// This member is seeded for this test alone: it follows the podcast's Savantors.
const MEMBER = 'wren@korvellin.test';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/content-detail';
/**
 * Written as getComputedStyle reports colours, because the outline check compares strings; the hex
 * form #FF5900 would not match.
 */
const ORANGE = 'rgb(255, 89, 0)';

test('a member reads a podcast’s detail page: summary, comments, More Info and following', async ({
  page,
  pageErrors,
}) => {
  await openGallery(page, MEMBER);
  await page.getByTestId('gallery-detail-podcast').click();
  const detail = page.getByTestId('screen-content-gallery-detail');
  const summary = detail.getByTestId('book-and-podcast-content');

  await expect(detail.getByTestId('content-screen-header-image')).toBeVisible();
  await expect(summary.getByTestId('content-action-header-kind')).toHaveText('PODCAST');
  await expect(summary.getByText('Leading When Plans Change')).toBeVisible();
  await expect(summary.getByTestId('summary-date-and-length')).toContainText('| 50 minutes');
  await expect(summary.getByTestId('btn-ebook-podcast-media-action')).toHaveText('LISTEN');
  await expect(summary.getByTestId('content-notes-count')).toHaveText('3');
  // Nothing has been clicked yet, so this also pins Comments as the tab the page starts on.
  await expect(detail.getByRole('tab', { name: 'Comments' })).toHaveAttribute('aria-selected', 'true');
  await expect(detail.getByTestId('comment-comment')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/podcast.png` });

  // The preamble is one character too long to show whole.
  await summary.getByText('Show more').click();
  await expect(summary.getByText('Show less')).toBeVisible();

  // Scrolling the content up shrinks the header picture.
  const header = detail.getByTestId('content-screen-header');
  // If the header has no box, the 0 makes the limit below -60, which no height can meet, so the
  // test fails. A header of 300 must drop under 240.
  const before = (await header.boundingBox())?.height ?? 0;
  await detail.getByTestId('content-screen-scrollview').evaluate((node) => node.scrollBy(0, 120));
  await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBeLessThan(before - 60);
  await page.screenshot({ path: `${SHOTS}/scrolled.png` });

  // More Info: the segment that has text, its disclaimer, and a row per Savantor.
  await detail.getByRole('tab', { name: 'More Info' }).click();
  const moreInfo = detail.getByTestId('tab-scene-moreInfo');
  await expect(moreInfo.getByText('In this conversation')).toBeVisible();
  // An absence check passes at once on an empty tab, so it comes after the visible segment has
  // shown the tab is drawn.
  await expect(moreInfo.getByText('Blank on purpose')).toHaveCount(0);
  await expect(moreInfo.getByText("The views expressed in this content are the Savantor's own.")).toHaveCount(1);
  await expect(moreInfo.getByTestId('user-list-item-expert-detail-odile')).toBeVisible();
  await expect(moreInfo.getByTestId('user-list-item-expert-detail-hugo')).toBeVisible();
  const follow = moreInfo.getByTestId('btn-follow-user-expert-detail-odile');
  // The click toggles, so the member must start out not following this Savantor.
  await expect(follow).toHaveText('Follow');
  await follow.click();
  await expect(follow).toHaveText('Following');
  await page.screenshot({ path: `${SHOTS}/more-info.png` });

  await summary.getByTestId('btn-ebook-podcast-media-action').click();
  await expect(page.getByTestId('screen-podcast-player')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('an online Experience offers JOIN, and a page opened on a comment shows it outlined', async ({
  page,
  pageErrors,
}) => {
  await openGallery(page, MEMBER);
  await page.getByTestId('gallery-detail-event').click();
  let detail = page.getByTestId('screen-content-gallery-detail');
  await expect(detail.getByTestId('event-header-content')).toBeVisible();
  await expect(detail.getByTestId('btn-join-event')).toHaveText('JOIN');
  await expect(detail.getByTestId('btn-event-place')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/event.png` });

  // The entry for the comment page is in the gallery, so the test has to return there first.
  await page.goBack();
  await page.getByTestId('gallery-detail-comment').click();
  detail = page.getByTestId('screen-content-gallery-detail');
  const card = detail.locator('[data-testid^="comment-card-"]').first();
  await expect(card).toBeVisible();
  // The outline may sit on the card or on an element inside it. Width is tested with colour
  // because an element without a border still reports a border colour. ORANGE is passed as an
  // argument since the callback runs in the browser and cannot see this module's constants.
  await expect
    .poll(() =>
      card.evaluate(
        (node, orange) =>
          [node, ...node.querySelectorAll('*')].some((element) => {
            const style = getComputedStyle(element);
            return style.borderTopColor === orange && style.borderTopWidth === '1px';
          }),
        ORANGE,
      ),
    )
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/on-comment.png` });
  expect(pageErrors).toEqual([]);
});

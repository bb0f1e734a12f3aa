import { expect, test } from './fixtures';
import { openGallery } from './session';

// This member is seeded for this test alone (the card states); the test changes her bookmarks.
const MEMBER = 'cora.cards@korvellin.test';
const SHOTS = 'test-results/content-cards';

// A filled bookmark is drawn in orange; the outline has no fill.
const FILLED = '[fill="#FF5900"]';

test('a member sees the card states in the gallery, bookmarks from a card and opens one', async ({
  page,
  pageErrors,
}) => {
  await openGallery(page, MEMBER);
  const rail = page.getByTestId('gallery-cards-horizontal');
  const podcast = rail.getByTestId('content-card-horizontal-card-podcast-forty');
  await podcast.scrollIntoViewIfNeeded();

  // A podcast at 40 %: its cover loaded, the type mark, the duration, the caption and the bar.
  await expect(podcast.getByText('Quiet Leadership Habits')).toBeVisible();
  await expect(podcast.getByTestId('card-type-badge')).toBeVisible();
  await expect(podcast.getByTestId('card-date-time')).toHaveText('5m');
  await expect(podcast.getByText('40% Completed')).toBeVisible();
  await expect(podcast.getByTestId('progress-fill')).toBeVisible();
  await expect
    .poll(() =>
      podcast
        .getByTestId('card-cover')
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0)
        .catch(() => false),
    )
    .toBe(true);

  // Items of length 0 are left out of the rail.
  for (const id of ['card-podcast-zero', 'card-ebook-zero', 'card-stream-zero']) {
    await expect(rail.getByTestId(`content-card-horizontal-${id}`)).toHaveCount(0);
  }
  await expect(rail.getByTestId('content-card-horizontal-card-podcast-second-episode')).toHaveCount(1);

  // The Experience 90 minutes away counts down; the ended one says so.
  const soon = rail.getByTestId('content-card-horizontal-card-event-in-90-minutes').getByTestId('card-countdown');
  await expect(soon).toHaveText(/^Starts in 01:[23]\d:\d\d$/);
  const first = await soon.innerText();
  await expect(soon).not.toHaveText(first);
  await expect(rail.getByTestId('content-card-horizontal-card-event-ended').getByTestId('card-countdown')).toHaveText(
    'Experience Ended',
  );
  await page.screenshot({ path: `${SHOTS}-rail.png` });

  // A bookmark press fills the icon and stays on the gallery.
  const bookmark = podcast.getByTestId('btn-content-action-bookmark');
  await expect(bookmark.locator(FILLED)).toHaveCount(0);
  await bookmark.click();
  await expect(bookmark.locator(FILLED).first()).toBeAttached();
  await expect(page.getByTestId('screen-content-gallery')).toBeVisible();

  await page.getByTestId('gallery-cards-vertical').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}-vertical.png` });
  await page.getByTestId('gallery-cards-grid').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}-grid.png` });
  await page.getByTestId('gallery-cards-trails').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}-trails.png` });

  // A press on the card itself opens the podcast's page.
  await podcast.scrollIntoViewIfNeeded();
  await podcast.getByText('Quiet Leadership Habits').click();
  await expect(page.getByTestId('screen-content-screen')).toBeVisible();

  expect(pageErrors).toEqual([]);
});

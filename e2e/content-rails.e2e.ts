import { expect, test } from './fixtures';
import { openGallery } from './session';

// This member is seeded for this test alone (devserver/seed/rails.ts): it bookmarks an item.
const MEMBER = 'kai@korvellin.test';
const SHOTS = 'test-results/content-rails';
const CARD = '[data-testid^="content-card-horizontal-podcast-"]';

test('rails, tiles and Trail steps in the gallery open their screens and follow a bookmark', async ({
  page,
  pageErrors,
}) => {
  await openGallery(page, MEMBER);
  // Home, under the gallery, has rails of its own.
  const section = page.getByTestId('gallery-section-rails');
  const trending = section.getByTestId('rail-trending');
  await trending.scrollIntoViewIfNeeded();
  await expect(trending.getByText('Trending', { exact: true })).toBeVisible();
  const card = trending.locator(CARD).first();
  await expect(card).toBeVisible();
  const cardTestId = (await card.getAttribute('data-testid')) ?? '';
  await page.screenshot({ path: `${SHOTS}-rails.png` });

  // A press on a card opens its detail page; back leads to the gallery.
  await card.getByTestId('card-title').click();
  await expect(page.getByTestId('screen-content-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('screen-content-gallery')).toBeVisible();

  // A bookmark in "Trending" shows the item in "Bookmarked" without a reload.
  const bookmarked = section.getByTestId('rail-bookmarked');
  await bookmarked.scrollIntoViewIfNeeded();
  await expect(bookmarked.getByText('Bookmarked', { exact: true })).toBeVisible();
  await expect(bookmarked.getByTestId(cardTestId)).toHaveCount(0);
  await trending.getByTestId(cardTestId).getByTestId('btn-content-action-bookmark').click();
  await expect(bookmarked.getByTestId(cardTestId)).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-bookmarked.png` });

  // The live stream's tile carries the tag.
  const streams = section.getByTestId('gallery-rails-streams');
  await streams.scrollIntoViewIfNeeded();
  await expect(streams.getByText('LIVE', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-tiles.png` });

  // The play button of the Trail's podcast step opens the podcast player's stand-in.
  const steps = section.getByTestId('gallery-rails-trail-steps');
  // The step: its card's button, and its play button beside it.
  const podcastStep = steps.locator('[data-testid^="trail-step-podcast-"]').first();
  await podcastStep.scrollIntoViewIfNeeded();
  await expect(podcastStep).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-steps.png` });
  await podcastStep.getByTestId('btn-content-play').click();
  await expect(page.getByTestId('screen-podcast-player')).toBeVisible();

  expect(pageErrors).toEqual([]);
});

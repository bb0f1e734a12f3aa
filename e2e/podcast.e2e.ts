import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { lastMedia, mediaElements, recordMedia } from './media';
import { logIn, openWithStoredToken } from './session';

// This member is seeded for this test alone: playing saves its place in the podcast.
const MEMBER = 'tove.podcasts@korvellin.test';
const PODCAST = 'Pages Before Noon';
const SHOTS = 'test-results/podcast';

/** How many of the app's bottom sheets are within the window (a closed one is moved below it). */
const sheetsInSight = (page: Page) =>
  page.locator('[aria-label="Bottom Sheet"]').evaluateAll(
    (sheets) =>
      sheets.filter((sheet) => {
        const box = sheet.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      }).length,
  );

const time = async (page: Page) => (await lastMedia(page))?.currentTime ?? -1;

/** Seconds shown by the player's seek bar ("01:05" → 65). */
const sliderSeconds = async (page: Page) => {
  const text = (await page.getByTestId('slider-text').first().textContent()) ?? '';
  return text
    .trim()
    .split(':')
    .reduce((sum, part) => sum * 60 + Number(part), 0);
};

test('a Home card opens the podcast page, whose LISTEN plays it in the full-screen player; back leaves the mini player', async ({
  page,
  pageErrors,
}) => {
  await recordMedia(page);
  await openWithStoredToken(page, await logIn(MEMBER));

  // Home → the podcast's page.
  const leftOff = page.getByTestId('rail-where-you-left-off');
  await leftOff.getByText(PODCAST).first().click();
  const listen = page.getByTestId('btn-ebook-podcast-media-action');
  await expect(listen).toBeVisible();
  await expect(page.getByTestId('book-and-podcast-content').getByText(PODCAST, { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/page.png` });

  // LISTEN → the player, on the second episode where the member left off, 20 s in.
  await listen.click();
  const player = page.getByTestId('screen-podcast-player');
  await expect(player).toBeVisible();
  await expect(player.getByText('The Second Draft').first()).toBeVisible();
  await expect.poll(() => time(page)).toBeGreaterThan(19);
  expect(await time(page)).toBeLessThan(26);
  const started = await time(page);
  await expect.poll(() => time(page)).toBeGreaterThan(started + 1);
  await page.screenshot({ path: `${SHOTS}/player.png` });

  // Pause: the play control comes back and the time stands.
  await page.getByTestId('btn-player-pause').click();
  await expect(page.getByTestId('btn-player-play')).toBeVisible();
  await expect.poll(async () => (await lastMedia(page))?.paused).toBe(true);
  const pausedAt = await time(page);
  await expect.poll(() => sliderSeconds(page)).toBe(Math.floor(pausedAt));
  expect(await time(page)).toBe(pausedAt);

  // Play again, then skip 15 s forward.
  await page.getByTestId('btn-player-play').click();
  await expect(page.getByTestId('btn-player-pause')).toBeVisible();
  await expect.poll(() => time(page)).toBeGreaterThan(pausedAt + 0.5);
  const beforeSkip = await sliderSeconds(page);
  await page.getByTestId('btn-player-skip-forward').click();
  await expect.poll(() => sliderSeconds(page)).toBeGreaterThanOrEqual(beforeSkip + 14);
  expect(await sliderSeconds(page)).toBeLessThanOrEqual(beforeSkip + 18);

  // "1.5 X" plays faster.
  await page.getByTestId('btn-playback-speed').click();
  await page.getByTestId('playback-speed-list').getByText('1.5 X').click();
  await expect.poll(async () => (await lastMedia(page))?.playbackRate).toBe(1.5);

  // Another audio language: the episode list takes its names and playback starts again.
  const elementsBefore = (await mediaElements(page)).length;
  await page.getByTestId('btn-select-language').click();
  const languages = page.getByTestId('audio-language-list');
  await languages.getByTestId('language-item-pt_BR').click();
  await languages.getByTestId('btn-apply-audio-language').click();
  await expect(languages).toBeHidden();
  await expect(player.getByText('Páginas da Manhã').first()).toBeVisible();
  await expect.poll(async () => (await mediaElements(page)).length).toBeGreaterThan(elementsBefore);
  await expect.poll(async () => (await lastMedia(page))?.src ?? '').toContain('pt_br');
  await expect.poll(async () => (await lastMedia(page))?.paused).toBe(false);
  await page.screenshot({ path: `${SHOTS}/portuguese.png` });

  // The transcript, then the same in the other language.
  await page.getByTestId('btn-show-transcript').click();
  const reader = page.getByTestId('transcript-reader');
  await expect(reader.getByText('Every morning we write', { exact: false })).toBeVisible();
  await expect(reader.getByText('Written in a hurry, kept on purpose.', { exact: false })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/transcript.png` });
  await reader.getByTestId('btn-transcript-language').click();
  await reader.getByTestId('language-item-pt_BR').click();
  await expect(reader.getByText('Todas as manhãs escrevemos', { exact: false })).toBeVisible();
  await expect(reader.getByText('Every morning we write', { exact: false })).toHaveCount(0);
  await reader.getByTestId('btn-transcript-close').click();
  await expect(reader).toBeHidden();
  // The four sheets opened above are closed and out of sight: none is left at the bottom to take a press.
  await expect.poll(() => sheetsInSight(page)).toBe(0);

  // The back arrow leaves the mini player in charge, still playing.
  await page.getByTestId('btn-back-from-podcast-player').getByRole('button').click();
  await expect(player).toBeHidden();
  const bar = page.getByTestId('bottombar-mini-player');
  await expect(bar).toBeVisible();
  await expect(bar.getByTestId('bottombar-mini-player-title')).toContainText(PODCAST);
  await page.screenshot({ path: `${SHOTS}/mini-player.png` });

  // Closing stops playback; LISTEN on the page starts again where it stopped.
  const heard = await time(page);
  await page.getByTestId('btn-mini-player-close').click();
  await expect(bar).toHaveCount(0);
  await expect.poll(async () => (await lastMedia(page))?.paused).toBe(true);
  const stoppedAt = Math.max(heard, await time(page));
  const elementsBeforeResume = (await mediaElements(page)).length;
  await listen.click();
  await expect(player).toBeVisible();
  await expect.poll(async () => (await mediaElements(page)).length).toBeGreaterThan(elementsBeforeResume);
  await expect.poll(() => time(page)).toBeGreaterThanOrEqual(stoppedAt - 2);
  expect(await time(page)).toBeLessThanOrEqual(stoppedAt + 2);
  await page.screenshot({ path: `${SHOTS}/resumed.png` });

  expect(pageErrors).toEqual([]);
});

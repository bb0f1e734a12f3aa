import { expect, test } from './fixtures';
import { lastMedia, mediaElements, mediaSession, progressSaves, recordMedia } from './media';
import { openGallery } from './session';

// This member is seeded for this test alone: playing saves its place in the podcast.
const MEMBER = 'marlo@korvellin.test';
const PODCAST_ID = 'player-four-episodes';
const SHOTS = 'test-results/podcast-player';

const time = async (page: Parameters<typeof lastMedia>[0]) => (await lastMedia(page))?.currentTime ?? -1;

test('the mini player plays, pauses, resumes, skips and closes a podcast, and playing again starts where it stopped', async ({
  page,
  pageErrors,
}) => {
  await recordMedia(page);
  await openGallery(page, MEMBER);
  const section = page.getByTestId('gallery-player');
  await expect(section.getByText('Saved at episode 2, 40 s')).toBeVisible();
  const savesAtStart = (await progressSaves(MEMBER, PODCAST_ID)).count;

  // Play from the saved place: the second episode, 40 s in.
  await section.getByTestId('gallery-player-play').click();
  const bar = page.getByTestId('bottombar-mini-player');
  await expect(bar.getByTestId('bottombar-mini-player-title')).toContainText('Four Rooms of Focus');
  await expect.poll(() => time(page)).toBeGreaterThan(39);
  const started = await time(page);
  expect(started).toBeLessThan(46);
  await expect.poll(() => time(page)).toBeGreaterThan(started + 1);
  await expect.poll(async () => (await mediaSession(page)).title).toBe('Episode 2');
  await expect(page.getByTestId('btn-mini-player-pause')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/playing.png` });

  // Pause: the play control comes back, the position is saved and the time stands.
  await page.getByTestId('btn-mini-player-pause').click();
  await expect(page.getByTestId('btn-mini-player-play')).toBeVisible();
  await expect.poll(async () => (await lastMedia(page))?.paused).toBe(true);
  const pausedAt = await time(page);
  await expect.poll(async () => (await progressSaves(MEMBER, PODCAST_ID)).count).toBeGreaterThan(savesAtStart);
  expect(await time(page)).toBe(pausedAt);
  // The save takes the player's last status, reported every half second.
  const pausedSave = (await progressSaves(MEMBER, PODCAST_ID)).last;
  expect(pausedSave?.current).toBe(1);
  expect(Math.abs((pausedSave?.currentPlacement ?? -100) - pausedAt)).toBeLessThanOrEqual(2);

  // Resume, then skip 15 s forward.
  await page.getByTestId('btn-mini-player-play').click();
  await expect.poll(() => time(page)).toBeGreaterThan(pausedAt + 0.5);
  const beforeSkip = await time(page);
  await section.getByTestId('gallery-player-forward').click();
  await expect.poll(() => time(page)).toBeGreaterThan(beforeSkip + 14);

  // Close: the bar goes, the audio stops, and the place saved is where it stopped.
  const savesBeforeClose = (await progressSaves(MEMBER, PODCAST_ID)).count;
  const lastHeard = await time(page);
  await page.getByTestId('btn-mini-player-close').click();
  await expect(bar).toHaveCount(0);
  await expect.poll(async () => (await lastMedia(page))?.paused).toBe(true);
  await expect.poll(async () => (await progressSaves(MEMBER, PODCAST_ID)).count).toBeGreaterThan(savesBeforeClose);
  const saved = (await progressSaves(MEMBER, PODCAST_ID)).last;
  expect(saved?.current).toBe(1);
  expect(Math.abs((saved?.currentPlacement ?? -100) - lastHeard)).toBeLessThanOrEqual(2);

  // Playing again starts at the place saved on closing.
  const elementsBefore = (await mediaElements(page)).length;
  await expect(section.getByText(`Saved at episode 2, ${saved?.currentPlacement} s`)).toBeVisible();
  await section.getByTestId('gallery-player-play').click();
  await expect(bar).toBeVisible();
  await expect.poll(async () => (await mediaElements(page)).length).toBeGreaterThan(elementsBefore);
  await expect.poll(() => time(page)).toBeGreaterThanOrEqual((saved?.currentPlacement ?? 0) - 0.5);
  expect(await time(page)).toBeLessThan((saved?.currentPlacement ?? 0) + 5);
  await page.screenshot({ path: `${SHOTS}/playing-again.png` });

  expect(pageErrors).toEqual([]);
});

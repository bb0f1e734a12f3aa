import type { Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, MEDIA_ARGS } from './chromium';
import { expect, test } from './fixtures';
import { resumeTarget } from '../src/screens/stream/recorded/resumeTarget';
import { logIn, openWithStoredToken } from './session';

// Watching a recorded stream: resuming at the saved place, captions, the chat replayed in step, the
// control row, the language sheet and the end. The member is seeded for this test alone: playing
// saves the place and the end marks the recording finished.
const MEMBER = 'recorded.viewer@korvellin.test';
const STREAM = 'stream-recorded-languages';
const PLAYER_PATH = `/home/stream-player?id=${STREAM}`;
const LENGTH = 60;
const SHOTS = '/tmp/recorded-stream-shots';

// Sound may play without a tap.
test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...MEDIA_ARGS] } });

type Video = { src: string; currentTime: number; paused: boolean };

const video = (page: Page) =>
  page
    .locator('video')
    .first()
    .evaluate((element: HTMLVideoElement): Video => ({
      src: element.currentSrc || element.src,
      currentTime: element.currentTime,
      paused: element.paused,
    }));

const tracking = async (token: string) => {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query: 'query ($id: String!) { stream(id: $id) { userContentTracking { currentPlacement isFinished } } }',
      variables: { id: STREAM },
    }),
  });
  const { data } = (await response.json()) as {
    data?: { stream?: { userContentTracking?: { currentPlacement: number; isFinished: boolean } | null } };
  };
  return data?.stream?.userContentTracking ?? null;
};

/** Presses the seek slider at `fraction` of its width. */
const seekTo = async (page: Page, fraction: number) => {
  const slider = page.getByTestId('recorded-player-controls').getByTestId('slider-control');
  const box = await slider.boundingBox();
  if (!box) throw new Error('The slider is not drawn');
  await page.mouse.click(box.x + box.width * fraction, box.y + box.height / 2);
};

/** How opaque an element is drawn, its ancestors' opacity included. */
const drawnOpacity = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => {
    let opacity = 1;
    for (let node: Element | null = element; node; node = node.parentElement) {
      opacity *= Number(getComputedStyle(node).opacity);
    }
    return opacity;
  });

const showControls = async (page: Page) => {
  // The overlay fades away after a while; a tap on the picture brings it back.
  if ((await drawnOpacity(page, 'btn-recorded-play-pause')) < 0.5) await page.mouse.click(200, 300);
  await expect.poll(() => drawnOpacity(page, 'btn-recorded-play-pause')).toBe(1);
};

test('a recording resumes, captions and chat follow the video, and languages switch until the end', async ({
  page,
  pageErrors,
}) => {
  test.setTimeout(180_000);
  const token = await logIn(MEMBER);
  await page.setViewportSize({ width: 414, height: 896 });
  await openWithStoredToken(page, token, PLAYER_PATH);

  // Resumes near the saved 18 s and plays.
  await expect.poll(async () => (await video(page)).currentTime, { timeout: 30_000 }).toBeGreaterThan(18);
  const resumed = await video(page);
  expect(resumed.currentTime).toBeLessThan(26);
  expect(resumed.paused).toBe(false);
  expect(resumed.src).toContain('video-en.webm');

  // The English caption of 21–24 s shows at its cue.
  await expect(page.getByTestId('recorded-subtitle')).toHaveText('English line 5', { timeout: 15_000 });
  expect((await video(page)).currentTime).toBeGreaterThanOrEqual(21);
  await page.screenshot({ path: `${SHOTS}/captions.png` });

  // The chat line at 30 s shows only once the video has passed it; the earlier ones are there.
  await expect(page.getByText('Ten seconds in')).toBeVisible();
  const thirty = page.getByText('Thirty seconds in');
  if ((await video(page)).currentTime < 29.5) await expect(thirty).toHaveCount(0);
  await expect(thirty).toBeVisible({ timeout: 20_000 });
  expect((await video(page)).currentTime).toBeGreaterThanOrEqual(30);

  // The caption of 31–34 s and the replay both read: the caption stands clear above the chat.
  await expect(page.getByTestId('recorded-subtitle')).toHaveText('English line 7', { timeout: 10_000 });
  const caption = await page.getByTestId('recorded-subtitle').boundingBox();
  const chat = await page.getByTestId('chat-message-list').boundingBox();
  if (!caption || !chat) throw new Error('The caption or the chat is not drawn');
  expect(caption.y + caption.height).toBeLessThanOrEqual(chat.y);
  await page.screenshot({ path: `${SHOTS}/captions-and-chat.png` });

  // Pause stops the position, and the place is saved on the back end.
  await showControls(page);
  await page.getByTestId('btn-recorded-play-pause').click();
  await expect.poll(async () => (await video(page)).paused).toBe(true);
  const stopped = (await video(page)).currentTime;
  // The save carries the last reported position (every 500 ms), in whole seconds.
  await expect
    .poll(async () => (await tracking(token))?.currentPlacement)
    .toBeGreaterThanOrEqual(Math.floor(stopped - 0.6));
  const saved = (await tracking(token))?.currentPlacement ?? 0;
  expect(saved).toBeLessThanOrEqual(Math.floor(stopped));
  expect((await video(page)).currentTime).toBeCloseTo(stopped, 1);

  // Closing and opening again resumes there, also when the video is slow to come (the player's
  // clock runs before the load, and must not count as a place).
  await showControls(page);
  await page.getByTestId('btn-stream-close').click();
  await expect(page.locator('video')).toHaveCount(0);
  const slowVideo = '**/video-en.webm';
  await page.route(slowVideo, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 2_000));
    await route.continue();
  });
  await page.goto(PLAYER_PATH);
  // Once it moves, it moves from the saved place (a start from 0 shows here as a second or so).
  await expect.poll(async () => (await video(page)).currentTime, { timeout: 30_000 }).toBeGreaterThan(1);
  expect((await video(page)).currentTime).toBeGreaterThan(saved - 0.5);
  await page.unroute(slowVideo);
  expect((await video(page)).currentTime).toBeLessThan(stopped + 6);
  await expect(thirty).toBeVisible();

  // The sheet: German audio and German captions; Apply carries on in German from where the video
  // stood, with the replay still in step.
  await showControls(page);
  await page.getByTestId('btn-recorded-languages').click();
  const sheet = page.getByTestId('sheet-stream-languages');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('stream-audio-languages').getByTestId('language-item-DE').click();
  await sheet.getByTestId('stream-subtitle-languages').getByTestId('language-item-DE').click();
  await page.screenshot({ path: `${SHOTS}/language-sheet.png` });
  const before = (await video(page)).currentTime;
  await page.getByTestId('btn-apply-stream-languages').click();
  await expect.poll(async () => (await video(page)).src, { timeout: 30_000 }).toContain('video-de.webm');
  await expect.poll(async () => (await video(page)).currentTime, { timeout: 15_000 }).toBeGreaterThan(before - 1);
  const german = await video(page);
  expect(german.currentTime).toBeLessThan(before + 10);
  expect(german.paused).toBe(false);
  await expect(page.getByTestId('recorded-subtitle')).toHaveText(/Deutsche Zeile (7|8)/, { timeout: 15_000 });
  await expect(thirty).toBeVisible();
  await expect(page.getByText('Ten seconds in')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/german.png` });

  // A reload while it plays resumes where it stood, as reopening does (the chosen languages
  // belong to the screen, so it opens in the default English).
  await expect.poll(async () => (await video(page)).currentTime, { timeout: 15_000 }).toBeGreaterThan(before + 3);
  const beforeReload = (await video(page)).currentTime;
  await page.reload();
  // Hiding the page saved the last reported place (every 500 ms), in whole seconds: past the save
  // the language change made.
  const savedOnReload = (await tracking(token))?.currentPlacement ?? 0;
  expect(savedOnReload).toBeGreaterThan(Math.floor(before));
  expect(savedOnReload).toBeGreaterThanOrEqual(Math.floor(beforeReload - 1));
  // On a loaded machine it may have played past the last place a resume keeps (too near the end):
  // then it starts from the beginning.
  const resumeAt = resumeTarget(savedOnReload, LENGTH) ?? 0;
  await expect
    .poll(async () => (await video(page)).currentTime, { timeout: 30_000 })
    .toBeGreaterThan(Math.max(resumeAt - 0.5, 1));
  expect((await video(page)).src).toContain('video-en.webm');
  expect((await video(page)).currentTime).toBeLessThan(resumeAt + 6);

  // The slider seeks: a tenth of the way is 6 s.
  await showControls(page);
  await seekTo(page, 0.1);
  await expect
    .poll(async () => Math.abs((await video(page)).currentTime - 0.1 * LENGTH), { timeout: 10_000 })
    .toBeLessThan(3);

  // A seek close to the end plays out into what's next, and the back end holds the finish mark.
  await showControls(page);
  await seekTo(page, 0.95);
  await expect(page.getByTestId('recommendation-screen')).toBeVisible({ timeout: 30_000 });
  await expect.poll(async () => (await tracking(token))?.isFinished).toBe(true);
  await page.screenshot({ path: `${SHOTS}/whats-next.png` });

  expect(pageErrors).toEqual([]);
});

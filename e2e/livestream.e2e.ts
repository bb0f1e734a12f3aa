import type { Browser, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, MEDIA_ARGS } from './chromium';
import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Watching a live stream in two browsers at once: a creator broadcasting from the fake camera and
// a viewer. The creators and the viewer are seeded for this test alone; the creator of the created
// stream starts it, which changes its data.
const VIEWER = 'livewatch.viewer@korvellin.test';
const CREATED = { stream: 'stream-livewatch-created', creator: 'livewatch.ada@korvellin.test' };
const LIVE = { stream: 'stream-livewatch-live', creator: 'livewatch.bo@korvellin.test' };
const SHOTS = '/tmp/livestream-shots';

test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...MEDIA_ARGS] } });

type Member = { page: Page; errors: string[] };

async function signedIn(browser: Browser, email: string): Promise<Member> {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    baseURL: process.env.E2E_BASE_URL,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWithStoredToken(page, await logIn(email), '/');
  return { page, errors };
}

/** Opens the stream from Home's "Watch" row. */
async function openFromHome(page: Page, streamId: string) {
  const tile = page.getByTestId(`watch-recent-${streamId}`);
  await tile.scrollIntoViewIfNeeded();
  await tile.click();
  await page.getByTestId('screen-stream-player').first().waitFor();
}

/** The size of the picture a video element plays, once it plays one. */
const playingSize = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('video')
    .evaluate(
      (video: HTMLVideoElement) =>
        new Promise<[number, number]>((resolve) => {
          const check = () =>
            video.videoWidth > 0 && !video.paused
              ? resolve([video.videoWidth, video.videoHeight])
              : requestAnimationFrame(check);
          check();
        }),
    );

test('the creator of a new stream goes backstage on the camera; a viewer sees nothing of it', async ({ browser }) => {
  const creator = await signedIn(browser, CREATED.creator);
  await openFromHome(creator.page, CREATED.stream);
  await expect(creator.page.getByTestId('live-grid')).toBeVisible();
  expect(await playingSize(creator.page, 'rtc-local-video')).toEqual([640, 480]);
  await creator.page.screenshot({ path: `${SHOTS}/creator-backstage.png` });

  const viewer = await signedIn(browser, VIEWER);
  await openFromHome(viewer.page, CREATED.stream);
  await expect(viewer.page.getByTestId('live-grid-loading')).toBeVisible();
  await expect(viewer.page.locator('video')).toHaveCount(0);
  await viewer.page.screenshot({ path: `${SHOTS}/viewer-backstage.png` });

  expect(creator.errors).toEqual([]);
  expect(viewer.errors).toEqual([]);
});

test('a viewer of a live stream receives the creator’s camera over a peer connection', async ({ browser }) => {
  const creator = await signedIn(browser, LIVE.creator);
  await openFromHome(creator.page, LIVE.stream);
  expect(await playingSize(creator.page, 'rtc-local-video')).toEqual([640, 480]);

  const viewer = await signedIn(browser, VIEWER);
  await openFromHome(viewer.page, LIVE.stream);
  await expect(viewer.page.getByTestId('live-grid')).toBeVisible();
  const tiles = viewer.page.locator('[data-testid^="rtc-remote-video-"]');
  await expect(tiles).toHaveCount(1);
  const tileId = (await tiles.getAttribute('data-testid')) as string;
  expect(await playingSize(viewer.page, tileId)).toEqual([640, 480]);
  await viewer.page.screenshot({ path: `${SHOTS}/viewer-live.png` });
  await creator.page.screenshot({ path: `${SHOTS}/creator-live.png` });

  expect(creator.errors).toEqual([]);
  expect(viewer.errors).toEqual([]);
});

/*
 * Signs seeded members in, each in a browser of their own, and follows one stream from both sides:
 * the creator's local picture first, then what a viewer or an invitee gets of it. Each test enters
 * through Home's "Watch" row and takes a stream in a different state: new, live, backstage or
 * finished. Video counts as shown once its element plays a picture with a size, not when the
 * element merely exists. The creator enters before the second member, so the camera is already
 * running when the other side looks. Each test ends by requiring that no page error was collected
 * in its browsers.
 */
import type { Browser, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, MEDIA_ARGS } from './chromium';
import { expect, test } from './fixtures';
import { memberBrowser, type MemberBrowser } from './session';
import { swipeWatchRowUntilDrawn } from './watchRow';

// Watching a live stream in two browsers at once: a creator broadcasting from the fake camera and
// a viewer. The creators, the invitee and the viewer are seeded for this test alone: starting a
// stream, registering a host and accepting an invitation change their streams.
const VIEWER = 'livewatch.viewer@korvellin.test';
/**
 * Every test has its own stream, and each creator appears in one test only, so a state changed by
 * one test does not reach the next. The viewer is shared, as watching is all that member does
 * here.
 */
const CREATED = { stream: 'stream-livewatch-created', creator: 'livewatch.ada@korvellin.test' };
const LIVE = { stream: 'stream-livewatch-live', creator: 'livewatch.bo@korvellin.test' };
const BACKSTAGE = {
  stream: 'stream-livewatch-backstage',
  creator: 'livewatch.cas@korvellin.test',
  invitee: 'livewatch.dee@korvellin.test',
};
const FINISHED = 'stream-livewatch-finished';
const SHOTS = '/tmp/livestream-shots';

test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...MEDIA_ARGS] } });

type Member = MemberBrowser;

const signedIn = (browser: Browser, email: string): Promise<Member> => memberBrowser(browser, email);

/** Opens the stream from Home's "Watch" row. */
async function openFromHome(page: Page, streamId: string) {
  const tile = page.getByTestId(`watch-recent-${streamId}`);
  const player = page.getByTestId('screen-stream-player').first();
  // The row is drawn anew whenever a stream changes state, so a tile may be replaced mid-scroll.
  await expect(async () => {
    // A retry may start after an earlier click did open the player, only too late for its wait.
    // Home's row is then no longer the screen to act on, so the attempt ends here as a success.
    if (await player.isVisible()) return;
    await swipeWatchRowUntilDrawn(page, tile);
    // The short limits make an attempt on a replaced tile fail within seconds, so that toPass
    // starts over with the tile now in the row. Without them one stale step could use up the time
    // left for the test.
    await tile.scrollIntoViewIfNeeded({ timeout: 5_000 });
    await tile.click({ timeout: 5_000 });
    await player.waitFor({ timeout: 5_000 });
  }).toPass();
}

/** The size of the picture a video element plays, once it plays one. */
const playingSize = (page: Page, testId: string) =>
  page
    .getByTestId(testId)
    .locator('video')
    .evaluate(
      (video: HTMLVideoElement) =>
        new Promise<[number, number]>((resolve) => {
          // A video's width is 0 until its metadata has arrived, and a paused element may have a
          // size without playing. The check therefore repeats on each animation frame until both
          // conditions hold: 0 wide asks again, 640 by 480 and playing resolves to [640, 480]. It
          // has no limit of its own; the test's timeout ends it.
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
  // A count of zero would also hold on a page that has drawn nothing yet. It says something only
  // because the loading grid was seen first.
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
  // The test id has a part that differs by participant, so it is found by its prefix and read from
  // the tile. The count of one comes first, because reading an attribute through a locator that
  // matches several elements throws.
  const tileId = (await tiles.getAttribute('data-testid')) as string;
  expect(await playingSize(viewer.page, tileId)).toEqual([640, 480]);
  await viewer.page.screenshot({ path: `${SHOTS}/viewer-live.png` });
  await creator.page.screenshot({ path: `${SHOTS}/creator-live.png` });

  expect(creator.errors).toEqual([]);
  expect(viewer.errors).toEqual([]);
});

test('an invitee who joins backstage shares the grid with the creator', async ({ browser }) => {
  const creator = await signedIn(browser, BACKSTAGE.creator);
  await openFromHome(creator.page, BACKSTAGE.stream);
  expect(await playingSize(creator.page, 'rtc-local-video')).toEqual([640, 480]);

  const invitee = await signedIn(browser, BACKSTAGE.invitee);
  await openFromHome(invitee.page, BACKSTAGE.stream);
  await expect(invitee.page.getByText('You can join the stream as a host. Join backstage?')).toBeVisible();
  // The question above contains the same words, and a plain text match looks for substrings. The
  // exact match leaves the question out, so the click finds just one element.
  await invitee.page.getByText('Join backstage', { exact: true }).click();

  // Both directions are checked: each member must play their own camera and exactly one remote
  // picture, at full size.
  for (const member of [creator, invitee]) {
    await expect(member.page.getByTestId('grid-cell-1')).toBeVisible();
    expect(await playingSize(member.page, 'rtc-local-video')).toEqual([640, 480]);
    const remote = member.page.locator('[data-testid^="rtc-remote-video-"]');
    await expect(remote).toHaveCount(1);
    expect(await playingSize(member.page, (await remote.getAttribute('data-testid')) as string)).toEqual([640, 480]);
  }
  await invitee.page.screenshot({ path: `${SHOTS}/invitee-grid.png` });

  expect(creator.errors).toEqual([]);
  expect(invitee.errors).toEqual([]);
});

test('a finished stream shows the end image', async ({ browser }) => {
  const viewer = await signedIn(browser, VIEWER);
  await openFromHome(viewer.page, FINISHED);
  await expect(viewer.page.getByTestId('livestream-end-image')).toBeVisible();
  await expect(viewer.page.locator('video')).toHaveCount(0);
  await viewer.page.screenshot({ path: `${SHOTS}/finished.png` });
  expect(viewer.errors).toEqual([]);
});

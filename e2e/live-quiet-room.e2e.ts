import type { Browser, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, MEDIA_ARGS } from './chromium';
import { expect, test } from './fixtures';
import { memberBrowser, type MemberBrowser } from './session';

// A live stream whose host is not on camera yet, watched and then hosted in two browsers at once,
// and a viewer whose participant number the channel already holds (Back is the unit tests'). The host and the viewers are
// seeded for this test alone: the host's return registers a new participant number.
const STREAM = 'stream-livewatch-quiet-room';
const HOST = 'quiet.host@korvellin.test';
const VIEWER = 'quiet.viewer@korvellin.test';
const SECOND = 'quiet.second@korvellin.test';
const PLAYER_PATH = `/home/stream-player?id=${STREAM}`;
const SHOTS = '/tmp/live-quiet-room-shots';
const WAITING = 'WAITING FOR THE HOST TO GO LIVE';
const FAILURE = 'Oops! Something went wrong.';

test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...MEDIA_ARGS] } });

type Member = MemberBrowser;

async function member(browser: Browser, email: string, prepare?: (page: Page) => Promise<unknown>): Promise<Member> {
  const opened = await memberBrowser(browser, email, PLAYER_PATH, prepare);
  await opened.page.getByTestId('screen-stream-player').first().waitFor();
  return opened;
}

const left = (page: Page) => expect(page.getByTestId('screen-stream-player')).toHaveCount(0);

/** What of the page a member can read: the visible text, without the stream's own chat. */
const visibleText = (page: Page) => page.getByTestId('screen-stream-player').first().innerText();

test('a live stream without video waits for its host, under a readable hint; the host’s camera then shows', async ({
  browser,
}) => {
  // The viewer's browser refuses to keep the screen on (as one saving power does).
  const viewer = await member(browser, VIEWER, (page) =>
    page.addInitScript(() => {
      const refuse = () => Promise.reject(new DOMException('The wake lock is refused.', 'NotAllowedError'));
      Object.defineProperty(navigator, 'wakeLock', { configurable: true, value: { request: refuse } });
    }),
  );

  // In the channel, no video yet: the hint alone speaks, nothing of the page mixes with it.
  await expect(viewer.page.getByTestId('live-grid-waiting')).toBeAttached();
  await expect(viewer.page.getByTestId('swipe-hint')).toBeVisible();
  expect(await visibleText(viewer.page)).not.toContain(WAITING);
  expect(await visibleText(viewer.page)).not.toContain(FAILURE);
  await viewer.page.screenshot({ path: `${SHOTS}/hint-over-waiting.png` });

  await viewer.page.getByTestId('btn-got-it').click();
  await expect(viewer.page.getByText(WAITING).filter({ visible: true })).toBeVisible();
  expect(await visibleText(viewer.page)).not.toContain(FAILURE);
  await viewer.page.screenshot({ path: `${SHOTS}/waiting-for-host.png` });

  // The host comes back on the fake camera: the viewer sees the picture instead of the wait.
  const host = await member(browser, HOST);
  await expect(host.page.getByTestId('live-grid')).toBeVisible({ timeout: 30_000 });
  await expect(viewer.page.getByTestId('live-grid')).toBeVisible({ timeout: 30_000 });
  await expect(viewer.page.locator('[data-testid^="rtc-remote-video-"] video')).toHaveCount(1);
  await expect(viewer.page.getByText(WAITING).filter({ visible: true })).toHaveCount(0);

  // Leaving lets go of no screen lock it never got, without a page error.
  await viewer.page.getByTestId('btn-stream-close').click();
  await left(viewer.page);
  await host.close();
  expect(viewer.errors).toEqual([]);
  expect(host.errors).toEqual([]);
  await viewer.close();
});

test('a viewer whose participant number is in use reads the refusal and gets out of it', async ({ browser }) => {
  // The first viewer's join tells the test its number; the second viewer's join is sent with the
  // same one, as two screens that drew the same number would.
  let taken: number | null = null;
  let collide = true;
  const joins = (rewrite: boolean) => async (page: Page) => {
    await page.routeWebSocket(/\/rtc$/, (socket) => {
      const server = socket.connectToServer();
      socket.onMessage((message) => {
        const parsed = JSON.parse(String(message)) as { type?: string; uid?: number };
        if (parsed.type === 'join' && !rewrite) taken = parsed.uid ?? null;
        if (parsed.type === 'join' && rewrite && collide && taken !== null) {
          server.send(JSON.stringify({ ...parsed, uid: taken }));
          return;
        }
        server.send(message);
      });
    });
  };
  const first = await member(browser, VIEWER, joins(false));
  await expect(first.page.getByTestId('live-grid-waiting')).toBeAttached({ timeout: 30_000 });
  expect(taken).not.toBeNull();

  const second = await member(browser, SECOND, joins(true));
  const refusal = second.page.getByTestId('live-join-refused');
  await expect(refusal).toBeVisible({ timeout: 30_000 });
  await expect(refusal.getByText('This participant number is in use.')).toBeVisible();
  await expect(second.page.getByTestId('btn-live-join-retry')).toBeVisible();
  await second.page.screenshot({ path: `${SHOTS}/join-refused.png` });

  // Trying again opens the screen afresh under a number of its own: the viewer is in.
  collide = false;
  await second.page.getByTestId('btn-live-join-retry').click();
  await expect(refusal).toHaveCount(0, { timeout: 30_000 });
  await expect(second.page.getByTestId('live-grid-waiting')).toBeAttached({ timeout: 30_000 });
  await expect(first.page.getByTestId('live-grid-waiting')).toBeAttached();
  expect(second.errors).toEqual([]);
  expect(first.errors).toEqual([]);
  await second.close();
  await first.close();
});

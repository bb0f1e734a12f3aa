import type { Browser, Page } from '@playwright/test';

import { STREAM_ROAD } from '../devserver/seed/streamAndFeedRoads';
import { CHROMIUM_ARGS, findChromium, MEDIA_ARGS } from './chromium';
import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// A live stream walked by its host on the fake camera and two viewers, each in a browser of their
// own with touch on: the host's count of who watches, the swipe hint across a reload and the first
// press under it, and what is next once the host ends the stream. The host, the viewers and the
// stream are seeded for this test alone: it ends the stream.
const PLAYER_PATH = `/home/stream-player?id=${STREAM_ROAD.stream}`;
const SHOTS = process.env.E2E_SHOTS_DIR ?? '/tmp/stream-road-shots';

test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...MEDIA_ARGS] } });

async function member(browser: Browser, email: string) {
  const context = await browser.newContext({
    viewport: { width: 414, height: 896 },
    baseURL: process.env.E2E_BASE_URL,
    hasTouch: true,
  });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await openWithStoredToken(page, await logIn(email), PLAYER_PATH);
  await expect(page.getByTestId('video-information-overlay')).toBeVisible();
  return { page, errors, close: () => context.close() };
}

const hint = (page: Page) => page.getByTestId('swipe-hint');

test('the host counts who watches, the hint stays dismissed and lets the first Send through, and what is next leads to the stream’s page', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const host = await member(browser, STREAM_ROAD.host.email);
  await host.page.getByTestId('btn-got-it').tap();
  await expect(host.page.getByTestId('live-grid')).toBeVisible({ timeout: 30_000 });

  const viewer = await member(browser, STREAM_ROAD.viewer.email);
  const second = await member(browser, STREAM_ROAD.second.email);
  await expect(viewer.page.locator('[data-testid^="rtc-remote-video-"]')).toHaveCount(1, { timeout: 30_000 });

  // Two members watch: the host's chip says 2, the host not among them.
  await expect(host.page.getByTestId('chip-participants')).toHaveText('2', { timeout: 30_000 });
  await host.page.screenshot({ path: `${SHOTS}/host-count.png` });

  // The viewer's first press, on Send under the hint, sends and dismisses the hint.
  await expect(hint(viewer.page)).toBeVisible();
  await viewer.page.screenshot({ path: `${SHOTS}/viewer-hint.png` });
  const field = viewer.page.getByPlaceholder('Add comment');
  await field.tap();
  await expect(hint(viewer.page)).toHaveCount(0);
  // Typed where the tap put the focus.
  await viewer.page.keyboard.type('First words');
  await viewer.page.getByTestId('LIVESTREAM_COMMENTS-message-send').tap();
  await expect(field).toHaveValue('');
  await expect(host.page.getByTestId('chat-message-list')).toContainText('Vic First words');

  // After a reload the hint stays dismissed; the second viewer, who never dismissed it, still has it.
  await viewer.page.reload();
  await expect(viewer.page.getByTestId('video-information-overlay')).toBeVisible();
  await expect(viewer.page.locator('[data-testid^="rtc-remote-video-"]')).toHaveCount(1, { timeout: 30_000 });
  await expect(hint(viewer.page)).toHaveCount(0);
  await expect(hint(second.page)).toBeVisible();
  await second.close();
  await expect(host.page.getByTestId('chip-participants')).toHaveText('1', { timeout: 30_000 });

  // The host ends it: what is next sits over the stream's page, asks the host no rating, and its
  // close lands on that page.
  await host.page.getByTestId('btn-stream-close').tap();
  await host.page.getByText('Leave', { exact: true }).tap();
  const whatsNext = host.page.getByTestId('recommendation-screen');
  await expect(whatsNext).toBeVisible();
  await expect(host.page).toHaveURL(new RegExp(`/home/stream\\?id=${STREAM_ROAD.stream}$`));
  await expect(whatsNext.getByText('Recommended For You')).toBeVisible();
  await expect(host.page.getByText('Did you enjoy this Stream?')).toHaveCount(0);
  await host.page.screenshot({ path: `${SHOTS}/host-whats-next.png` });
  await host.page.getByTestId('btn-recommendation-close').tap();
  await expect(whatsNext).toHaveCount(0);
  await expect(host.page.getByText(STREAM_ROAD.name).filter({ visible: true }).first()).toBeVisible();
  await expect(host.page).toHaveURL(new RegExp(`/home/stream\\?id=${STREAM_ROAD.stream}$`));
  await host.page.screenshot({ path: `${SHOTS}/host-stream-page.png` });

  expect(host.errors).toEqual([]);
  expect(viewer.errors).toEqual([]);
  await viewer.close();
  await host.close();
});

import type { Browser, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, MEDIA_ARGS } from './chromium';
import { expect, test } from './fixtures';
import { memberBrowser, type MemberBrowser } from './session';

// The overlay over a live stream, walked by its creator on the fake camera and a viewer in a second
// browser: backstage, going live, the chat both ways, ending and what each of them sees after. The
// creator, the viewer and the stream are seeded for this test alone: it takes the stream live and
// ends it.
const STREAM = 'stream-livewatch-overlay-road';
const CREATOR = 'overlay.rae@korvellin.test';
const VIEWER = 'overlay.viewer@korvellin.test';
const SHOTS = '/tmp/stream-overlay-shots';

test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...MEDIA_ARGS] } });

type Member = MemberBrowser;

async function openStream(browser: Browser, email: string): Promise<Member> {
  const opened = await memberBrowser(browser, email, `/home/stream-player?id=${STREAM}`);
  await expect(opened.page.getByTestId('video-information-overlay')).toBeVisible();
  return opened;
}

/** Writes into the chat and waits until the field has been emptied, i.e. the post went through. */
async function say(page: Page, text: string) {
  const field = page.getByPlaceholder('Add comment');
  await field.fill(text);
  await page.getByTestId('LIVESTREAM_COMMENTS-message-send').click();
  await expect(field).toHaveValue('');
}

test('a creator takes a stream live, chats with a viewer and ends it', async ({ browser }) => {
  // Two browsers, a camera, a peer connection and six round trips through the chat.
  test.setTimeout(180_000);
  const creator = await openStream(browser, CREATOR);
  const hint = creator.page.getByTestId('swipe-hint');
  await expect(hint).toBeVisible();
  // The live view takes the created stream backstage; the open hint says so.
  await expect(hint.getByText('Backstage', { exact: true })).toBeVisible();
  await expect(hint).toContainText('Swipe left to view and edit details of this Livestream');
  await creator.page.screenshot({ path: `${SHOTS}/creator-hint.png` });
  await creator.page.getByText('Got It!').click();
  await expect(hint).toBeHidden();
  await expect(creator.page.getByText('NOT LIVE')).toBeVisible();

  const viewer = await openStream(browser, VIEWER);
  await expect(viewer.page.getByText('WAITING FOR THE HOST TO GO LIVE')).toBeVisible();
  await expect(viewer.page.getByTestId('swipe-hint')).toHaveCount(0);

  // The creator is the featured host: the button comes alive once their camera is in the channel.
  const goLive = creator.page.getByTestId('btn-go-live');
  await expect(goLive).toHaveText('GO LIVE NOW', { timeout: 30_000 });
  await creator.page.screenshot({ path: `${SHOTS}/creator-backstage.png` });
  await goLive.click();
  await expect(creator.page.getByText("You're about to start streaming to users. Ready to go live?")).toBeVisible();
  await creator.page.getByText("Let's Go").click();
  await expect(creator.page.getByText('NOT LIVE')).toBeHidden();

  // The viewer now watches the host's camera with the chat below.
  await expect(viewer.page.locator('[data-testid^="rtc-remote-video-"]')).toHaveCount(1, { timeout: 30_000 });
  await expect(viewer.page.getByPlaceholder('Add comment')).toBeVisible();
  await expect(viewer.page.getByTestId('btn-stream-share')).toBeVisible();

  await say(viewer.page, 'Hello from the viewer');
  for (const member of [viewer, creator]) {
    await expect(member.page.getByTestId('chat-message-list')).toContainText('Oli Hello from the viewer');
  }
  await say(creator.page, 'Welcome aboard!');
  for (const member of [viewer, creator]) {
    await expect(member.page.getByTestId('chat-message-list')).toContainText('Rae Welcome aboard!');
  }
  await viewer.page.screenshot({ path: `${SHOTS}/viewer-chat.png` });
  await creator.page.screenshot({ path: `${SHOTS}/creator-chat.png` });

  // Ending: the creator is asked, then taken to what is next.
  await creator.page.getByTestId('btn-stream-close').click();
  await expect(
    creator.page.getByText('Leaving will end the Livestream, are you sure you want to leave?'),
  ).toBeVisible();
  await creator.page.screenshot({ path: `${SHOTS}/creator-leave-prompt.png` });
  await creator.page.getByText('Leave', { exact: true }).click();
  await expect(creator.page.getByTestId('recommendation-screen')).toBeVisible();

  // The viewer sees the end, the bubble to the expert and the ended chat; their close leaves at once.
  await expect(viewer.page.getByTestId('livestream-end-image')).toBeVisible();
  await expect(viewer.page.getByTestId('btn-expert-bubble')).toContainText('Check out more content from Rae Okonkwo');
  await expect(viewer.page.getByTestId('chat-ended-notice')).toContainText('This Livestream has now ended.');
  await viewer.page.screenshot({ path: `${SHOTS}/viewer-ended.png` });
  await viewer.page.getByTestId('btn-stream-close').click();
  await expect(viewer.page.getByTestId('video-information-overlay')).toHaveCount(0);
  await expect(viewer.page.getByText('Leave', { exact: true })).toHaveCount(0);

  expect(creator.errors).toEqual([]);
  expect(viewer.errors).toEqual([]);
});

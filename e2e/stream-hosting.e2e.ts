/*
 * Drives a whole hosted stream through the interface with two signed-in members, then a recording
 * opened from search by a third. In the first test the streamer's page goes from the studio to
 * backstage and on to the guest manager, and the guest signs in only after the invitation is out.
 * From then on the test switches between both pages, because what one member does must show up on
 * the other's screen. Both tests end by checking the errors each member's browser collected.
 */
import type { Browser, Page } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium, MEDIA_ARGS } from './chromium';
import { expect, test } from './fixtures';
import { memberBrowser, type MemberBrowser } from './session';
import { swipeWatchRowUntilDrawn } from './watchRow';

// Hosting a stream in two browsers: a streamer sets one up in the studio, invites a second
// streaming Savantor from the guest manager, features her once she joined backstage and ends the
// stream; and a member opens a recording's page from search. The streamer, the guest and the
// viewer are seeded for this test alone (devserver/README.md).
const STREAMER = 'hosting.studio@korvellin.test';
/**
 * One guest under three keys: the email signs her in, the user id finds her row in the guest
 * manager, and the expert id finds her invite button in the search results.
 */
const GUEST = { email: 'hosting.guest@korvellin.test', id: 'user-hosting-guest', expertId: 'expert-hosting-guest' };
const VIEWER = 'hosting.viewer@korvellin.test';
const RECORDING = 'Hosting Retrospective Recording';
/**
 * The timestamp gives each run its own topic, so streams left by earlier runs are not mistaken for
 * this one.
 */
const TOPIC = `Hosting Hour ${Date.now()}`;
const SHOTS = '/tmp/stream-hosting-shots';

test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...MEDIA_ARGS] } });

type Member = MemberBrowser;

const signedIn = (browser: Browser, email: string): Promise<Member> => memberBrowser(browser, email);

/**
 * Screens further down the stack can stay in the DOM with the same test id, so hidden matches are
 * dropped before the first is taken. The locator is evaluated anew at each use, so it can be built
 * before the element exists.
 */
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();

/** Drags across the stream screen from right to left, to its hosts page. */
async function swipeLeft(page: Page) {
  const y = 450;
  await page.mouse.move(380, y);
  await page.mouse.down();
  // The 340 pixels are split into 20 moves of 17 each, so the page sees a drag and not a single
  // jump. The 4 pixels of drift keep it clearly horizontal.
  await page.mouse.move(40, y + 4, { steps: 20 });
  await page.mouse.up();
}

const row = (page: Page, userId: string) => visible(page, `guest-row-${userId}`);

test('a streamer sets up a stream, invites and features a guest who joins backstage, and ends it', async ({
  browser,
}) => {
  test.setTimeout(180_000);
  const streamer = await signedIn(browser, STREAMER);
  const { page } = streamer;
  await page.getByTestId('btn-bottom-bar-account').click();
  await visible(page, 'btn-account-settings').click();
  await page.getByText('Open Livestream Studio', { exact: true }).filter({ visible: true }).click();

  await expect(visible(page, 'screen-stream-studio')).toBeVisible();
  // A count of 0 means the text is absent from the DOM, not just hidden.
  await expect(page.getByText('Livestream to:')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/studio.png` });
  await page.getByPlaceholder('What do you want to talk about?').fill(TOPIC);
  await visible(page, 'btn-studio-next').click();
  await expect(page.getByText('Are you sure you want to start a public livestream?')).toBeVisible();
  await page.getByText('CONTINUE', { exact: true }).click();

  // Backstage on the fake camera.
  await expect(visible(page, 'screen-stream-player')).toBeVisible();
  await expect(visible(page, 'rtc-local-video').locator('video')).toHaveCount(1);

  const gotIt = page.getByText('Got It!', { exact: true });
  // isVisible() answers at once without waiting, so a hint that is not showing is simply skipped.
  // The swipe loop below does the waiting.
  if (await gotIt.isVisible()) await gotIt.click();
  const manager = page.getByTestId('guest-manager');
  // A swipe can come before the screen reacts to it, so the drag is repeated until at least 90% of
  // the manager is in view. The inner limit of 2 seconds leaves room for several tries within the
  // 20.
  await expect(async () => {
    await swipeLeft(page);
    await expect(manager).toBeInViewport({ ratio: 0.9, timeout: 2_000 });
  }).toPass({ timeout: 20_000 });
  await page.screenshot({ path: `${SHOTS}/guest-manager.png` });
  await page.getByText('Add guest', { exact: true }).click();
  const invite = visible(page, 'screen-invite-guest');
  await expect(invite).toBeVisible();
  // Key by key, so the search runs as it does for someone typing. The value check below makes sure
  // no letter was lost on the way.
  await invite.locator('input').first().pressSequentially('Gwen');
  await expect(invite.locator('input').first()).toHaveValue('Gwen');
  await invite.getByTestId(`btn-invite-${GUEST.expertId}`).click();
  await expect(page.getByText('Invite Sent!')).toBeVisible();
  // The row appears under the guest's user id although the invitation was sent through her expert
  // id.
  await expect(row(page, GUEST.id)).toContainText('(Invite Sent)');

  const guest = await signedIn(browser, GUEST.email);
  const tile = guest.page.locator('[data-testid^="watch-"]').filter({ hasText: 'Sol Brandt' }).first();
  // The whole path to the player is retried, since the row may redraw between finding the tile and
  // clicking it. The check at the top ends the loop when an earlier try did open the player but
  // ran out of time waiting for it; otherwise the next try would look for a tile behind the
  // player.
  await expect(async () => {
    if (await visible(guest.page, 'screen-stream-player').isVisible()) return;
    await swipeWatchRowUntilDrawn(guest.page, tile);
    await tile.scrollIntoViewIfNeeded({ timeout: 5_000 });
    await tile.click({ timeout: 5_000 });
    await visible(guest.page, 'screen-stream-player').waitFor({ timeout: 5_000 });
  }).toPass();
  await guest.page.getByText('Join backstage', { exact: true }).click();
  await expect(visible(guest.page, 'rtc-local-video').locator('video')).toHaveCount(1);
  // The streamer came back from "Add Guests" to the stream: both still share the grid.
  for (const member of [guest, streamer]) {
    await expect(visible(member.page, 'grid-cell-1')).toBeVisible();
    // Exactly one remote video on each side: the guest sees the streamer and the streamer sees the
    // guest.
    await expect(member.page.locator('[data-testid^="rtc-remote-video-"]').filter({ visible: true })).toHaveCount(1);
  }
  await guest.page.screenshot({ path: `${SHOTS}/guest-backstage.png` });

  await expect(row(page, GUEST.id)).toContainText('Guest');
  // The same row has to change from invited to joined without the streamer reloading the page.
  await expect(row(page, GUEST.id)).not.toContainText('(Invite Sent)');
  // The click on her name comes first; the action to feature her is then looked up inside the same
  // row.
  await row(page, GUEST.id).getByText('Gwen Okafor').click();
  await row(page, GUEST.id).getByText('Set As Featured', { exact: true }).click();
  await expect(page.getByText('Gwen Okafor is set as featured host')).toBeVisible();
  await expect(row(page, GUEST.id)).toContainText('Featured');
  await page.screenshot({ path: `${SHOTS}/guest-featured.png` });

  // Exact matching is also case-sensitive here. Without it, this button and the "End Stream" of
  // the confirmation below would match the same text.
  await page.getByText('END STREAM', { exact: true }).click();
  await expect(page.getByText('Are you sure you want to end the Livestream?')).toBeVisible();
  await page.getByText('End Stream', { exact: true }).click();
  await expect(visible(page, 'recommendation-screen')).toBeVisible();

  expect(streamer.errors).toEqual([]);
  expect(guest.errors).toEqual([]);
});

test('a member opens a recording’s page from search and WATCH opens the player', async ({ browser }) => {
  const viewer = await signedIn(browser, VIEWER);
  const { page } = viewer;
  await visible(page, 'home-page').waitFor();
  await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).first().click();
  const search = visible(page, 'screen-search');
  await search.getByPlaceholder('Search').fill(RECORDING);
  // The recording's name can match more than one element in the search screen, so the first is
  // taken.
  await search.getByText(RECORDING).first().click();
  const watch = visible(page, 'btn-ebook-podcast-media-action');
  await expect(watch).toContainText('WATCH');
  await page.screenshot({ path: `${SHOTS}/detail.png` });
  await watch.click();
  await expect(visible(page, 'screen-stream-player')).toBeVisible();
  expect(viewer.errors).toEqual([]);
});

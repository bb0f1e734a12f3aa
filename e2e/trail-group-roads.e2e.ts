import type { Locator, Page, Response } from '@playwright/test';

import { ROAD_IDS, ROAD_MEMBERS, roadChatId, roadStepId } from '../devserver/seed/trailGroupRoads';
import { expect, test } from './fixtures';
import { recordMedia } from './media';
import { logIn, openWithStoredToken } from './session';

// Signe, Elio and Hedda and their two groups on "Walking Together" are seeded for this file alone
// (Elio writes in Road Crew's first discussion). Every test here only reads, but that one.
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/trail-group-roads';
const FIRST_ITEM = 'First Light';

/** Picture requests that failed (the image service answers a copy of a copy with 404). */
function failedPictures(page: Page): string[] {
  const failed: string[] = [];
  page.on('response', (response: Response) => {
    if (response.url().includes('/resize/') && !response.ok()) failed.push(response.url());
  });
  return failed;
}

/** Whether the first picture inside the element has been drawn. */
const drawn = (element: Locator) =>
  element
    .locator('img')
    .first()
    .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/** The addresses the page asks for a member's picture by. */
function pictureRequests(page: Page, memberId: string): string[] {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(`/avatar/${memberId}.`)) asked.push(request.url());
  });
  return asked;
}

/** Opens the podcast page from its address. */
async function openPodcast(page: Page, name: string) {
  await page.goto('/home/podcast?id=podcasts-one-episode');
  await expect(page.getByText(name, { exact: true }).filter({ visible: true }).first()).toBeVisible();
}

const resizesIn = (address: string) => address.split('/resize/').length - 1;

test('two members meet in a discussion: pictures load, messages arrive, and a reload keeps the banner', async ({
  page,
  browser,
  pageErrors,
}) => {
  const failed = failedPictures(page);
  const elioAsked = pictureRequests(page, ROAD_MEMBERS.elio.id);
  await openWithStoredToken(page, await logIn(ROAD_MEMBERS.signe.email));

  // My Trail Groups → Road Crew: the Trail opens (on Content, as every Trail does), its group chosen.
  await page.getByTestId('btn-bottom-bar-learning-paths').click();
  await page.getByLabel('My Trails').click();
  const ongoing = page.getByTestId('screen-user-trail-cohorts').getByTestId('ongoing-cohorts-list');
  await ongoing.getByText('Road Crew').click();
  const trail = page.getByTestId('screen-learning-path');
  await expect(trail.getByTestId('tab-scene-content')).toBeVisible();
  await expect(page.getByTestId('trail-group-tab')).toHaveCount(0);
  await trail.getByTestId('tab-trail_group').click();
  const tab = page.getByTestId('trail-group-tab');
  await expect(tab.getByTestId('btn-trail-group-label')).toContainText('Road Crew');

  // The first step's discussion: Elio's picture is asked resized once, and it loads.
  await tab.getByTestId('btn-timeline-banner-0').click();
  const chat = page.getByTestId('screen-chat-messages');
  const elioFirst = chat.getByTestId('chat-message-cohorts-roads-msg-1');
  await expect(elioFirst).toContainText('First stretch done, who is next?');
  await expect.poll(() => drawn(elioFirst.getByTestId('chat-avatar'))).toBe(true);
  expect(elioAsked.length).toBeGreaterThan(0);
  expect(elioAsked.map(resizesIn)).toEqual(elioAsked.map(() => 1));
  await expect(chat.getByText("Jump in, we're discussing:")).toBeVisible();

  // Elio writes from his own browser; it reaches Signe live, with his picture.
  const elioContext = await browser.newContext();
  try {
    const elio = await elioContext.newPage();
    const elioFailed = failedPictures(elio);
    await openWithStoredToken(
      elio,
      await logIn(ROAD_MEMBERS.elio.email),
      `/trails/chat-messages-screen?chatId=${roadChatId(ROAD_IDS.crew, 0)}&timelineId=${roadStepId(ROAD_IDS.crew, 0)}&contentId=cohorts-item-0`,
    );
    const elioChat = elio.getByTestId('screen-chat-messages');
    // Opened from its address, the discussion still names its item.
    await expect(elioChat.getByText(FIRST_ITEM, { exact: true })).toBeVisible();
    const signeLine = elioChat.getByTestId('chat-message-cohorts-roads-msg-2');
    await expect.poll(() => drawn(signeLine.getByTestId('chat-avatar'))).toBe(true);
    await elioChat.getByTestId('chat-input').pressSequentially('Second stretch starts at the bridge.');
    await elioChat.getByTestId('btn-chat-send').click();
    // The live feed brings his own message back once the back end has it.
    await expect(elioChat.getByText('Second stretch starts at the bridge.')).toBeVisible();
    expect(elioFailed).toEqual([]);
  } finally {
    await elioContext.close();
  }
  const arrived = chat.getByTestId(/^chat-message-/).filter({ hasText: 'Second stretch starts at the bridge.' });
  await expect(arrived).toBeVisible();
  await expect.poll(() => drawn(arrived.getByTestId('chat-avatar'))).toBe(true);
  await page.screenshot({ path: `${SHOTS}/discussion.png` });

  // A reload lands in the same discussion with its banner and both members' words.
  await page.reload();
  const reloaded = page.getByTestId('screen-chat-messages');
  await expect(reloaded.getByText("Jump in, we're discussing:")).toBeVisible();
  await expect(reloaded.getByText(FIRST_ITEM, { exact: true })).toBeVisible();
  await expect(reloaded.getByText('Second stretch starts at the bridge.')).toBeVisible();
  await expect(reloaded.getByTestId('chat-input')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/discussion-reloaded.png` });
  expect(failed).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test('the Trail’s description scrolls under a solid band, not behind the floating back button', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(ROAD_MEMBERS.signe.email), `/trails/learning-path?id=${ROAD_IDS.trail}`);
  const trail = page.getByTestId('screen-learning-path');
  const card = trail.getByTestId('learning-path-card');
  await expect(card).toBeVisible();
  const back = page.getByTestId('back-btn').filter({ visible: true }).first();
  const backBox = await back.boundingBox();
  if (!backBox) throw new Error('no back button');

  // Scroll the card up to where the back button stands.
  const page_ = trail.getByTestId('content-screen-scrollview');
  const cardTop = (await card.boundingBox())?.y ?? 0;
  await page_.evaluate((node, by) => node.scrollBy(0, by), cardTop - backBox.y);
  // The button stands on a solid band drawn over the page, so the card's text passes out of sight under it.
  const band = page.getByTestId('learning-path-top-bar');
  await expect.poll(() => band.evaluate((node) => getComputedStyle(node).opacity)).toBe('1');
  const bandBox = await band.boundingBox();
  expect(bandBox!.y).toBeLessThanOrEqual(backBox.y);
  expect(bandBox!.y + bandBox!.height).toBeGreaterThanOrEqual(backBox.y + backBox.height);
  expect(bandBox!.width).toBeGreaterThanOrEqual(page.viewportSize()!.width);
  // Drawn above the page: the card's own layer comes before it.
  expect(
    await page.evaluate(() => {
      const bar = document.querySelector('[data-testid="learning-path-top-bar"]');
      const card = document.querySelector('[data-testid="learning-path-card"]');
      return !!bar && !!card && !!(card.compareDocumentPosition(bar) & Node.DOCUMENT_POSITION_FOLLOWING);
    }),
  ).toBe(true);
  await page.screenshot({ path: `${SHOTS}/trail-scrolled.png` });
  expect(pageErrors).toEqual([]);
});

test('the creator of a finished group still removes members and nudges the invited', async ({ page, pageErrors }) => {
  await openWithStoredToken(
    page,
    await logIn(ROAD_MEMBERS.signe.email),
    `/trails/view-members-trail-cohort?cohortId=${ROAD_IDS.finished}`,
  );
  const elioRow = page.getByTestId(`user-list-item-${ROAD_MEMBERS.elio.id}`).filter({ visible: true });
  await expect(elioRow.getByText('Remove')).toBeVisible();
  await page.getByTestId('tab-members-PENDING').click();
  const heddaRow = page.getByTestId(`user-list-item-${ROAD_MEMBERS.hedda.id}`).filter({ visible: true });
  await expect(heddaRow.getByText('Nudge')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/finished-group-pending.png` });
  expect(pageErrors).toEqual([]);
});

test('the bell’s count stays within the header, and the mini player leaves Settings’ last rows in sight', async ({
  page,
  pageErrors,
}) => {
  await recordMedia(page);
  await openWithStoredToken(page, await logIn(ROAD_MEMBERS.wim.email));
  const bubble = page.getByTestId('notification-bubble');
  await expect(bubble).toContainText('3');
  // The header is the bell's nearest ancestor as wide as the window.
  const overhang = await bubble.evaluate((node) => {
    let header = node.parentElement;
    while (header && header.getBoundingClientRect().width < window.innerWidth) header = header.parentElement;
    return node.getBoundingClientRect().bottom - (header?.getBoundingClientRect().bottom ?? 0);
  });
  expect(overhang).toBeLessThanOrEqual(1);
  await page.screenshot({ path: `${SHOTS}/bell.png` });

  // A podcast plays on in the mini player while the member opens Settings.
  await openPodcast(page, 'A Single Take');
  await page.getByTestId('btn-ebook-podcast-media-action').filter({ visible: true }).first().click();
  await expect(page.getByTestId('screen-podcast-player')).toBeVisible();
  await page.getByTestId('btn-back-from-podcast-player').getByRole('button').click();
  const mini = page.getByTestId('bottombar-mini-player');
  await expect(mini).toBeVisible();
  await page.getByTestId('back-btn').filter({ visible: true }).first().click();
  await page.getByTestId('btn-bottom-bar-account').click();
  await page.getByTestId('btn-account-settings').filter({ visible: true }).first().click();
  await page.getByTestId('btn-settings').filter({ visible: true }).first().click();
  const settings = page.getByTestId('screen-account-settings').filter({ visible: true });
  await expect(settings).toBeVisible();
  await expect(mini).toBeVisible();
  await settings.evaluate((node) => (node.scrollTop = node.scrollHeight));
  const last = settings.getByTestId('footer-variant');
  await expect(last).toBeInViewport();
  await expect
    .poll(async () => ((await last.boundingBox())?.y ?? 0) + ((await last.boundingBox())?.height ?? 0))
    .toBeLessThanOrEqual((await mini.boundingBox())?.y ?? 0);
  await page.screenshot({ path: `${SHOTS}/settings-with-mini-player.png` });
  expect(pageErrors).toEqual([]);
});

test('Edit Profile keeps its button off the edge, its form close under the pictures and About clear of its frame', async ({
  page,
  pageErrors,
}) => {
  // Faye's profile is only looked at: nothing is saved.
  await openWithStoredToken(page, await logIn('faye.editprofile@korvellin.test'), '/profile');
  await page.getByTestId('btn-edit-profile').click();
  const save = page.getByTestId('btn-save-changes');
  await expect(save).toBeVisible();
  const saveBox = (await save.boundingBox())!;
  expect(page.viewportSize()!.width - (saveBox.x + saveBox.width)).toBeGreaterThanOrEqual(12);
  // From the avatar's lower edge to the name: 48 below the cover less the avatar's overhang, then 32 above the name.
  const avatar = (await page.getByTestId('btn-change-avatar').boundingBox())!;
  const name = (await page
    .getByText('Faye Lindqvist', { exact: true })
    .filter({ visible: true })
    .first()
    .boundingBox())!;
  expect(name.y - (avatar.y + avatar.height)).toBeLessThanOrEqual(40);
  await page.screenshot({ path: `${SHOTS}/edit-profile.png` });
  const about = page.getByTestId('Edit_Profile-biography');
  await about.scrollIntoViewIfNeeded();
  const gap = await about.evaluate((field) => {
    const frame = field.parentElement!.getBoundingClientRect();
    return field.getBoundingClientRect().top - frame.top + parseFloat(getComputedStyle(field).paddingTop);
  });
  expect(gap).toBeGreaterThanOrEqual(8);
  await page.screenshot({ path: `${SHOTS}/edit-profile-about.png` });
  expect(pageErrors).toEqual([]);
});

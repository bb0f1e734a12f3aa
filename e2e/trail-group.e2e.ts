import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Members seeded for this test alone (devserver/seed/trailGroups.ts): Halla and Oskar share the groups
// "Morning Readers" (Halla's) and "Evening Circle" on the strict Trail "Talking It Through"; Halla stands
// on its second item, Oskar on its fourth. The test writes in their discussion and mutes one for Halla.
const HALLA = 'halla.groups@korvellin.test';
const OSKAR = 'oskar.groups@korvellin.test';
const TRAIL = 'Talking It Through';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/trail-group';

/** Signs the member in and opens the Trail's group tab from the Trails landing's "Jump Back In". */
async function openGroupTab(page: Page, email: string) {
  await openWithStoredToken(page, await logIn(email));
  await page.getByTestId('btn-bottom-bar-learning-paths').click();
  await page.getByTestId('rail-jump-back-in').getByText(TRAIL, { exact: true }).click();
  await page.getByTestId('screen-learning-path').getByTestId('tab-trail_group').click();
  const tab = page.getByTestId('trail-group-tab');
  await expect(tab.getByTestId('timeline-loading')).toHaveCount(0);
  return tab;
}

const chatOf = (page: Page) => page.getByTestId('screen-chat-messages');

async function write(page: Page, text: string) {
  await chatOf(page).getByTestId('chat-input').fill(text);
  await chatOf(page).getByTestId('btn-chat-send').click();
}

test('two members talk over a step of their Trail Group, live', async ({ page, browser, pageErrors }) => {
  const tab = await openGroupTab(page, HALLA);
  await expect(tab.getByTestId('btn-trail-group-label')).toContainText('Morning Readers');
  await expect(tab.getByTestId('timeline-step-1').getByTestId('timeline-you')).toBeVisible();
  await expect(tab.getByTestId('timeline-step-2').getByTestId('timeline-lock-3')).toBeAttached();
  const banner = tab.getByTestId('btn-timeline-banner-1');
  await expect(banner).toContainText('Which question surprised you most?');
  await page.screenshot({ path: `${SHOTS}/timeline.png` });

  await banner.click();
  const chatA = chatOf(page);
  await expect(chatA.getByText("Jump in, we're discussing:")).toBeVisible();
  await expect(chatA.getByText('Questions Worth Asking')).toBeVisible();
  await expect(chatA.getByText('Which question surprised you most?')).toBeVisible();

  // Oskar opens the same discussion on his own device.
  const other = await browser.newContext();
  const pageB = await other.newPage();
  const errorsB: string[] = [];
  pageB.on('pageerror', (error) => errorsB.push(error.message));
  try {
    const tabB = await openGroupTab(pageB, OSKAR);
    await tabB.getByTestId('btn-timeline-banner-1').click();
    const chatB = chatOf(pageB);
    await expect(chatB.getByText('Which question surprised you most?')).toBeVisible();

    await write(page, 'Mine was the third one.');
    await expect(chatB.getByText('Mine was the third one.')).toBeVisible();
    await expect(chatA.getByText('Mine was the third one.')).toHaveCount(1);
    await write(pageB, 'Same here, it stuck with me.');
    await expect(chatA.getByText('Same here, it stuck with me.')).toBeVisible();
    await page.screenshot({ path: `${SHOTS}/chat.png` });
    expect(errorsB).toEqual([]);
  } finally {
    await other.close();
  }

  // Back on the timeline, the step shows the newest message.
  await page.goBack();
  await expect(tab.getByTestId('btn-timeline-banner-1')).toContainText('Same here, it stuck with me.');

  // A step still locked for Halla: its discussion is read, not joined; its push notifications are muted.
  await tab.getByTestId('btn-timeline-banner-3').click();
  await expect(chatA.getByText('Saving this one for when you get here.')).toBeVisible();
  await expect(chatA.getByText('Finish previous content to join in on this discussion')).toBeVisible();
  await expect(chatA.getByTestId('chat-input')).toHaveCount(0);
  await page.getByTestId('btn-chat-options').click();
  await page.getByText('Mute push notifications').click();
  await expect(page.getByTestId('chat-muted')).toContainText('Muted');
  await page.screenshot({ path: `${SHOTS}/locked-muted.png` });
  await page.getByTestId('btn-chat-options').click();
  await expect(page.getByText('Unmute push notifications')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.goBack();

  // The picker switches to the second group.
  await tab.getByTestId('btn-trail-group-label').click();
  const picker = page.getByTestId('trail-group-picker');
  await expect(picker.getByText('Select a Trail Group')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/picker.png` });
  await picker.getByText('Evening Circle').click();
  await expect(tab.getByTestId('btn-trail-group-label')).toContainText('Evening Circle');
  await expect(tab.getByTestId('timeline-step-1').getByText('+3')).toBeVisible();
  await expect(tab.getByTestId('btn-timeline-banner-1')).toContainText('Evening circle, step two: who is in?');
  await page.screenshot({ path: `${SHOTS}/second-group.png` });
  expect(pageErrors).toEqual([]);
});

test('older messages of a long discussion page in while scrolling towards them', async ({ page, pageErrors }) => {
  const tab = await openGroupTab(page, HALLA);
  await tab.getByTestId('btn-timeline-banner-0').click();
  const list = chatOf(page).getByTestId('chat-messages');
  await expect(list.getByText('Thought number 250 on the first read.')).toBeVisible();
  // The list is drawn from the bottom up: the wheel moves towards the oldest messages.
  await list.hover();
  await expect(async () => {
    await page.mouse.wheel(0, -4000);
    await expect(list.getByText('Thought number 1 on the first read.')).toBeVisible({ timeout: 1000 });
  }).toPass({ timeout: 60_000 });
  await page.screenshot({ path: `${SHOTS}/oldest.png` });
  expect(pageErrors).toEqual([]);
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Members seeded for this test alone (devserver/seed/trailGroups.ts): Vera and Tomas, both on the second
// item of "Talking It Through", share the group "Second Send". Vera writes while her connection drops.
const VERA = 'vera.groups@korvellin.test';
const TOMAS = 'tomas.groups@korvellin.test';
const TRAIL = 'Talking It Through';
const MESSAGE = 'I underlined the second question.';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/trail-group-resend';

async function openStepChat(page: Page, email: string) {
  await openWithStoredToken(page, await logIn(email));
  await page.getByTestId('btn-bottom-bar-learning-paths').click();
  await page.getByTestId('rail-jump-back-in').getByText(TRAIL, { exact: true }).click();
  await page.getByTestId('screen-learning-path').getByTestId('tab-trail_group').click();
  const tab = page.getByTestId('trail-group-tab');
  await expect(tab.getByTestId('btn-trail-group-label')).toContainText('Second Send');
  await tab.getByTestId('btn-timeline-banner-1').click();
  const chat = page.getByTestId('screen-chat-messages');
  await expect(chat.getByText('What did you underline?')).toBeVisible();
  return chat;
}

test('a message whose connection dropped stays in the field and goes once when sent again', async ({
  page,
  browser,
  pageErrors,
}) => {
  // Vera's connection drops under her first message; every other request goes through. The back end's
  // answers asking for a document's text (the persisted-query protocol) are not sends of their own.
  const sends: string[] = [];
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'createChatMessage') return route.fallback();
    if (sends.length === 0) {
      sends.push('dropped');
      return route.abort('connectionreset');
    }
    const response = await route.fetch();
    const text = await response.text();
    if (!text.includes('PersistedQueryNotFound')) sends.push('stored');
    return route.fulfill({ response, body: text });
  });
  const chatA = await openStepChat(page, VERA);

  const other = await browser.newContext();
  const pageB = await other.newPage();
  const errorsB: string[] = [];
  pageB.on('pageerror', (error) => errorsB.push(error.message));
  try {
    const chatB = await openStepChat(pageB, TOMAS);

    const input = chatA.getByTestId('chat-input');
    await input.pressSequentially(MESSAGE);
    await chatA.getByTestId('btn-chat-send').click();
    await expect(chatA.getByTestId('chat-send-error')).toHaveText('Your message could not be sent. Please try again.');
    await expect(input).toHaveValue(MESSAGE);
    await page.screenshot({ path: `${SHOTS}/not-sent.png` });
    expect(sends).toEqual(['dropped']);

    await chatA.getByTestId('btn-chat-send').click();
    await expect(chatB.getByText(MESSAGE)).toBeVisible();
    await expect(chatA.getByText(MESSAGE)).toBeVisible();
    await expect(input).toHaveValue('');
    await expect(chatA.getByTestId('chat-send-error')).toHaveCount(0);
    await expect(chatB.getByText(MESSAGE)).toHaveCount(1);
    await expect(chatA.getByText(MESSAGE)).toHaveCount(1);
    expect(sends).toEqual(['dropped', 'stored']);
    await page.screenshot({ path: `${SHOTS}/sent.png` });
    expect(errorsB).toEqual([]);
  } finally {
    await other.close();
  }
  expect(pageErrors).toEqual([]);
});

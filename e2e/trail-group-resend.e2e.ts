import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGroupStepChat } from './trailGroupChat';

// Members seeded for this test alone (devserver/seed/trailGroups.ts): Vera and Tomas, both on the second
// item of "Talking It Through", share the group "Second Send". Vera writes while her connection drops.
const VERA = 'vera.groups@korvellin.test';
const TOMAS = 'tomas.groups@korvellin.test';
const MESSAGE = 'I underlined the second question.';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/trail-group-resend';

const openStepChat = (page: Page, email: string) =>
  openGroupStepChat(page, email, { group: 'Second Send', opening: 'What did you underline?' });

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

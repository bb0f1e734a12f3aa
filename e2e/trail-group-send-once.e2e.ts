import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { openGroupStepChat } from './trailGroupChat';

// Members seeded for these tests alone (devserver/seed/trailGroups.ts): Rosa and Pavel, both on the second item
// of "Talking It Through", share the group "Lost Answer". Rosa writes, Pavel counts what arrived.
const ROSA = 'rosa.groups@korvellin.test';
const PAVEL = 'pavel.groups@korvellin.test';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/trail-group-send-once';

const openStepChat = (page: Page, email: string) =>
  openGroupStepChat(page, email, { group: 'Lost Answer', opening: 'Where did you stop reading?' });

const unique = (text: string) => `${text} ${Date.now().toString(36)}`;

test('a double click sends a message once, and one whose answer was lost after it was stored is not sent again', async ({
  page,
  browser,
  pageErrors,
}) => {
  // The back end stores Rosa's second message; its answer never reaches her page.
  let dropped = 0;
  let stored = 0;
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'createChatMessage') return route.fallback();
    const response = await route.fetch();
    const text = await response.text();
    if (text.includes('PersistedQueryNotFound')) return route.fulfill({ response, body: text });
    stored += 1;
    if (stored === 2) {
      dropped += 1;
      return route.abort('connectionreset');
    }
    return route.fulfill({ response, body: text });
  });
  const chatA = await openStepChat(page, ROSA);
  const other = await browser.newContext();
  const pageB = await other.newPage();
  const errorsB: string[] = [];
  pageB.on('pageerror', (error) => errorsB.push(error.message));
  try {
    const chatB = await openStepChat(pageB, PAVEL);
    const input = chatA.getByTestId('chat-input');

    const first = unique('Page forty, the margin notes');
    await input.pressSequentially(first);
    await chatA.getByTestId('btn-chat-send').dblclick();
    await expect(chatB.getByText(first)).toBeVisible();
    await expect(chatA.getByText(first)).toHaveCount(1);
    await expect(chatB.getByText(first)).toHaveCount(1);
    expect(stored).toBe(1);

    const second = unique('Then I skipped ahead');
    await input.pressSequentially(second);
    await chatA.getByTestId('btn-chat-send').click();
    await expect(chatB.getByText(second)).toBeVisible();
    await expect(chatA.getByText(second)).toBeVisible();
    // The discussion holds it: sent, so the field is clear and no error stands.
    await expect(input).toHaveValue('');
    await expect(chatA.getByTestId('chat-send-error')).toHaveCount(0);
    expect(dropped).toBe(1);
    await page.screenshot({ path: `${SHOTS}/lost-answer-sent.png` });
    // Nothing left to send again: Send takes no press on the empty field.
    await expect(chatA.getByTestId('btn-chat-send')).toBeDisabled();
    await expect(chatB.getByText(second)).toHaveCount(1);
    expect(stored).toBe(2);
    expect(errorsB).toEqual([]);
  } finally {
    await other.close();
  }
  expect(pageErrors).toEqual([]);
});

/*
 * Checks that a chat message reaches the server once, by intercepting the writer's GraphQL traffic
 * while a second browser page watches the same stream. The route handler on the first page lets
 * posts through, counts them and drops the answer to the second, while the second page shows what
 * was really delivered. Both pages get there through watch(), which hands back the comment field
 * the tests type into. The last test types past the length limit and reads the counter.
 */
import type { Browser, Page } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import { CHROMIUM_ARGS, findChromium, MEDIA_ARGS } from './chromium';
import { expect, test } from './fixtures';
import { freshMember, newBrowserPage, openWithStoredToken } from './session';

// The live "Live: Chat Corner" (devserver/seed/streamChat.ts), which no other browser test reads, watched by
// fresh members: one writes, the other counts what arrived.
const STREAM = 'stream-livewatch-overlay-live';
/**
 * Three goals keep the fresh member out of onboarding, where a member with fewer starts instead of
 * reaching the stream.
 */
const THREE_GOALS = Object.values(LIFEGOAL_IDS).slice(0, 3);
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/stream-chat-send-once';

test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...MEDIA_ARGS] } });

async function watch(page: Page) {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openWithStoredToken(page, member.token, `/home/stream-player?id=${STREAM}`);
  await expect(page.getByText('Welcome, everyone.')).toBeVisible();
  // A first visit shows the swipe hint over the stream; the member reads it and closes it.
  const hint = page.getByTestId('swipe-hint');
  await hint.getByText('Got It!').click();
  await expect(hint).toBeHidden();
  return page.getByPlaceholder('Add comment');
}

async function otherViewer(browser: Browser) {
  const viewer = await newBrowserPage(browser);
  await watch(viewer.page);
  return viewer;
}

const unique = (text: string) => `${text} ${Date.now().toString(36)}`;
const send = (page: Page) => page.getByTestId('LIVESTREAM_COMMENTS-message-send');

test('a double click posts a chat message once, and one whose answer was lost is not posted again', async ({
  page,
  browser,
  pageErrors,
}) => {
  test.setTimeout(180_000);
  let stored = 0;
  // Registered on this page before watch() loads the stream, so requests of the other viewer's
  // page never pass through it or change the count.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'postMessage') return route.fallback();
    // The fetch sends the request to the server for real, so a later abort loses the answer and
    // not the message.
    const response = await route.fetch();
    const text = await response.text();
    // With persisted queries the server may not know the hash yet and asks for the full query.
    // Nothing was stored by that round, so it is passed on uncounted and the client's repeat is
    // counted instead.
    if (text.includes('PersistedQueryNotFound')) return route.fulfill({ response, body: text });
    stored += 1;
    // The second message reaches the back end; its answer never reaches the page.
    if (stored === 2) return route.abort('connectionreset');
    return route.fulfill({ response, body: text });
  });
  const field = await watch(page);
  const other = await otherViewer(browser);
  try {
    const first = unique('Hello from the back row');
    await field.pressSequentially(first);
    await send(page).dblclick();
    await expect(other.page.getByText(first)).toBeVisible();
    await expect(field).toHaveValue('');
    await expect(other.page.getByText(first)).toHaveCount(1);
    expect(stored).toBe(1);

    const second = unique('Can you hear me');
    await field.pressSequentially(second);
    await send(page).click();
    await expect(other.page.getByText(second)).toBeVisible();
    await expect(field).toHaveValue('');
    // The lost answer must not surface as an error: the field empties and no toast shows. A
    // repeated post would raise the count to 3.
    await expect(page.getByTestId('toast')).toHaveCount(0);
    await expect(other.page.getByText(second)).toHaveCount(1);
    expect(stored).toBe(2);
    await page.screenshot({ path: `${SHOTS}/lost-answer.png` });
    expect(other.errors).toEqual([]);
  } finally {
    await other.close();
  }
  expect(pageErrors).toEqual([]);
});

test('the chat field takes at most 500 characters and counts them', async ({ page, pageErrors }) => {
  const field = await watch(page);
  // Typed key by key: 505 keys go in and the last 5 must be refused.
  await field.pressSequentially('a'.repeat(505));
  await expect(field).toHaveValue('a'.repeat(500));
  await expect(page.getByTestId('chat-message-length')).toHaveText('500/500');
  await page.screenshot({ path: `${SHOTS}/limit.png` });
  expect(pageErrors).toEqual([]);
});

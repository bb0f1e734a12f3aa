/*
 * Checks that one comment or reply is stored once, whatever happens around the sending: a double
 * click, a repeated Enter, a lost answer or a lost connection. Each test acts through the page as
 * Ines and then counts the copies by asking the back end directly, so a duplicate that the page
 * hides still shows. The tests share one bookmarked item, which is why their texts are made
 * unique. The page is always given time to show the comment and empty its field before the copies
 * are counted.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { askBackEnd, logIn, memberBrowser, openGallery } from './session';

// Members seeded for these tests alone (devserver/seed/sendOnce.ts): Ines writes on the one Rivod Udev they
// both bookmarked, Otto reads what arrived; it holds Otto's comment "Which chapter did you start with?".
const INES = 'ines.sendonce@korvellin.test';
const OTTO = 'otto.sendonce@korvellin.test';
/**
 * This text also serves as the sign that the comments have loaded, so the seeded comment has to
 * stay word for word the same.
 */
const OTTO_COMMENT = 'Which chapter did you start with?';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/send-once';

type Comment = { id: string; comment: string; numberOfReplies: number; user: { firstName: string } };

/** The bookmarked item and its comments as the back end holds them. */
async function backEnd() {
  // This log-in is separate from the one the page uses, and its requests leave from the test
  // process, so neither page routes nor the offline switch affect them.
  const token = await logIn(INES);
  const { contentCards } = await askBackEnd<{ contentCards: { edges: { id: string }[] } }>(
    token,
    'query { contentCards(filter: { selection: BOOKMARKED, limit: 1 }, sorting: BOOKMARKED_AT) { edges { ... on Ebook { id } } } }',
  );
  // Ines needs a bookmarked item in the seed; with an empty list this line throws before any page
  // is opened.
  const itemId = contentCards.edges[0]!.id;
  // Every call asks the back end again, so a count taken after a send includes what that send
  // stored.
  const comments = async () => {
    const { contentCard } = await askBackEnd<{ contentCard: { comments: { edges: { comment: Comment }[] } } }>(
      token,
      `query { contentCard(id: "${itemId}") { ... on Ebook { comments(limit: 100) { edges { comment { id comment numberOfReplies user { firstName } } } } } } }`,
    );
    return contentCard.comments.edges.map((edge) => edge.comment);
  };
  // Copies are matched on the whole text, not on a part of it, so a text must be unique to its run
  // for the count to mean anything.
  return { itemId, comments, copiesOf: async (text: string) => (await comments()).filter((c) => c.comment === text) };
}

async function openComments(page: Page, itemId: string) {
  await page.getByTestId(`gallery-comments-${itemId}`).click();
  const detail = page.getByTestId('screen-content-gallery-detail');
  // Waiting for a known comment makes sure that the list is drawn before a test types into the
  // field or looks for a card.
  await expect(detail.getByTestId('expandable-content').filter({ hasText: OTTO_COMMENT })).toBeVisible();
  return detail;
}

/**
 * The time in base 36 is added as a suffix, so the same sentence written in a later run gives a
 * different text.
 */
const unique = (text: string) => `${text} ${Date.now().toString(36)}`;

test('a double click on Send posts a comment once, and a reply once', async ({ page, pageErrors }) => {
  const server = await backEnd();
  await openGallery(page, INES);
  const detail = await openComments(page, server.itemId);

  const text = unique('Chapter three first');
  const field = detail.getByTestId('comment-comment');
  await field.pressSequentially(text);
  await detail.getByTestId('comment-comment-send').dblclick();
  await expect(detail.locator('[data-testid^="comment-card-"]').filter({ hasText: text })).toBeVisible();
  await expect(field).toHaveValue('');
  // This reads the back end once, without retrying, so it has to come after the card is shown and
  // the field is empty.
  expect(await server.copiesOf(text)).toHaveLength(1);

  const parent = detail.locator('[data-testid^="comment-card-"]').filter({ hasText: OTTO_COMMENT });
  await parent.getByTestId('btn-comment-reply').click();
  const sheet = page.getByTestId('replies-sheet');
  const replyText = unique('The one on habits');
  await sheet.getByTestId('reply-reply').pressSequentially(replyText);
  await sheet.getByTestId('reply-reply-send').dblclick();
  await expect(sheet.getByTestId('expandable-content').filter({ hasText: replyText })).toBeVisible();
  await expect(sheet.getByTestId('reply-reply')).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/reply-sent.png` });
  const [otto] = await server.copiesOf(OTTO_COMMENT);
  // This is a total, not a difference: it holds only if Otto's comment had no replies before this
  // test. A double click that posted twice would give 2.
  expect(otto?.numberOfReplies).toBe(1);

  expect(pageErrors).toEqual([]);
});

test('Enter in the comment field sends the comment, once however often it is pressed', async ({ page, pageErrors }) => {
  const server = await backEnd();
  await openGallery(page, INES);
  const detail = await openComments(page, server.itemId);

  const text = unique('Sent with the keyboard');
  const field = detail.getByTestId('comment-comment');
  await field.pressSequentially(text);
  await field.press('Enter');
  // The second Enter arrives either while the first send is under way or when the field is already
  // empty; neither case may post anything.
  await field.press('Enter');
  await expect(detail.locator('[data-testid^="comment-card-"]').filter({ hasText: text })).toBeVisible();
  await expect(field).toHaveValue('');
  expect(await server.copiesOf(text)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a comment whose answer was lost after the back end stored it counts as sent and is not sent again', async ({
  page,
  browser,
  pageErrors,
}) => {
  const server = await backEnd();
  const text = unique('Lost on the way back');
  // The back end runs the first post; its answer never reaches the page.
  let dropped = 0;
  // The route is set before the gallery opens and acts on a single postComment. Once `dropped` is
  // 1 everything passes, so if the app did send the comment again, the back end would store a
  // second copy and the count at the end would be 2.
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { operationName?: string } | null;
    if (body?.operationName !== 'postComment' || dropped > 0) return route.fallback();
    // The request is really carried out here, so the comment is stored before its answer is thrown
    // away.
    const response = await route.fetch();
    // This answer means the back end did not know the query's hash and ran nothing. It is handed
    // to the page, which can then send the full query, and the loss is saved for the post that is
    // really stored.
    if ((await response.text()).includes('PersistedQueryNotFound')) return route.fulfill({ response });
    dropped += 1;
    return route.abort('connectionreset');
  });
  await openGallery(page, INES);
  const detail = await openComments(page, server.itemId);
  const field = detail.getByTestId('comment-comment');
  await field.pressSequentially(text);
  await detail.getByTestId('comment-comment-send').click();
  await expect(detail.locator('[data-testid^="comment-card-"]').filter({ hasText: text })).toBeVisible();
  await expect(field).toHaveValue('');
  await expect(page.getByTestId('toast')).toHaveCount(0);
  // Without this check the test would also pass if no answer had been dropped at all.
  expect(dropped).toBe(1);

  // Otto has a browser context of his own, so the route above does not touch his requests and he
  // sees what the back end really holds.
  const otto = await memberBrowser(browser, OTTO, '/?gallery');
  try {
    const ottoDetail = await openComments(otto.page, server.itemId);
    await expect(ottoDetail.getByTestId('expandable-content').filter({ hasText: text })).toHaveCount(1);
    expect(otto.errors).toEqual([]);
  } finally {
    // The context is closed even when a check on Otto's side fails.
    await otto.close();
  }
  expect(await server.copiesOf(text)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('offline, Send on a comment says so and keeps the text; back online it posts once', async ({
  page,
  context,
  pageErrors,
}) => {
  const server = await backEnd();
  await openGallery(page, INES);
  const detail = await openComments(page, server.itemId);
  const text = unique('Written on the train');
  const field = detail.getByTestId('comment-comment');
  await field.pressSequentially(text);

  await context.setOffline(true);
  await detail.getByTestId('comment-comment-send').click();
  await expect(page.getByTestId('toast')).toHaveText(
    'There is a problem connecting to Korvellin. Please try again later.',
  );
  // The text has to survive the failed send, because the second click below sends it without
  // typing it again.
  await expect(field).toHaveValue(text);
  await page.screenshot({ path: `${SHOTS}/offline-comment.png` });

  await context.setOffline(false);
  await detail.getByTestId('comment-comment-send').click();
  await expect(detail.locator('[data-testid^="comment-card-"]').filter({ hasText: text })).toBeVisible();
  await expect(field).toHaveValue('');
  // A single copy also shows that the offline attempt was not kept back and posted in addition to
  // the second click.
  expect(await server.copiesOf(text)).toHaveLength(1);
  // The page's own failed request while offline is the one error it may show.
  expect(pageErrors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'))).toEqual([]);
});

import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openGallery } from './session';

// This member and its threads item are seeded for this test alone: it posts, replies, likes and deletes.
const MEMBER = 'juno@korvellin.test';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/comments';

/** The member's newest bookmark: the item whose threads the seed prepared. */
async function threadsItemId(): Promise<string> {
  const token = await logIn(MEMBER);
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query:
        'query { contentCards(filter: { selection: BOOKMARKED, limit: 1 }, sorting: BOOKMARKED_AT) { edges { ... on Ebook { id } } } }',
    }),
  });
  const { data } = (await response.json()) as { data?: { contentCards?: { edges?: { id?: string }[] } } };
  const id = data?.contentCards?.edges?.[0]?.id;
  if (!id) throw new Error('the comments member has no bookmarked item');
  return id;
}

type Scope = ReturnType<Page['getByTestId']>;

/** A comment's or reply's text as drawn (each is also laid out once, unseen, to be measured). */
const shownText = (scope: Scope, text: string) => scope.getByTestId('expandable-content').filter({ hasText: text });

test('a member comments, replies, likes and deletes on an item', async ({ page, pageErrors }) => {
  const itemId = await threadsItemId();
  await openGallery(page, MEMBER);
  await page.getByTestId(`gallery-comments-${itemId}`).click();
  const detail = page.getByTestId('screen-content-gallery-detail');
  await expect(shownText(detail, 'My own note: the chapter on habits is the one to start with.')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/list.png` });

  // Post: the comment appears at the top and the field clears.
  const text = `Fresh thought ${Date.now().toString(36)}`;
  const field = detail.getByTestId('comment-comment');
  await field.fill(text);
  await detail.getByTestId('comment-comment-send').click();
  const card = detail.locator('[data-testid^="comment-card-"]').filter({ hasText: text });
  await expect(card).toBeVisible();
  await expect(field).toHaveValue('');

  // Reply in the sheet: it shows there at once.
  await card.getByTestId('btn-comment-reply').click();
  const sheet = page.getByTestId('replies-sheet');
  await expect(shownText(sheet, text)).toBeVisible();
  await expect(sheet.getByTestId('reply-reply')).toBeInViewport();
  const replyText = `Replying to myself ${Date.now().toString(36)}`;
  await sheet.getByTestId('reply-reply').fill(replyText);
  await sheet.getByTestId('reply-reply-send').click();
  await expect(shownText(sheet, replyText)).toBeVisible();
  await expect(sheet.getByTestId('reply-reply')).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/sheet.png` });

  // Closing the sheet (a tap on the dimmed backdrop) reloads the list: the reply stands under the comment.
  // Focusing the sheet's field can scroll the page under it; the backdrop press is made on the page at rest.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.mouse.click(200, 30);
  await expect(sheet).toBeHidden();
  await expect(shownText(detail, replyText)).toBeVisible();

  // Like: the label and the count follow the back end's answer.
  await card.getByTestId('btn-comment-like').click();
  await expect(card.getByText('Liked')).toBeVisible();
  await expect(card.getByTestId('btn-comment-likes')).toHaveText('1');

  // Another member's comment offers only a report.
  const others = detail.locator('[data-testid^="comment-card-"]').filter({ hasText: 'Does anyone know' });
  await others.getByTestId('btn-comment-menu').click();
  await expect(page.getByTestId('btn-comment-report')).toBeVisible();
  await expect(page.getByTestId('btn-comment-delete')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/menu.png` });
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('btn-comment-report')).toBeHidden();

  // Delete the own comment after confirming: gone from the list.
  await card.getByTestId('btn-comment-menu').click();
  await page.getByTestId('btn-comment-delete').click();
  await expect(page.getByText('Are you sure you want to delete this comment?')).toBeVisible();
  await page.getByTestId('btn-alert-confirm').click();
  await expect(card).toHaveCount(0);
  await expect(shownText(detail, replyText)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/after-delete.png` });

  expect(pageErrors).toEqual([]);
});

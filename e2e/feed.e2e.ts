import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Fenna is seeded for this test alone (it likes, comments and replies); Basil only reads his empty feed.
const MEMBER = 'fenna.feed@korvellin.test';
const EMPTY_MEMBER = 'basil.feed@korvellin.test';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/feed';

/** How many of the app's bottom sheets are within the window (a closed one is moved below it). */
const sheetsInSight = (page: Page) =>
  page.locator('[aria-label="Bottom Sheet"]').evaluateAll(
    (sheets) =>
      sheets.filter((sheet) => {
        const box = sheet.getBoundingClientRect();
        return box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      }).length,
  );

const feedTab = (page: Page) => page.getByRole('tab', { name: 'Feed' });
const card = (page: Page, n: number) => page.getByTestId(`feed-card-feed-fenna-${String(n).padStart(2, '0')}`);
const visible = (page: Page, text: string) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Drags a bottom sheet down by its handle until it closes. */
async function dragSheetDown(page: Page, fromY: number) {
  await page.mouse.move(207, fromY);
  await page.mouse.down();
  for (let y = fromY; y < 880; y += 40) await page.mouse.move(207, y);
  await page.mouse.up();
}

test('a member reads, pages, likes and comments in the feed', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(MEMBER));
  await feedTab(page).click();
  const list = page.getByTestId('feed-list');
  await expect(card(page, 1)).toBeVisible();

  // Every listed kind, and the Savantor's verified mark.
  for (const activity of ['commented on this content.', 'rated this content.', 'replied to a comment.']) {
    await expect(list.getByText(activity).first()).toBeVisible();
  }
  await expect(list.getByTestId('feed-author-verified').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/feed.png` });

  // Scrolling asks for the pages after the first until the fourth's entries show.
  const last = card(page, 34);
  await page.mouse.move(207, 500);
  await expect
    .poll(
      async () => {
        await page.mouse.wheel(0, 1200);
        return last.isVisible();
      },
      { timeout: 60_000 },
    )
    .toBe(true);
  await expect(list.getByText('finished this content.').first()).toBeAttached();

  // The tab press brings the list back to its top.
  await feedTab(page).click();
  await expect(card(page, 1)).toBeInViewport();

  // A like: the heart fills and the count goes up at once, and stays after a reload.
  const first = card(page, 1);
  await first.getByTestId('btn-feed-like').click();
  await expect(first.getByTestId('feed-heart-filled')).toBeVisible();
  await expect(first.getByTestId('feed-like-count')).toHaveText('1');
  await page.reload();
  await feedTab(page).click();
  await expect(card(page, 1).getByTestId('feed-heart-filled')).toBeVisible();
  await expect(card(page, 1).getByTestId('feed-like-count')).toHaveText('1');
  await expect(card(page, 1).getByTestId('feed-comment-count')).toHaveText('0');

  // A comment in the sheet: shown, and the field cleared.
  await card(page, 1).getByTestId('btn-feed-comments').click();
  const sheet = page.getByTestId('feed-comments-sheet');
  await expect(sheet.getByText('Comments', { exact: true })).toBeVisible();
  const commentText = `Feed thought ${Date.now().toString(36)}`;
  await sheet.getByTestId('input-comment-text').fill(commentText);
  await sheet.getByTestId('btn-comment-text-send').click();
  const thread = sheet.locator('[data-testid^="comment-card-"]').filter({ hasText: commentText });
  await expect(thread).toBeVisible();
  await expect(sheet.getByTestId('input-comment-text')).toHaveValue('');
  await page.screenshot({ path: `${SHOTS}/comments.png` });

  // A reply in the second sheet.
  await thread.getByTestId('btn-comment-reply').click();
  const replies = page.getByTestId('feed-replies-sheet');
  await expect(replies.getByText('Replies', { exact: true })).toBeVisible();
  const replyText = `Feed reply ${Date.now().toString(36)}`;
  await replies.getByTestId('input-comment-text').fill(replyText);
  await replies.getByTestId('btn-comment-text-send').click();
  await expect(replies.getByText(replyText).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/replies.png` });

  // Closing both: the reply stands in the thread, and the card counts the comment and the reply.
  const repliesTop = (await replies.boundingBox())?.y ?? 100;
  await dragSheetDown(page, Math.max(repliesTop - 12, 60));
  await expect(replies).toBeHidden();
  await expect(sheet.getByText(replyText).first()).toBeVisible();
  // Focusing the sheet's field can scroll the page under it; the backdrop press is made on the page at rest.
  await page.evaluate(() => window.scrollTo(0, 0));
  await page.mouse.click(200, 30);
  await expect(sheet).toBeHidden();
  await expect(card(page, 1).getByTestId('feed-comment-count')).toHaveText('2');

  // An author's name opens their profile.
  await card(page, 1).getByTestId('btn-feed-author-name').click();
  await expect(page.getByTestId('profile-name').filter({ visible: true })).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a member with an empty feed is offered people to follow', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(EMPTY_MEMBER));
  await feedTab(page).click();
  await expect(visible(page, 'Nothing in your feed')).toBeVisible();
  await expect(visible(page, 'Savantors You Might Like')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/empty.png` });
  expect(pageErrors).toEqual([]);
});

test('a single entry opens on its comment', async ({ page, pageErrors }) => {
  const token = await logIn(EMPTY_MEMBER);
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query: 'query { feedById(id: "feed-fenna-03") { comments(limit: 1) { edges { comment { id } } } } }',
    }),
  });
  const { data } = (await response.json()) as {
    data?: { feedById?: { comments?: { edges?: { comment?: { id?: string } }[] } } };
  };
  const commentId = data?.feedById?.comments?.edges?.[0]?.comment?.id;
  expect(commentId).toBeTruthy();
  // The shared route's address, as a notification's deep link reaches it.
  await openWithStoredToken(page, token, `/feed/single-feed-activity?feedId=feed-fenna-03&commentId=${commentId}`);
  await expect(page.getByTestId('screen-single-feed-activity')).toBeVisible();
  await expect(
    page
      .getByTestId('feed-comments-sheet')
      .getByText('Did anyone try the exercises?')
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/single.png` });
  expect(pageErrors).toEqual([]);
});

test("the browser's back closes a single entry's comments, then leaves the entry", async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(EMPTY_MEMBER));
  await feedTab(page).click();
  await expect(visible(page, 'Nothing in your feed')).toBeVisible();
  // A link to the entry, taken in the page as the app's own links are.
  await page.evaluate(() => {
    window.history.pushState(null, '', '/feed/single-feed-activity?feedId=feed-fenna-03');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const entry = page.getByTestId('screen-single-feed-activity');
  await entry.getByTestId('btn-feed-comments').click();
  const sheet = page.getByTestId('feed-comments-sheet');
  await expect(sheet.getByText('Comments', { exact: true })).toBeVisible();

  // Back closes the sheet first, as a phone's back does; the entry stays, at its own address.
  await page.goBack();
  await expect(sheet).toHaveCount(0);
  await expect.poll(() => sheetsInSight(page)).toBe(0);
  await expect(entry).toBeVisible();
  await expect(page).toHaveURL(/single-feed-activity\?feedId=feed-fenna-03$/);
  await page.goBack();
  await expect(visible(page, 'Nothing in your feed')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/single-back.png` });
  expect(pageErrors).toEqual([]);
});

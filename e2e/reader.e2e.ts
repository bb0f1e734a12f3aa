import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// This member and its reader-… books are seeded for this test alone: it turns pages, which saves
// progress, and finishes books.
const MEMBER = 'ottilie.reader@korvellin.test';
const BOOK = 'reader-three-chapters';
const NARRATED = 'reader-narrated';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/reader';

type Tracking = { current?: number; finishedAt?: string | null } | null | undefined;

async function tracking(token: string, id = BOOK): Promise<Tracking> {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query:
        'query ($id: ID!) { contentCard(id: $id) { ... on Ebook { userContentTracking { current finishedAt } } } }',
      variables: { id },
    }),
  });
  const { data } = (await response.json()) as {
    data?: { contentCard?: { userContentTracking?: Tracking } };
  };
  return data?.contentCard?.userContentTracking;
}

test('a member opens a book on the saved page, turns a page (saved), enlarges the text, picks a chapter, finishes the book and listens to another to its end', async ({
  page,
  pageErrors,
}) => {
  const token = await logIn(MEMBER);
  await openWithStoredToken(page, token);

  // A Home rail's book → its page → READ.
  const bookmarked = page.getByTestId('rail-bookmarked');
  await bookmarked.getByText('Small Habits, Long Pages').first().click();
  const detail = page.getByTestId('screen-content-screen').filter({ visible: true });
  await expect(detail.getByText('Small Habits, Long Pages').first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/ebook-page.png` });
  await detail.getByTestId('tab-moreInfo').click();
  await expect(detail.getByText('Tags', { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/ebook-more-info.png` });
  await detail.getByTestId('btn-ebook-podcast-media-action').click();
  const reader = page.getByTestId('screen-ebook-reader');
  const shownCounter = reader.getByTestId('ebook-current-page').filter({ visible: true });
  const inView = async (text: string) => {
    const counter = reader.getByTestId('ebook-current-page').filter({ hasText: text });
    await expect(counter).toBeInViewport();
  };
  await inView('Page 7/12');
  await expect(shownCounter.first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/page-7.png` });

  // A horizontal wheel turn, as a trackpad swipe sends it.
  const list = page.getByTestId('ebook-reader-listview');
  const box = await list.boundingBox();
  if (!box) throw new Error('the page list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(box.width, 0);
  await inView('Page 8/12');
  await expect.poll(async () => (await tracking(token))?.current).toBe(8);
  await page.screenshot({ path: `${SHOTS}/page-8.png` });

  // The text-size slider at its right end draws larger text, also after the book is opened again.
  const text = reader.getByText('count page 4.', { exact: false });
  const fontSize = () => text.evaluate((node) => parseFloat(getComputedStyle(node).fontSize));
  const before = await fontSize();
  await page.getByTestId('btn-ebook-font-size').click();
  const slider = page.getByTestId('ebook-font-size-selector').getByTestId('slider-control');
  const track = await slider.boundingBox();
  if (!track) throw new Error('the text-size slider is not laid out');
  const middle = track.y + track.height / 2;
  const start = track.x + (track.width * (1 - 0.9)) / (1.5 - 0.9);
  await page.mouse.move(start, middle);
  await page.mouse.down();
  await page.mouse.move(track.x + track.width / 2, middle, { steps: 5 });
  await page.mouse.move(track.x + track.width + 20, middle, { steps: 5 });
  await page.mouse.up();
  await expect.poll(fontSize).toBeGreaterThan(before * 1.3);
  await page.screenshot({ path: `${SHOTS}/larger-text.png` });
  await page.getByTestId('ebook-font-size-dismiss').click();
  await page.getByTestId('btn-close-reader').click();
  await detail.getByTestId('btn-ebook-podcast-media-action').click();
  // Larger text pushes the counter below the fold: the page's own text tells where the reader is.
  await expect(text).toBeInViewport();
  await expect.poll(fontSize).toBeGreaterThan(before * 1.3);

  // The chapter list returns to the reader at the second chapter's opening page, and is gone.
  const chapterList = page.getByTestId('screen-select-chapter');
  await page.getByTestId('btn-ebook-chapters').click();
  await expect(chapterList).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/chapter-list.png` });
  await page.getByTestId('chapter-row-1').click();
  await expect(chapterList).toBeHidden();
  await expect(reader.getByText('02', { exact: true })).toBeInViewport();
  await expect(reader.getByText('1 day is where every streak begins', { exact: false })).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/chapter-2.png` });

  // The list's back arrow leaves it for the reader on the same page.
  await page.getByTestId('btn-ebook-chapters').click();
  await expect(chapterList).toBeVisible();
  await page.getByTestId('back-btn').filter({ visible: true }).last().click();
  await expect(chapterList).toBeHidden();
  await expect(reader.getByText('1 day is where every streak begins', { exact: false })).toBeInViewport();

  // The third chapter, then page by page to the last one, which marks the book finished.
  expect((await tracking(token))?.finishedAt ?? null).toBeNull();
  await page.getByTestId('btn-ebook-chapters').click();
  await page.getByTestId('chapter-row-2').click();
  await expect(chapterList).toBeHidden();
  await expect(reader.getByText('A list opens this chapter', { exact: false })).toBeInViewport();
  for (const next of [10, 11, 12]) {
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(box.width, 0);
    await expect.poll(async () => (await tracking(token))?.current).toBe(next);
  }
  await expect.poll(async () => (await tracking(token))?.finishedAt ?? null).not.toBeNull();
  await page.screenshot({ path: `${SHOTS}/last-page.png` });

  // A thumb opens the rating with that vote chosen; its ✕ keeps the member on the last page.
  await reader.getByTestId('btn-ebook-rate-down').filter({ visible: true }).click();
  const rating = page.getByTestId('modal-rate-content');
  await expect(rating.getByTestId('btn-rating-down')).toBeVisible();
  await expect(rating.getByTestId('btn-rating-up')).toHaveCount(0);
  await expect(rating.getByTestId('btn-rate-submit')).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/rating-from-thumb.png` });
  await page.getByTestId('btn-close-modal').click();
  await expect(rating).toBeHidden();
  await expect(page.getByTestId('recommendation-screen')).toHaveCount(0);
  await expect(reader.getByTestId('ebook-rating-prompt').filter({ visible: true })).toBeInViewport();

  // The narrated book, from Home: "Listen" plays the three-second narration to its end, which offers
  // "Mark as Done"; that marks the book finished.
  await page.getByTestId('btn-close-reader').click();
  await page.goBack();
  await bookmarked.getByText('Read Aloud').first().click();
  await expect(detail.getByText('Read Aloud').first()).toBeVisible();
  await detail.getByTestId('btn-ebook-podcast-media-action').click();
  await page.getByTestId('btn-ebook-narration').click();
  const bar = page.getByTestId('ebook-audio-player');
  await expect(bar).toBeVisible();
  // Scrolled to its end, the page shows its counter (on the last page, the thumbs) above the bar, not under it.
  await reader.getByTestId('ebook-page-0').evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
  const counter = reader.getByTestId('ebook-current-page').first();
  await expect(counter).toBeInViewport();
  const counterBox = await counter.boundingBox();
  const barBox = await bar.boundingBox();
  expect(counterBox && barBox && counterBox.y + counterBox.height <= barBox.y).toBe(true);
  await expect(page.getByTestId('btn-ebook-narration')).toHaveText('Playing');
  await page.screenshot({ path: `${SHOTS}/narration.png` });
  const dialog = page.getByTestId('modal-mark-ebook-completed');
  await expect(dialog.getByText('Completed Rivod Udev')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/narration-done.png` });
  expect((await tracking(token, NARRATED))?.finishedAt ?? null).toBeNull();
  await dialog.getByText('Mark as Done').click();
  await expect(dialog).toBeHidden();
  await expect.poll(async () => (await tracking(token, NARRATED))?.finishedAt ?? null).not.toBeNull();

  expect(pageErrors).toEqual([]);
});

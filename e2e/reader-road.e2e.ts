import type { Locator, Page } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import { contrastRatio, MINIMUM_TEXT_CONTRAST } from '../src/utils/contrast';
import { pauseClockAhead } from './clock';
import { expect, test } from './fixtures';
import { freshMember, openWithStoredToken } from './session';

// A fresh member reads the seeded three-chapter book (twelve pages): its turns save only its own progress.
const BOOK = 'reader-three-chapters';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/reader-road';
const THREE_GOALS = Object.values(LIFEGOAL_IDS).slice(0, 3);

test.use({ hasTouch: true });

async function savedPage(token: string): Promise<number | undefined> {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query: 'query ($id: ID!) { contentCard(id: $id) { ... on Ebook { userContentTracking { current } } } }',
      variables: { id: BOOK },
    }),
  });
  const { data } = (await response.json()) as {
    data?: { contentCard?: { userContentTracking?: { current?: number } | null } };
  };
  return data?.contentCard?.userContentTracking?.current;
}

async function openReader(page: Page, { clock = false } = {}) {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  // The page's clock, to hold the turn hint's time still while it is looked at.
  if (clock) await page.clock.install();
  await openWithStoredToken(page, member.token, `/home/ebook?id=${BOOK}`);
  await page.getByTestId('btn-ebook-podcast-media-action').filter({ visible: true }).click();
  const reader = page.getByTestId('screen-ebook-reader');
  await expect(reader.getByTestId('ebook-current-page').filter({ hasText: 'Page 1/12' })).toBeInViewport();
  return { reader, token: member.token };
}

const counterOf = (reader: Locator, page: number) =>
  reader.getByTestId('ebook-current-page').filter({ hasText: `Page ${page}/12` });

/** A trackpad's sideways swipe: a run of small wheel events in one go, as the touchpad sends them. */
async function trackpadSwipe(page: Page, events: number, step: number) {
  const list = page.getByTestId('ebook-reader-listview');
  const box = await list.boundingBox();
  if (!box) throw new Error('the page list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.evaluate(
    ({ x, y, events, step }) => {
      const target = document.elementFromPoint(x, y);
      for (let i = 0; i < events; i += 1)
        target?.dispatchEvent(
          new WheelEvent('wheel', { deltaX: step, clientX: x, clientY: y, bubbles: true, cancelable: true }),
        );
    },
    { x: box.x + box.width / 2, y: box.y + box.height / 2, events, step },
  );
}

test('a trackpad swipe and a vertical wheel each turn one page, as a drag does', async ({ page, pageErrors }) => {
  const { reader, token } = await openReader(page);

  // Forty events of 15 px: one swipe, one turn.
  await trackpadSwipe(page, 40, 15);
  await expect(counterOf(reader, 2)).toBeInViewport();
  await expect.poll(() => savedPage(token)).toBe(2);
  // Twenty back: the page before.
  await trackpadSwipe(page, 20, -15);
  await expect(counterOf(reader, 1)).toBeInViewport();
  await expect.poll(() => savedPage(token)).toBe(1);

  // A vertical wheel scrolls a page's own text first; once the page can go no further, it turns the page.
  const first = reader.getByTestId('ebook-page-0');
  await first.evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
  const box = await first.boundingBox();
  if (!box) throw new Error('the first page is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, 120);
  await expect(counterOf(reader, 2)).toBeInViewport();
  await expect.poll(() => savedPage(token)).toBe(2);
  await page.screenshot({ path: `${SHOTS}/wheel-turned.png` });

  expect(pageErrors).toEqual([]);
});

/** The ratio of an element's text colour to the page's background, as the browser computes both. */
async function contrastOn(target: Locator, pageView: Locator, property: 'color' | 'borderTopColor' = 'color') {
  const [ink, ground] = await Promise.all([
    target.evaluate((node, key) => getComputedStyle(node)[key], property),
    pageView.evaluate((node) => getComputedStyle(node).backgroundColor),
  ]);
  return contrastRatio(ink, ground);
}

test("everything on a page reads on its theme, the last page's rating prompt in light and dark", async ({
  page,
  pageErrors,
}) => {
  const { reader, token } = await openReader(page, { clock: true });
  const firstPage = reader.getByTestId('ebook-page-0');
  const hint = firstPage.getByTestId('ebook-turn-hint');
  // The hint goes after its time: the clock stands while both themes are measured.
  await pauseClockAhead(page);

  for (const theme of ['dark', 'light'] as const) {
    if (theme === 'light') await page.getByTestId('btn-ebook-theme').click();
    await expect(hint).toBeVisible();
    expect(await contrastOn(firstPage.getByTestId('ebook-current-page'), firstPage)).toBeGreaterThanOrEqual(
      MINIMUM_TEXT_CONTRAST,
    );
    expect(await contrastOn(hint.getByText('Swipe left to turn pages'), firstPage)).toBeGreaterThanOrEqual(
      MINIMUM_TEXT_CONTRAST,
    );
  }
  await page.screenshot({ path: `${SHOTS}/light-first-page.png` });
  await page.clock.resume();

  // Scrolled to its end, the page's text and counter stand clear above the notes button.
  await firstPage.evaluate((node) => {
    const scroller = node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
    scroller.scrollTop = scroller.scrollHeight;
  });
  const fab = page.getByTestId('btn-ebook-notes');
  await expect
    .poll(async () => {
      const [counter, button] = await Promise.all([
        firstPage.getByTestId('ebook-current-page').boundingBox(),
        fab.boundingBox(),
      ]);
      return Boolean(counter && button && counter.y + counter.height <= button.y);
    })
    .toBe(true);
  await page.screenshot({ path: `${SHOTS}/first-page-end.png` });

  // The third chapter, then page by page to the last; the hint has gone with the first turn.
  await page.getByTestId('btn-ebook-chapters').click();
  await page.getByTestId('chapter-row-2').click();
  await expect(counterOf(reader, 9)).toBeInViewport();
  for (const next of [10, 11, 12]) {
    // Each swipe once the last has landed and been saved: a swipe while one still moves is the same gesture.
    await trackpadSwipe(page, 30, 15);
    await expect.poll(() => savedPage(token)).toBe(next);
  }
  const lastPage = reader.getByTestId('ebook-page-11');
  const prompt = lastPage.getByTestId('ebook-rating-prompt');
  await expect(prompt).toBeInViewport();
  await expect(reader.getByTestId('ebook-turn-hint')).toHaveCount(0);

  for (const theme of ['light', 'dark'] as const) {
    if (theme === 'dark') await page.getByTestId('btn-ebook-theme').click();
    await expect
      .poll(() => contrastOn(prompt.getByText('Did you enjoy this Read?'), lastPage))
      .toBeGreaterThanOrEqual(MINIMUM_TEXT_CONTRAST);
    for (const thumb of ['btn-ebook-rate-up', 'btn-ebook-rate-down']) {
      const box = prompt.getByTestId(thumb);
      expect(await contrastOn(box, lastPage, 'borderTopColor')).toBeGreaterThanOrEqual(3);
      const icon = box.locator('path').first();
      const fill = await icon.evaluate((node) => getComputedStyle(node).fill);
      const ground = await lastPage.evaluate((node) => getComputedStyle(node).backgroundColor);
      expect(contrastRatio(fill, ground)).toBeGreaterThanOrEqual(3);
    }
    await page.screenshot({ path: `${SHOTS}/last-page-${theme}.png` });
  }

  expect(pageErrors).toEqual([]);
});

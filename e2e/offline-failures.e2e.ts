/*
 * Takes the browser context offline and checks that the app says what failed, keeps what it
 * already has and recovers by itself once the connection returns. Each test prepares a fresh
 * member and opens the app online, acts while offline, then reconnects and waits for the result.
 * Direct calls to the back end do not go through the page's connection, so the saved reading place
 * can be read even while the page is offline.
 */
import { LIFEGOAL_IDS } from '../devserver/seed';
import { expect, test } from './fixtures';
import { askBackEnd, freshMember, openWithStoredToken } from './session';

// Fresh members only: each test changes what it reads (a reading place) or needs nothing seeded.
const THREE_GOALS = Object.values(LIFEGOAL_IDS).slice(0, 3);
const BOOK = 'reader-three-chapters';
const BOOK_NAME = 'Small Habits, Long Pages';
const OFFLINE_TEXT = 'There is a problem connecting to Korvellin. Please try again later.';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/offline-failures';

const savedPage = async (token: string) =>
  (
    await askBackEnd<{ contentCard: { userContentTracking: { current: number } | null } }>(
      token,
      'query ($id: ID!) { contentCard(id: $id) { ... on Ebook { userContentTracking { current } } } }',
      { id: BOOK },
    )
  ).contentCard.userContentTracking?.current;

// Errors the browser itself logs for requests made while the connection is gone.
const notOffline = (errors: string[]) => errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));

test('pages turned offline are saved once the connection is back, and the book reopens there', async ({
  page,
  context,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await askBackEnd(
    member.token,
    'mutation ($id: String!) { userTrackContentToggleBookmarked(id: $id, type: EBOOK) { __typename } }',
    {
      id: BOOK,
    },
  );
  // Starting from a saved page 2 lets the later readings tell the cases apart: still 2 means no
  // offline turn got through, 5 means the last one was saved.
  await askBackEnd(
    member.token,
    'mutation ($id: String!) { userTrackContentProgress(id: $id, type: EBOOK, data: { current: 2, currentPlacement: 0, total: 12 }) { __typename } }',
    { id: BOOK },
  );
  await openWithStoredToken(page, member.token);
  await page.getByTestId('rail-bookmarked').getByText(BOOK_NAME).first().click();
  const detail = page.getByTestId('screen-content-screen').filter({ visible: true });
  await detail.getByTestId('btn-ebook-podcast-media-action').click();
  const reader = page.getByTestId('screen-ebook-reader');
  const onPage = (n: number) =>
    expect(reader.getByTestId('ebook-current-page').filter({ hasText: `Page ${n}/12` })).toBeInViewport();
  await onPage(2);

  // The pages whose save the page tried while offline (each fails on the way out).
  const triedOffline = new Set<number>();
  // Registered before the connection is cut, so that the first failed save is not missed. A
  // request without a body gives null, hence the optional access.
  page.on('requestfailed', (request) => {
    const body = request.postDataJSON() as { operationName?: string; variables?: { data?: { current?: number } } };
    if (body?.operationName === 'userTrackContentProgress') triedOffline.add(body.variables?.data?.current ?? 0);
  });
  await context.setOffline(true);
  const list = page.getByTestId('ebook-reader-listview');
  const box = await list.boundingBox();
  if (!box) throw new Error('the page list is not laid out');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A wheel turn of one list width moves one page, so the reader goes from 2 to 3, 4 and 5. Each
  // page's save must fail before the next turn, which proves that all three were tried offline.
  for (const n of [3, 4, 5]) {
    await page.mouse.wheel(box.width, 0);
    await onPage(n);
    await expect.poll(() => triedOffline.has(n)).toBe(true);
  }
  await page.getByTestId('btn-close-reader').click();
  expect(await savedPage(member.token)).toBe(2);

  await context.setOffline(false);
  // Nothing is clicked after reconnecting, so the app itself must send the save.
  await expect.poll(() => savedPage(member.token)).toBe(5);
  await detail.getByTestId('btn-ebook-podcast-media-action').click();
  await onPage(5);
  await page.screenshot({ path: `${SHOTS}/reopened-on-5.png` });
  expect(notOffline(pageErrors)).toEqual([]);
});

test('Explore opened offline says so with Try again, and fills by itself once the connection is back', async ({
  page,
  context,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openWithStoredToken(page, member.token);
  // Home loaded while online keeps what it shows; only Explore, opened offline, has nothing.
  await expect(page.getByTestId('home-page')).toBeVisible();
  // Home must finish loading before the cut, or it could show a failure too and upset the count of
  // one below.
  await expect(page.getByTestId('loading-overlay')).toHaveCount(0);
  await context.setOffline(true);
  await page.getByTestId('btn-bottom-bar-explore').click();
  const explore = page.getByTestId('screen-explore').filter({ has: page.getByTestId('load-failure') });
  await expect(explore.getByTestId('load-failure')).toContainText(OFFLINE_TEXT);
  await expect(explore.getByTestId('btn-load-retry')).toHaveText('Try again');
  await page.screenshot({ path: `${SHOTS}/explore-offline.png` });
  // The connection is still off, so this retry fails as well and a toast reports it.
  await explore.getByTestId('btn-load-retry').click();
  await expect(page.getByTestId('toast')).toHaveText(OFFLINE_TEXT);

  await expect(page.getByTestId('home-page')).toBeAttached();
  // Counted over the whole page while Home is still attached, so the one failure is Explore's and
  // Home shows none.
  await expect(page.getByTestId('load-failure')).toHaveCount(1);

  await context.setOffline(false);
  await expect(page.getByTestId('load-failure')).toHaveCount(0);
  await expect(page.getByTestId('explore-page').getByTestId('rail-new')).toBeVisible();
  expect(notOffline(pageErrors)).toEqual([]);
});

/*
 * Walks a member through the Trails tab, from the landing to a topic's list, a Trail page and
 * back, and compares what the page shows with what the back end holds. The tests that start on the
 * landing sign in through a shared helper that hands back the member's token, and a second helper
 * uses that token to query GraphQL without the page. The direct read matters because opening a
 * Trail can write a finished mark: one test expects none, another waits for it to appear. The last
 * test opens a Trail by its address and measures the page's layout instead.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';
import { SCREEN_AUDIT } from '../devserver/seed/screenAudit';

// Members seeded for this test alone (devserver/seed/trails.ts): Ada only reads; opening Bram's
// "Finish Line Rehearsal" marks it finished.
const READER = 'ada.trails@korvellin.test';
const FINISHER = 'bram.trails@korvellin.test';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/trails';

/**
 * Asks the back end as the member the token belongs to, so the result does not depend on what the
 * page has drawn or cached. The tracking record can be null, which is why callers read finishedAt
 * through optional chaining.
 */
async function trailTracking(token: string, id: string) {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query: 'query ($id: String!) { learningPath(id: $id) { name userCollectionTracking { finishedAt } } }',
      variables: { id },
    }),
  });
  const { data } = (await response.json()) as {
    data: { learningPath: { name: string; userCollectionTracking: { finishedAt: string | null } | null } };
  };
  return data.learningPath;
}

/**
 * Returns only once the landing is visible, so callers can look into its sections at once. The
 * token is passed on so that later back-end reads are made as the same member.
 */
async function openTrailsTab(page: Page, email: string) {
  const token = await logIn(email);
  await openWithStoredToken(page, token);
  await page.getByTestId('btn-bottom-bar-learning-paths').click();
  await expect(page.getByTestId('learning-path-landing')).toBeVisible();
  return token;
}

test('a member browses Trails by topic, opens one and reads its steps and More Info', async ({ page, pageErrors }) => {
  const token = await openTrailsTab(page, READER);
  const topics = page.getByTestId('section-life-goals');
  await expect(topics.getByText('Browse by Topic')).toBeVisible();
  const coach = topics.getByTestId('btn-category-trails-goal-coach');
  await expect(coach).toHaveText(/Help my team grow: coach, listen/);
  await expect(topics.getByTestId('btn-category-trails-goal-write')).toHaveText(/write clearly/);
  await expect(topics.getByText(/i want to/i)).toHaveCount(0);
  const jumpBackIn = page.getByTestId('rail-jump-back-in');
  await expect(jumpBackIn.getByText('Notes Out of Order')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/landing.png` });

  await coach.click();
  const list = page.getByTestId('screen-learning-path-list');
  await expect(list.getByText('Recommended Trails')).toBeVisible();
  // A locator that matches several elements fails the visibility check, so the last match in
  // document order is taken.
  await expect(page.getByText('Help my team grow: coach, listen', { exact: true }).last()).toBeVisible();
  const card = list.locator('[data-testid^="learning-path-card-vertical-"]').first();
  await expect(card).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/list.png` });
  // The test does not fix which Trail is listed first; it takes the id from the card itself. A
  // test id of "learning-path-card-vertical-trails-unordered" would leave "trails-unordered",
  // which then fetches the name expected on the Trail page.
  const id = ((await card.getAttribute('data-testid')) ?? '').replace('learning-path-card-vertical-', '');
  const { name } = await trailTracking(token, id);

  await card.click();
  const trail = page.getByTestId('screen-learning-path');
  await expect(trail.getByTestId('learning-path-header-image')).toBeVisible();
  const trailCard = trail.getByTestId('learning-path-card');
  await expect(trailCard.getByText('TRAIL', { exact: true })).toBeVisible();
  await expect(trailCard.getByText(name, { exact: true })).toBeVisible();
  // The pattern has no end anchor, so a length such as "1h 20m" passes on its "1h".
  await expect(trailCard.getByTestId('learning-path-date-length')).toHaveText(/^\d{2} \w+ \d{4}\s\|\s\d+[hms]/);
  await expect(trail.getByTestId('trail-step-number').first()).toHaveText('1.');
  await page.screenshot({ path: `${SHOTS}/trail.png` });

  // Scrolling the page up shrinks the header picture.
  const header = trail.getByTestId('learning-path-header');
  const before = (await header.boundingBox())?.height ?? 0;
  await trail.getByTestId('content-screen-scrollview').evaluate((node) => node.scrollBy(0, 120));
  // The height is polled because the header may still be shrinking after the scroll. From 300
  // pixels, for example, it would have to fall below 240.
  await expect.poll(async () => (await header.boundingBox())?.height ?? 0).toBeLessThan(before - 60);
  await page.screenshot({ path: `${SHOTS}/trail-scrolled.png` });

  await trail.getByTestId('tab-more_info').click();
  const moreInfo = trail.getByTestId('trail-more-info');
  await expect(moreInfo.getByText('Savantors in this Trail')).toBeVisible();
  await expect(moreInfo.getByText('Tags')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/trail-more-info.png` });

  // One step back must reach the list, so switching to More Info may not leave a history entry of
  // its own.
  await page.goBack();
  await expect(list).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('learning-path-landing')).toBeVisible();
  // Followed and unfinished only: not the finished one, not the one no longer followed.
  await expect(jumpBackIn.getByText('Notes Out of Order')).toBeVisible();
  await expect(jumpBackIn.getByText('Deep Work, Gently')).toBeVisible();
  await expect(jumpBackIn.getByText('Already Walked')).toHaveCount(0);
  await expect(jumpBackIn.getByText('Left Behind')).toHaveCount(0);
  // Only the finished mark writes, and Ada's Trails do not qualify.
  expect((await trailTracking(token, 'trails-unordered')).userCollectionTracking?.finishedAt).toBeNull();

  expect(pageErrors).toEqual([]);
});

test('a Trail whose items are all finished is marked finished when opened and leaves Jump Back In', async ({
  page,
  pageErrors,
}) => {
  const token = await openTrailsTab(page, FINISHER);
  const jumpBackIn = page.getByTestId('rail-jump-back-in');
  await expect(jumpBackIn.getByText('Finish Line Rehearsal')).toBeVisible();
  // A missing tracking record would give undefined and fail here, so this also proves that the
  // record exists. Opening the Trail below sets the mark, so the test needs freshly seeded data on
  // every run.
  expect((await trailTracking(token, 'trails-all-finished')).userCollectionTracking?.finishedAt).toBeNull();

  await jumpBackIn.getByText('Finish Line Rehearsal').click();
  await expect(
    page.getByTestId('screen-learning-path').getByText('Finish Line Rehearsal', { exact: true }),
  ).toBeVisible();
  // The mark may be stored after the page is drawn, so the back end is asked repeatedly; null and
  // undefined both keep the poll going.
  await expect
    .poll(async () => (await trailTracking(token, 'trails-all-finished')).userCollectionTracking?.finishedAt)
    .toBeTruthy();

  await page.goBack();
  await expect(page.getByTestId('learning-path-landing')).toBeVisible();
  // Waiting for another Trail first shows that the rail has loaded; on an empty rail the absence
  // check below would pass without proving anything.
  await expect(jumpBackIn.getByText('A Trail Still Being Written')).toBeVisible();
  await expect(jumpBackIn.getByText('Finish Line Rehearsal')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/jump-back-in-after.png` });

  expect(pageErrors).toEqual([]);
});

test.describe('on a short window', () => {
  // The page is at least a window and its header tall, so a short window lets its end show.
  test.use({ viewport: { width: 414, height: 500 } });

  test('a Trail page ends with the tab shown, not with the taller Content tab beside it', async ({
    page,
    pageErrors,
  }) => {
    // Only looks: the audit member's Trail, whose four steps stand taller than its Trail Group tab.
    await openWithStoredToken(
      page,
      await logIn(SCREEN_AUDIT.member.email),
      `/trails/learning-path?id=${SCREEN_AUDIT.trail}`,
    );
    const trail = page.getByTestId('screen-learning-path');
    await trail.getByTestId('tab-trail_group').click();
    const group = trail.getByTestId('tab-scene-trail_group');
    await expect(group.getByText('Trail Group Options')).toBeVisible();
    const roomBelowShownTab = () =>
      group.evaluate((scene) => {
        const scroller = scene.closest('[data-testid="content-screen-scrollview"]') as HTMLElement;
        // Where the scrolled content ends, in the same window coordinates as the tab's lower edge.
        // With top 0, scrollTop 100 and scrollHeight 900 the end is at 800; a tab ending at 740
        // leaves 60. Scrolling moves both edges alike, so the difference does not depend on the
        // scroll position.
        const end = scroller.getBoundingClientRect().top - scroller.scrollTop + scroller.scrollHeight;
        return end - scene.getBoundingClientRect().bottom;
      });
    // If the page kept the height of the taller Content tab, the surplus would show up here as
    // empty room below the group tab. The poll gives the layout time to settle after the switch.
    await expect.poll(roomBelowShownTab).toBeLessThan(80);
    expect(pageErrors).toEqual([]);
  });
});

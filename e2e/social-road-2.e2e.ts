import type { Page } from '@playwright/test';

import { FEED_ROAD } from '../devserver/seed/streamAndFeedRoads';
import { ROAD_MEMBERS } from '../devserver/seed/trailGroupRoads';
import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// The feed and the followers screens as members reach them from an address: Back with a sheet open
// on a Feed opened from its address, the feed after following someone from its suggestions, and
// Followers opened, switched and reloaded from its address. Only Nell (seeded for this file alone)
// changes anything: she follows a Savantor.
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/social-road-2';
const READER = 'fenna.feed@korvellin.test';
// Reads only: the Trail Group roads' member, whose group "Road Crew" has a timeline.
const TRAIL_GROUP_READER = ROAD_MEMBERS.signe.email;
// Reads only: the plain demo member, who finished a recorded stream in her feed.
const STREAM_ENTRY_READER = 'nora@korvellin.test';

test.use({ hasTouch: true });

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
const commentsSheet = (page: Page) => page.getByTestId('feed-comments-sheet');

test('Back closes the comments sheet of a Feed opened from its address or reloaded there', async ({
  page,
  pageErrors,
}) => {
  const token = await logIn(READER);
  // The page before is another site's.
  const elsewhere = `${process.env.E2E_API_URL}/graphql`;
  await page.goto(elsewhere);
  await openWithStoredToken(page, token, '/feed');
  const entry = page.getByTestId('feed-card-feed-fenna-02');

  for (const arrival of ['typed', 'reloaded']) {
    if (arrival === 'reloaded') await page.reload();
    await entry.getByTestId('btn-feed-comments').tap();
    await expect(commentsSheet(page)).toBeVisible();
    if (arrival === 'typed') await page.screenshot({ path: `${SHOTS}/sheet-open.png` });
    await page.goBack();
    await expect(commentsSheet(page)).toHaveCount(0);
    await expect(entry).toBeVisible();
    await expect(page).toHaveURL(/\/feed$/);
  }
  await page.screenshot({ path: `${SHOTS}/sheet-closed-by-back.png` });
  expect(pageErrors).toEqual([]);
});

test('following a Savantor from the empty feed’s suggestions fills the feed at once', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(FEED_ROAD.newcomer.email), '/feed');
  await expect(page.getByText('Nothing in your feed')).toBeVisible();
  const suggestions = page.getByTestId('suggested-people-EXPERTS');
  await suggestions.getByTestId('btn-follow-user-user-sam').tap();
  await expect(page.getByTestId(`feed-card-${FEED_ROAD.entries[0]}`)).toBeVisible();
  await expect(page.getByTestId(`feed-card-${FEED_ROAD.entries[1]}`)).toBeVisible();
  await expect(page.getByText('Nothing in your feed')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/feed-after-follow.png` });
  expect(pageErrors).toEqual([]);
});

test('Followers opened from its address names its member and keeps the tab shown through a reload', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(READER), '/profile/followers?id=user-sam&label=Following');
  const title = page.getByRole('heading', { name: 'Sam Okafor' }).or(page.getByText('Sam Okafor', { exact: true }));
  await expect(title.filter({ visible: true }).first()).toBeVisible();
  await expect(visible(page, 'tab-following')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByPlaceholder('Search by name').filter({ visible: true }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/followers-from-address.png` });

  await visible(page, 'tab-followers').tap();
  await expect(page).toHaveURL(/\/profile\/followers\?id=user-sam&label=Followers$/);
  await page.reload();
  await expect(visible(page, 'tab-followers')).toHaveAttribute('aria-selected', 'true');
  await expect(title.filter({ visible: true }).first()).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the Trail Group tab begins with its group and timeline, no empty band above the steps', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(TRAIL_GROUP_READER));
  await page.getByTestId('btn-bottom-bar-learning-paths').click();
  await page.getByLabel('My Trails').click();
  await page
    .getByTestId('screen-user-trail-cohorts')
    .getByTestId('ongoing-cohorts-list')
    .getByText('Road Crew')
    .click();
  await page.getByTestId('screen-learning-path').getByTestId('tab-trail_group').click();
  const tab = page.getByTestId('trail-group-tab');
  await expect(tab.getByTestId('btn-trail-group-label')).toContainText('Road Crew');
  const label = await tab.getByTestId('btn-trail-group-label').boundingBox();
  const firstDot = await tab
    .getByTestId('timeline-step-0')
    .getByTestId(/^timeline-(number|lock)-1$/)
    .boundingBox();
  expect(label && firstDot).toBeTruthy();
  // Above the step line only what a step shows there (a banner or avatars, with their pointer): no band.
  expect(firstDot!.y - (label!.y + label!.height)).toBeLessThan(80);
  await page.screenshot({ path: `${SHOTS}/trail-group-tab.png` });
  expect(pageErrors).toEqual([]);
});

/** The member's rated and finished entries about a stream, as the back end lists them. */
async function streamEntries(token: string): Promise<{ id: string; name: string }[]> {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query: `{ feed(filter: { limit: 60, types: [RATED_CONTENT, FINISHED_CONTENT] }) {
        edges { feed { id content { __typename ... on Stream { name } } } } } }`,
    }),
  });
  const { data } = (await response.json()) as {
    data: { feed: { edges: { feed: { id: string; content: { __typename: string; name?: string } | null } }[] } };
  };
  return data.feed.edges
    .filter(({ feed }) => feed.content?.__typename === 'Stream')
    .map(({ feed }) => ({ id: feed.id, name: feed.content?.name ?? '' }));
}

test('an entry about a stream shows the stream’s card', async ({ page, pageErrors }) => {
  const token = await logIn(STREAM_ENTRY_READER);
  const [about] = await streamEntries(token);
  expect(about).toBeTruthy();
  await openWithStoredToken(page, token, `/feed/single-feed-activity?feedId=${about!.id}`);
  const screen = page.getByTestId('screen-single-feed-activity');
  await expect(screen.getByText(about!.name, { exact: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/entry-about-a-stream.png` });
  expect(pageErrors).toEqual([]);
});

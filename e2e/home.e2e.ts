import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachable } from './pointer';
import { logIn, openWithStoredToken } from './session';

// This member is seeded for this test alone: it bookmarks an item through the back end.
const MEMBER = 'elin.home@harbor.example';
const SHOTS = 'test-results/home';

async function bookmark(token: string, id: string, type: string) {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query:
        'mutation ($id: String!, $type: ContentType!) { userTrackContentToggleBookmarked(id: $id, type: $type) { __typename } }',
      variables: { id, type },
    }),
  });
  expect(response.ok).toBe(true);
}

async function ask<T>(token: string, query: string): Promise<T> {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({ query }),
  });
  return ((await response.json()) as { data: T }).data;
}

type Named = { __typename: string; id: string; name: string };

const firstOngoing = async (token: string) =>
  (
    await ask<{ me: { ongoingContent: { edges: Named[] } } }>(
      token,
      '{ me { ongoingContent(filter: { limit: 1 }) { edges { ... on Podcast { __typename id name } ... on Ebook { __typename id name } } } } }',
    )
  ).me.ongoingContent.edges[0];

/** A downward drag with the mouse on the page scrolled to its top (from the poll banner, clear of the carousel's own drag). */
async function pullDown(page: Page) {
  const box = await reachable(page.getByTestId('daily-poll-banner'));
  const x = box.x + box.width / 2;
  const y = box.y + 10;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, y + step * 25);
  await page.mouse.up();
}

test('Home shows the member’s sections, refreshes on a pull and opens what is pressed', async ({
  page,
  pageErrors,
}) => {
  const token = await logIn(MEMBER);
  await openWithStoredToken(page, token);
  const home = page.getByTestId('screen-explore');
  await expect(home).toBeVisible();

  // The carousel: the organisation's entry with its badge, the dots, and the active dot moving by itself.
  const topicEntry = page.getByTestId('featured-item-featured-harbor-topic');
  await expect(topicEntry.getByText('Harbor & Finch')).toBeVisible();
  await expect(page.getByTestId(/^featured-dot-/)).toHaveCount(8);
  await expect(page.getByTestId('featured-dot-0')).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByTestId('featured-dot-1')).toHaveAttribute('aria-selected', 'true', { timeout: 12_000 });
  await page.screenshot({ path: `${SHOTS}-top.png` });

  // The organisation card opens its content and comes back.
  await page.getByText('View Organization Content').click();
  await expect(page.getByTestId('screen-organisation-content')).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();

  // "Where You Left Off" and "Recommended for You" hold real cards; a card opens its route.
  const leftOff = page.getByTestId('rail-where-you-left-off');
  await expect(page.getByText('Where You Left Off')).toBeVisible();
  await expect(page.getByText('Recommended for You')).toBeVisible();
  await page.getByTestId('rail-recommended').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}-rails.png` });
  const ongoing = await firstOngoing(token);
  await leftOff.getByText(ongoing.name).first().click();
  await expect(page.getByTestId('screen-content-screen').filter({ visible: true })).toBeVisible();
  await page.goBack();
  await expect(home).toBeVisible();

  // A bookmark made elsewhere shows in "Bookmarked" after a pull.
  await expect(page.getByText('Bookmarked', { exact: true })).toHaveCount(0);
  // An item the member has opened: the rail lists bookmarks by when they were last opened.
  await bookmark(token, ongoing.id, ongoing.__typename.toUpperCase());
  await page.getByTestId('featured-today-list').scrollIntoViewIfNeeded();
  const refetched = page.waitForRequest((request) => request.postData()?.includes('getContentCards') ?? false);
  await pullDown(page);
  await refetched;
  await expect(page.getByText('Bookmarked', { exact: true })).toBeVisible();
  await expect(page.getByTestId('rail-bookmarked').getByText(ongoing.name).first()).toBeAttached();
  await page.screenshot({ path: `${SHOTS}-bookmarked.png` });

  // The custom entry opens the topic feed, titled with the topic.
  await topicEntry.click({ timeout: 60_000 });
  await expect(page.getByTestId('screen-topics-feed')).toBeVisible();
  await expect(page.getByText('Leadership', { exact: true }).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-topic-feed.png` });

  expect(pageErrors).toEqual([]);
});

/*
 * Checks that what a member does shows up in their profile and is counted alike in the account
 * area. The test makes a member, opens the profile while it has no activity, then acts for that
 * member through direct GraphQL calls with the same token the browser session uses. After a reload
 * it compares the activity list and the finished count with those calls, and then walks the
 * account screens and back. The expected numbers follow from the calls in `doThings`, so the two
 * change together.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshMember, openWithStoredToken } from './session';

// A member's own profile and account area after they have done things. The member is made for this test.
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/profile-activity';
const THREE_GOALS = ['goal-leader', 'goal-career', 'goal-wellbeing'];

async function ask<T>(token: string, query: string, variables: Record<string, unknown> = {}): Promise<T> {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({ query, variables }),
  });
  // GraphQL can report a failed query in the body under `errors`, even with HTTP status 200, so
  // the check below is what stops the test on a refused query. The cast to `T` checks nothing at
  // run time.
  const { data, errors } = (await response.json()) as { data?: T; errors?: unknown[] };
  expect(errors).toBeUndefined();
  return data as T;
}

/** Two podcasts and a Rivod Udev: a comment and a reply, a like, and two items finished. */
async function doThings(token: string) {
  const { contentCards } = await ask<{ contentCards: { edges: { id: string }[] } }>(
    token,
    '{ contentCards(filter: { types: [PODCAST], limit: 2 }) { edges { ... on Podcast { id } } } }',
  );
  // Needs two podcasts in the seeded data: the first takes the comments, the second the vote.
  const [first, second] = contentCards.edges.map((edge) => edge.id);
  const comment = `mutation ($comment: PostComment!) { createComment(comment: $comment) { id } }`;
  const { createComment } = await ask<{ createComment: { id: string } }>(token, comment, {
    comment: { referenceId: first, type: 'CONTENT', comment: 'A road worth the hour' },
  });
  // The parent's id makes this a reply, so the first comment has to be created before it.
  await ask(token, comment, {
    comment: { referenceId: first, type: 'CONTENT', comment: 'And worth a second', parentComment: createComment.id },
  });
  await ask(token, 'mutation ($id: ID!) { rateContent(contentId: $id, vote: UPVOTE) { id } }', { id: second });
  // One call per podcast gives the 2 in the profile's count and the two "finished" lines.
  for (const id of [first, second]) {
    await ask(
      token,
      'mutation ($id: String!) { userTrackContentToggleFinished(id: $id, type: PODCAST) { __typename } }',
      {
        id,
      },
    );
  }
}

const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true }).first();
/**
 * No `first()` here, unlike `visible`: the count can then show a doubled header, and a click fails
 * if two arrows match.
 */
const backArrows = (page: Page): Locator => page.getByTestId('back-btn').filter({ visible: true });

test('a profile after activity lists it and counts it the same in the header and the account area', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openWithStoredToken(page, member.token);
  // The profile once before, as a member looks at it on their first day.
  await page.getByTestId('btn-bottom-bar-account').click();
  await expect(visible(page, 'profile-name')).toHaveText('Fresh Member');
  await doThings(member.token);

  // The activity was made outside the page, so the reload has the profile load again with it.
  await page.reload();
  await expect(visible(page, 'profile-name')).toHaveText('Fresh Member');
  await expect(visible(page, 'btn-profile-stat-ContentCompleted')).toContainText('2');
  const activity = visible(page, 'profile-activity');
  await expect(activity.getByText('commented on this content.').first()).toBeVisible();
  await expect(activity.getByText('replied to a comment.').first()).toBeAttached();
  await expect(activity.getByText('rated this content.').first()).toBeAttached();
  await expect(activity.getByText('finished this content.')).toHaveCount(2);
  await expect(activity.getByText('No Activity Yet')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/profile.png` });

  // The account area: one header, whose back arrow goes one step back; the achievements as done.
  await visible(page, 'btn-account-settings').click();
  await expect(visible(page, 'screen-account-general')).toBeVisible();
  await expect(backArrows(page)).toHaveCount(1);
  // Label and number are separate texts read without a gap: "Podcasts completed" and 2.
  await expect(visible(page, 'achievement-2')).toHaveText('Podcasts completed2');
  await expect(visible(page, 'achievement-1')).toHaveText('Rivod Udevs read0');
  await page.screenshot({ path: `${SHOTS}/account-general.png` });

  await visible(page, 'btn-my-notes').click();
  await expect(page.getByText('My notes', { exact: true }).filter({ visible: true })).toHaveCount(1);
  await expect(backArrows(page)).toHaveCount(1);
  await page.screenshot({ path: `${SHOTS}/my-notes.png` });
  // Two steps back: from the notes to the account area, then to the profile.
  await backArrows(page).click();
  await expect(visible(page, 'screen-account-general')).toBeVisible();
  await backArrows(page).click();
  await expect(visible(page, 'profile-name')).toHaveText('Fresh Member');
  expect(pageErrors).toEqual([]);
});

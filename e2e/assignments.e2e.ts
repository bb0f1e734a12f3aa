/*
 * Checks the assignment screens against seeded members whose counts and titles are fixed in
 * advance. The first test reads the back end before and after it walks through the announcement,
 * the filtered list, a detail page and the assigned content, because opening the list changes what
 * counts as new. The other three look at the organisation hub: filled, empty for a member and
 * empty for an administrator. Sign-in goes through a stored token, so the login form plays no
 * part.
 */
import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// Seeded for this test alone: opening "My Assignments" acknowledges Maren's new assignments.
const MAREN = 'maren.assign@harbor.example';
// In the same organisation, all his assignments seen already: only read here.
const BODHI = 'bodhi.assign@harbor.example';
// The organisation with nothing set up: only read here.
const EMPTY_MEMBER = 'fenn.assign@unnamed.example';
/**
 * Same empty organisation, different role: the hub must show a setup prompt in place of the
 * member's way to Explore.
 */
const EMPTY_ADMIN = 'ysolde.admin@unnamed.example';
/**
 * A file name prefix rather than a folder: `-hub.png` is appended straight to it, giving
 * `assignments-hub.png` under test-results.
 */
const SHOTS = 'test-results/assignments';

/**
 * Asks the back end from the test process with the member's own token, bypassing the page, so the
 * result shows what the back end holds rather than what the app has drawn.
 */
async function newAssignmentIds(token: string): Promise<string[]> {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query: '{ me { assignments(filter: { limit: 1000, state: NEW }) { edges { id } } } }',
    }),
  });
  // The cast checks nothing at run time. An answer without `data` makes the next line throw, which
  // fails the test instead of passing for an empty list.
  const { data } = (await response.json()) as { data: { me: { assignments: { edges: { id: string }[] } } } };
  return data.me.assignments.edges.map((edge) => edge.id);
}

test('new assignments are announced, listed by state, opened and acknowledged', async ({ page, pageErrors }) => {
  const token = await logIn(MAREN);
  // Must come before the app is opened, as visiting the list later empties this state. The same
  // seed therefore serves one run: a repeat would find 0 here instead of 2.
  expect(await newAssignmentIds(token)).toHaveLength(2);
  await openWithStoredToken(page, token);

  const announcement = page.getByTestId('new-assignments-modal');
  await expect(announcement.getByText('New Assignment Assigned')).toBeVisible();
  await expect(announcement.getByText('Studio Pitch Basics')).toBeVisible();
  await expect(announcement.getByText('Reading Client Briefs')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-announcement.png` });
  await page.getByText('Take me to Assignments').click();

  const list = page.getByTestId('screen-all-assignments');
  await expect(list).toBeVisible();
  await expect(page.getByText('My Assignments').first()).toBeVisible();
  await expect(
    list.getByText('In this page you can view all your assignments and filter them by status'),
  ).toBeVisible();
  // The total matches the filters below: 4 active, 2 completed and 2 expired make 8.
  await expect(list.getByLabel('All (8)')).toBeVisible();
  const all = page.getByTestId('assignments-all');
  await expect(all.getByText('New Assignment').first()).toBeVisible();
  await expect(all.getByText('Completed', { exact: true }).first()).toBeVisible();
  await expect(all.getByText('Expired', { exact: true }).first()).toBeAttached();
  await page.screenshot({ path: `${SHOTS}-all.png` });

  for (const [key, label] of [
    ['active', 'Active (4)'],
    ['completed', 'Completed (2)'],
    ['expired', 'Expired (2)'],
  ] as const) {
    await list.getByLabel(label).click();
    await expect(
      page
        .getByTestId(`assignments-${key}`)
        .getByTestId(/^assignment-card-/)
        .first(),
    ).toBeVisible();
    await page.screenshot({ path: `${SHOTS}-${key}.png` });
  }
  // The loop ends on Expired, so the completed list is no longer the chosen one; `toBeAttached`
  // asks only that the card is in the DOM, where `toBeVisible` could fail.
  await expect(page.getByTestId('assignments-completed').getByText('Critique Rituals')).toBeAttached();

  // A card opens its page with a card per assigned item; back returns to the list.
  await list.getByLabel('All (8)').click();
  await page.getByTestId('assignments-all').getByTestId('assignment-card-assign-due-this-week').click();
  const detail = page.getByTestId('screen-assignment-details');
  await expect(detail.getByText('Sketching Sprint')).toBeVisible();
  await expect(page.getByText('Assignment Detail').first()).toBeVisible();
  await expect(detail.getByText('Content', { exact: true })).toBeVisible();
  await expect(detail.getByTestId(/^learning-path-card-vertical-/).first()).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-detail.png` });
  await page.goBack();
  await expect(list).toBeVisible();

  // Opening the list acknowledged what was new.
  await expect.poll(() => newAssignmentIds(token)).toEqual([]);

  // Assigned Content has no button that opens it, only its address: one card per assigned Trail.
  await page.goto('/open/assigned-content');
  const assigned = page.getByTestId('screen-assigned-content');
  await expect(assigned.getByText('Overall Assigned Progress')).toBeVisible();
  await expect(assigned.getByTestId(/^assigned-trail-/)).toHaveCount(3);
  await page.screenshot({ path: `${SHOTS}-assigned-content.png` });
  expect(pageErrors).toEqual([]);
});

test('the organisation hub gathers categories, progress, people and content', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(BODHI));
  await page.getByText('View Organization Content').click();

  const hub = page.getByTestId('screen-organisation-content');
  await expect(hub).toBeVisible();
  await expect(hub.getByText('Harbor & Finch Categories')).toBeVisible();
  await expect(hub.getByText('Track Your Progress')).toBeVisible();
  await expect(hub.getByText('Total Assignments: 24')).toBeVisible();
  await expect(hub.getByText('Follow people from your organization')).toBeVisible();
  await expect(hub.getByTestId(/^rail-category-/).first()).toBeAttached();
  await page.screenshot({ path: `${SHOTS}-hub.png` });
  // A screenshot covers the viewport only by default, so the first rail is scrolled in before the
  // second picture.
  await hub
    .getByTestId(/^rail-category-/)
    .first()
    .scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${SHOTS}-hub-rails.png` });
  expect(pageErrors).toEqual([]);
});

test('an organisation with nothing set up says so in each wording', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(EMPTY_MEMBER), '/home/organisation-content?id=org-unnamed');
  const hub = page.getByTestId('screen-organisation-content');
  // Exact, so that a longer sentence containing the word does not pass for this one.
  await expect(hub.getByText('Welcome', { exact: true })).toBeVisible();
  await expect(hub.getByText('You have no assignments')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}-hub-empty-member.png` });
  await hub.getByText('Start discovering').click();
  await expect(page.getByTestId('explore-page')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('the administrator of that organisation is asked to set it up', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(EMPTY_ADMIN), '/home/organisation-content?id=org-unnamed');
  const hub = page.getByTestId('screen-organisation-content');
  await expect(hub.getByText('Get Your Organization Content Setup')).toBeVisible();
  // Placed after the setup text has shown; on a page still loading, a count of 0 would pass
  // without proving anything.
  await expect(hub.getByText('Start discovering')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}-hub-empty-admin.png` });
  expect(pageErrors).toEqual([]);
});

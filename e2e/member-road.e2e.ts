/*
 * Follows members through profiles, search, the reader, settings and notes, checking that what
 * they open or change on one screen is right on the next. The profile tests share a seeded reader
 * and only read; the tests that change the language or write a note make a fresh member. Screens
 * are reached by pressing through the app or by a direct address, and the way back is pressed step
 * by step, so each test depends on how many screens lie open. The back end is asked directly only
 * to pick a suitable book.
 */
import type { Page } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import { DETAIL_IDS } from '../devserver/seed/detail';
import { expect, test } from './fixtures';
import { freshMember, logIn, openWithStoredToken } from './session';

// What a member meets on the way: Savantors' profiles, content in the chosen language, notes before reading.
const SHOTS = 'test-results/member-road';
const GOALS = Object.values(LIFEGOAL_IDS).slice(0, 3);
// Seeded for the search test; it only reads, as these tests do with him.
const READER = 'sol.search@korvellin.test';
/**
 * The same test id can be in the page several times, for instance on a screen that lies hidden
 * under the current one. Filtering by visibility keeps hidden copies out, and taking the first
 * avoids the error Playwright throws when an action matches several elements.
 */
const visible = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true }).first();
const back = (page: Page) => page.getByTestId('back-btn').filter({ visible: true }).last().click();

/** The profile on screen: its name once loaded, never the spinner for good. */
async function expectProfile(page: Page, name: string | RegExp) {
  // The assertion retries until the name appears, so a spinner may show for a while. A string must
  // equal the whole name, not just a part of it.
  await expect(visible(page, 'profile-name')).toHaveText(name);
}

test('a Savantor pressed on Explore, in search, on a header and in More Info opens their profile', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(READER));
  await page.getByTestId('btn-bottom-bar-explore').click();
  const explore = page.getByTestId('explore-page');
  const tile = explore.locator('[data-testid^="expert-card-"]').first();
  await expect(tile).toBeVisible();
  // The expected name is read before the press, while the tile is still on screen.
  const name = (await tile.getAttribute('aria-label')) ?? '';
  await tile.click();
  await expectProfile(page, name);
  await page.screenshot({ path: `${SHOTS}/savantor-from-explore.png` });
  await back(page);

  // The Savantors tab of search lists expert rows.
  await explore.getByTestId('btn-see-all-savantors').click();
  const row = visible(page, 'search-results-EXPERT').locator('[data-testid^="btn-user-list-item-"]').first();
  await expect(row).toBeVisible();
  // A row's text holds more than the name, one piece per line, and the name comes first: "Ada
  // Berg" over "Writer" would give "Ada Berg".
  const rowName = (await row.innerText()).split('\n')[0] ?? '';
  await row.click();
  await expectProfile(page, rowName.trim());
  // Two steps back: from the profile to the search results, then from there to Explore.
  await back(page);
  await back(page);

  // A podcast by two Savantors: a header portrait, then a row of its More Info tab.
  await page.goto(`/explore/podcast?id=${DETAIL_IDS.podcast}`);
  // The locator is resolved anew at each use, so it still finds the podcast's screen after the
  // return from the first profile.
  const detail = page.getByTestId('screen-content-screen').filter({ visible: true });
  await detail.getByTestId(`btn-expert-avatar-${DETAIL_IDS.expertOdile}`).click();
  await expectProfile(page, 'Odile Brandt');
  await back(page);
  await detail.getByTestId('tab-moreInfo').click();
  await detail.getByTestId(`btn-user-list-item-${DETAIL_IDS.expertHugo}`).click();
  await expectProfile(page, 'Hugo Lindqvist');
  await page.screenshot({ path: `${SHOTS}/savantor-from-more-info.png` });
  await back(page);

  // A Rivod Udev by one Savantor: the name beside the portrait.
  await page.goto(`/explore/ebook?id=${DETAIL_IDS.ebook}`);
  await visible(page, 'btn-single-expert-name').click();
  await expect(visible(page, 'profile-name')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

test('a profile that does not exist says it was not found, and Try again asks again', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(READER), '/explore/user-profile?id=no-such-member');
  await expect(visible(page, 'profile-not-found')).toBeVisible();
  await expect(page.getByText('Profile not found').filter({ visible: true })).toBeVisible();
  // A missing member must not be reported as a server failure. The count of zero is checked after
  // the not-found view is up, since it would hold on an empty page too.
  await expect(page.getByText(/our server just acted up/)).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/profile-missing.png` });
  await visible(page, 'btn-try-again').click();
  await expect(visible(page, 'profile-not-found')).toBeVisible();
  expect(pageErrors).toEqual([]);
});

type Book = { id: string; name: string; availableLanguages: { code: string }[] };

/**
 * Asks the back end for at most 100 book cards as the given member. With keywords the list is
 * narrowed to what the search matches; without them the key is left out of the filter altogether.
 */
async function ebooks(token: string, keywords?: string): Promise<Book[]> {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query:
        'query ($filter: ContentCardsFilter) { contentCards(filter: $filter) { edges { ... on Ebook { id name availableLanguages { code } } } } }',
      variables: { filter: { types: ['EBOOK'], limit: 100, ...(keywords ? { keywords } : {}) } },
    }),
  });
  const { data } = (await response.json()) as { data: { contentCards: { edges: Book[] } } };
  return data.contentCards.edges;
}

/** Explore's search, the name typed key by key, the Rivod Udevs tab, the book. */
async function openBySearch(page: Page, name: string) {
  await page.getByTestId('btn-bottom-bar-explore').click();
  await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).first().click();
  const search = page.getByTestId('screen-search');
  await search.getByPlaceholder('Search').pressSequentially(name);
  await search.getByRole('tab', { name: 'Rivod Udevs' }).filter({ visible: true }).first().click();
  // The exact name keeps out a result that merely contains it, such as a longer title.
  await search.getByTestId('search-results-EBOOK').getByText(name, { exact: true }).first().click();
  const detail = page.getByTestId('screen-content-screen').filter({ visible: true });
  await detail.getByTestId('btn-ebook-podcast-media-action').click();
  // What is returned is a locator, not a found element: it waits for nothing, and it can be used
  // again when the reader is opened a second time.
  return page.getByTestId('screen-ebook-reader');
}

/** From the reader back out to the tabs. */
async function leaveReader(page: Page) {
  await page.getByTestId('btn-close-reader').click();
  // The detail screen has to be back before the first press, or the press could land while the
  // reader is still closing. The two steps then lead out of the detail screen and out of search.
  await expect(page.getByTestId('screen-content-screen').filter({ visible: true })).toBeVisible();
  await back(page);
  await back(page);
}

test('after choosing Deutsch, a Rivod Udev read before opens in German', async ({ page, pageErrors }) => {
  const member = await freshMember({ lifeGoals: GOALS });
  // A book with a German version whose name no other book shares, so the search finds it alone.
  const candidates = (await ebooks(member.token)).filter((book) =>
    book.availableLanguages.some((language) => language.code === 'DE'),
  );
  let book: Book | undefined;
  // Each candidate's name is searched for until one returns a single book. A name that brings two
  // results is passed over, even if only one of them bears it exactly, and the loop stops at the
  // first that fits to spare further requests.
  for (const candidate of candidates) {
    if ((await ebooks(member.token, candidate.name)).length === 1) {
      book = candidate;
      break;
    }
  }
  // Stops with a clear message when the seed has no such book, and lets TypeScript treat the book
  // as present from here on.
  if (!book) throw new Error('no Rivod Udev with a German version and a name of its own');
  await openWithStoredToken(page, member.token);
  const reader = await openBySearch(page, book.name);
  // Reading the book in English first matters: the second opening then has to switch the language
  // of a book this member has already opened.
  await expect(reader.getByText(/^Chapter 1: /).first()).toBeInViewport();
  await leaveReader(page);

  await page.getByTestId('btn-bottom-bar-account').click();
  await visible(page, 'btn-account-settings').click();
  await visible(page, 'btn-settings').click();
  await visible(page, 'settings-row-Language').click();
  await visible(page, 'language-DE').click();
  await visible(page, 'btn-update-language').click();
  // The return to the account settings shows that the update went through on screen. Searching
  // before that could open the book while the old language still applies.
  await expect(visible(page, 'screen-account-settings')).toBeVisible();
  await back(page);

  await openBySearch(page, book.name);
  // The reader locator from the first opening now finds the new reader. The German chapter heading
  // must be within the viewport, not just somewhere in the text.
  await expect(reader.getByText(/^Kapitel 1: /).first()).toBeInViewport();
  await page.screenshot({ path: `${SHOTS}/reader-in-german.png` });
  expect(pageErrors).toEqual([]);
});

test('a note written on a Rivod Udev before reading it shows in its notes and in My Notes', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: GOALS });
  // Opens the detail screen directly and never enters the reader, so the note is written on a book
  // this member has not begun.
  await openWithStoredToken(page, member.token, '/home/ebook?id=ebook-003');
  const detail = page.getByTestId('screen-content-screen').filter({ visible: true });
  await detail.getByTestId('btn-content-notes').click();
  await page.getByTestId('btn-podcast-take-notes').click();
  await page.getByTestId('input-note-headline').pressSequentially('Before reading');
  await page.getByTestId('input-note-body').pressSequentially('What I hope to learn.');
  await page.getByTestId('btn-note-save').click();
  const list = page.getByTestId('notes-list-modal');
  // The headline in the list shows that saving has finished, so the list is closed only after
  // that.
  await expect(list.getByText('Before reading')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/notes-before-reading.png` });
  await list.getByTestId('btn-close-notes').click();

  await back(page);
  await page.getByTestId('btn-bottom-bar-account').click();
  await visible(page, 'btn-account-settings').click();
  await visible(page, 'btn-my-notes').click();
  // My Notes names its row after the content, so the id here must be the one in the address opened
  // above.
  await expect(visible(page, 'note-row-ebook-003')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/my-notes.png` });
  expect(pageErrors).toEqual([]);
});

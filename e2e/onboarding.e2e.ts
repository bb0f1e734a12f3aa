/*
 * Walks new members through onboarding: the question cards at step 2, the topics at step 3, then
 * the podcast suggestions. One test takes the long way, with the extra question and the list of
 * people, and ends in the player; another skips the podcasts and ends on the tabs; the last
 * answers cards by key press instead of dragging. The dragging itself is left to the deck helpers,
 * which check the counter before each swipe, so a test must pass them the card numbers and total
 * that the screen shows.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { drag, swipeQuestions } from './onboardingDeck';
import { freshMember, logIn, openWithStoredToken } from './session';

// The onboarding walk of the member kept for this test alone (it answers questions and saves goals),
// and a fresh member who skips the last step.
const WALKER = 'oona@brightlane.example';

/**
 * Playwright refuses to act on a locator that matches several elements. Dropping the hidden ones
 * and taking the first leaves one target, looked up afresh at each use.
 */
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

const stepTitle = (page: Page, title: string) => visible(page.getByText(title, { exact: true }));

async function chooseTopics(page: Page, ids: string[]) {
  for (const id of ids) await visible(page.getByTestId(`topic-chip-${id}`)).click();
}

test('the one-goal member swipes, picks topics, meets people and starts a podcast', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(WALKER));
  await expect(stepTitle(page, '2 / 4')).toBeVisible();
  await expect(page.getByText('Account Created!')).toBeVisible();
  await expect(page.getByTestId('btn-submit')).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('onboarding-swipe.png') });

  // Swipes all twelve cards, odd ones left and even ones right, expecting "1 / 12" up to "12 / 12"
  // on the way.
  await swipeQuestions(page, 1, 12, 12);
  await expect(page.getByText('You’re all set!')).toBeVisible();
  await expect(page.getByTestId('persona-counter')).toHaveCount(0);
  await expect(page.getByTestId('btn-submit')).toBeEnabled();
  await page.screenshot({ path: test.info().outputPath('onboarding-give-more.png') });

  await visible(page.getByText('Give Me More', { exact: true })).click();
  await expect(page.getByText('You’re all set!')).toHaveCount(0);
  // Asking for more adds a single question, so the range is 13 to 13 and the counter must now read
  // "13 / 13".
  await swipeQuestions(page, 13, 13, 13);
  const closing = page.getByText("All done. Aren't you a swiping superstar! The world needs more people like you.");
  await expect(closing).toBeVisible();
  // The closing card stays: information cards cannot be swiped.
  await drag(page, visible(page.getByTestId('persona-card-closing')), 'left');
  await expect(closing).toBeVisible();
  await page.getByTestId('btn-submit').click();

  await expect(stepTitle(page, '3 / 4')).toBeVisible();
  const done = visible(page.getByTestId('btn-done'));
  await expect(done).toBeDisabled();
  // One topic is not enough for this member: Done stays disabled here and is enabled by the
  // second.
  await chooseTopics(page, ['goal-career']);
  await expect(done).toBeDisabled();
  await chooseTopics(page, ['goal-productive']);
  await expect(done).toBeEnabled();
  await expect(visible(page.getByTestId('suggested-people-EXPERTS'))).toBeVisible();
  await expect(visible(page.getByTestId('suggested-people-ORG_PEOPLE'))).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('onboarding-topics.png'), fullPage: true });

  await visible(page.getByTestId('btn-view-more-ORG_PEOPLE')).click();
  const list = visible(page.getByTestId('screen-generic-user-list'));
  await expect(list).toBeVisible();
  await expect(stepTitle(page, 'People from your Organisation')).toBeVisible();
  const rows = list.locator('[data-testid^="user-list-item-user-"]');
  await expect(rows.first()).toBeVisible();
  // Takes the search word from whoever is listed first, so no seeded name is needed: a row headed
  // "Ann Lee" would give "Ann".
  const firstName = (await rows.first().locator('div[dir="auto"]').first().innerText()).split(' ')[0] ?? '';
  await list.getByTestId('input-search-people').pressSequentially(firstName);
  await expect(list.getByTestId('input-search-people')).toHaveValue(firstName);
  await expect(rows.first()).toContainText(firstName);
  // The check on the first row can pass before the search has taken effect, because the word came
  // from that very row. Reading all rows does not wait for the list to settle, so the whole
  // comparison is retried until each row contains the word, in either case.
  await expect(async () => {
    for (const text of await rows.allInnerTexts()) expect(text.toLowerCase()).toContain(firstName.toLowerCase());
  }).toPass();
  await list.getByTestId('input-search-people').fill('zzz-nobody');
  await expect(list.getByText('No organization members.')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('onboarding-people.png') });
  await visible(page.getByTestId('back-btn')).click();

  await expect(stepTitle(page, '3 / 4')).toBeVisible();
  // A click waits for the button to be enabled, so this also shows that the visit to the people
  // list did not lose the chosen topics.
  await visible(page.getByTestId('btn-done')).click();
  await expect(stepTitle(page, 'All Done!')).toBeVisible();
  await expect(page.getByText('Start A Podcast!')).toBeVisible();
  const podcast = visible(page.locator('[data-testid^="content-card-vertical-"]'));
  await expect(podcast).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('onboarding-podcasts.png') });
  await podcast.click();

  await expect(page.getByTestId('screen-podcast-player')).toBeVisible();
  // Hidden elements count too, so the podcast list must be gone from the page and not just covered
  // by the player.
  await expect(page.getByTestId('screen-recommended-podcast-list')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a fresh member skips the podcasts and lands on the tabs', async ({ page, pageErrors }) => {
  const member = await freshMember();
  await openWithStoredToken(page, member.token);
  await expect(stepTitle(page, '2 / 4')).toBeVisible();
  await swipeQuestions(page, 1, 12, 12);
  await page.getByTestId('btn-submit').click();

  await expect(stepTitle(page, '3 / 4')).toBeVisible();
  await chooseTopics(page, ['goal-leader', 'goal-career', 'goal-wellbeing']);
  await visible(page.getByTestId('btn-done')).click();
  await expect(stepTitle(page, 'All Done!')).toBeVisible();

  await visible(page.getByTestId('btn-skip')).click();
  await expect(page.getByTestId('btn-bottom-bar-home')).toBeVisible();
  await expect(visible(page.getByText('Home', { exact: true }))).toBeVisible();
  // Nothing of onboarding is kept below the tabs.
  await expect(page.getByTestId('screen-onboarding-poll-questions')).toHaveCount(0);
  await expect(page.getByTestId('screen-recommended-podcast-list')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('the persona cards are answered from the keyboard as well as by a swipe', async ({ page, pageErrors }) => {
  const member = await freshMember();
  await openWithStoredToken(page, member.token);
  await expect(stepTitle(page, '2 / 4')).toBeVisible();
  const counter = page.getByTestId('persona-counter');
  await expect(counter).toHaveText('1 / 12');
  const focusedTestID = () => page.evaluate(() => document.activeElement?.getAttribute('data-testid') ?? null);

  // Tab reaches the answer under the deck; Enter gives it, and the next card comes.
  const yes = visible(page.getByTestId('btn-persona-answer-right'));
  await expect(yes).toHaveAccessibleName(/\S/);
  // Focus is read before each press, so the loop stops as soon as the button has it. The limit of
  // 30 keeps an unreachable button from looping for ever; the focus check that follows then fails.
  for (let presses = 0; presses < 30 && (await focusedTestID()) !== 'btn-persona-answer-right'; presses += 1)
    await page.keyboard.press('Tab');
  await expect(yes).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(counter).toHaveText('2 / 12');

  // Shift+Tab goes back to the other answer; Space gives that one.
  await page.keyboard.press('Shift+Tab');
  // Reaching the left answer with one step back relies on focus having stayed on the right answer
  // when the card changed.
  await expect(visible(page.getByTestId('btn-persona-answer-left'))).toBeFocused();
  await page.keyboard.press('Space');
  await expect(counter).toHaveText('3 / 12');
  expect(pageErrors).toEqual([]);
});

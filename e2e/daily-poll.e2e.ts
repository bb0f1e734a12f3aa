import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachable } from './pointer';
import { logIn, openWithStoredToken } from './session';

// This member is seeded for this test alone: it votes, takes the vote back and sends a suggestion.
const MEMBER = 'pell.poll@korvellin.test';
// Blanks at both ends: the back end keeps the text as typed.
const SUGGESTION = '  Which book changed how you plan your week? ';

const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/** A leftward drag across the card's header, in small steps the way a finger moves. */
async function swipeLeft(page: Page, card: Locator) {
  const box = await reachable(card);
  const y = box.y + 30;
  await page.mouse.move(box.x + box.width - 20, y);
  await page.mouse.down();
  await page.mouse.move(box.x + 40, y + 5, { steps: 20 });
  await page.mouse.up();
}

/** True once the dialog's opening fade is over: nothing around the element is see-through. */
const fadedIn = (element: Locator) =>
  element.evaluate((node) => {
    for (let at: Element | null = node; at; at = at.parentElement) {
      if (Number(getComputedStyle(at).opacity) < 1) return false;
    }
    return true;
  });

async function suggestionsOf(email: string): Promise<string[]> {
  const response = await fetch(`${process.env.E2E_API_URL}/test/poll-suggestions?email=${encodeURIComponent(email)}`);
  expect(response.ok).toBe(true);
  return (await response.json()) as string[];
}

test('the poll member votes, sees the spread, takes the vote back, looks at yesterday’s poll and suggests a question', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(MEMBER));
  const banner = page.getByTestId('daily-poll-banner');
  await expect(banner.getByText('Start Poll')).toBeVisible();
  await banner.getByText('Start Poll').click();

  const screen = page.getByTestId('screen-daily-poll');
  await expect(screen).toBeVisible();
  await expect(page.getByText('Today’s Poll').last()).toBeVisible();
  const today = screen.getByTestId('poll-card-face').first();
  await expect(today.getByTestId('poll-countdown')).toHaveText(/^Ends in \d+h \d+min$/);
  const options = today.getByTestId(/^poll-option-\d+$/);
  const count = await options.count();
  expect(count).toBeGreaterThan(1);
  await shot(page, 'poll-open');

  // One tap votes: every tile shows its share at once, then "Undo" once the vote is in.
  const voted = page.waitForResponse(
    (response) => response.request().postData()?.includes('addAnswerToPollQuestionV2') ?? false,
  );
  await options.first().click();
  await expect(today.getByTestId(/^poll-result-\d+$/)).toHaveCount(count);
  for (let index = 0; index < count; index += 1) {
    await expect(today.getByTestId(`poll-result-${index}`)).toHaveText(/^\d+%$/);
  }
  await expect(today.getByText('Share Result')).toBeVisible();
  await voted;
  await expect(today.getByTestId('btn-poll-undo')).toBeVisible();
  await shot(page, 'poll-voted');

  // Home's banner knows of the vote.
  await page.goBack();
  await expect(banner.getByText('View Poll')).toBeVisible();
  await banner.getByText('View Poll').click();
  await expect(screen).toBeVisible();
  await expect(today.getByTestId(/^poll-result-\d+$/)).toHaveCount(count);

  // "Undo" hides the results and gives the tiles back.
  await today.getByTestId('btn-poll-undo').click();
  await expect(today.getByTestId(/^poll-result-\d+$/)).toHaveCount(0);
  await expect(today.getByText('Share Result')).toHaveCount(0);
  await expect(today.getByTestId('btn-poll-undo')).toHaveCount(0);
  await expect(options.first()).toBeEnabled();

  // Yesterday's poll is the second slide: ended, its results shown.
  // A drag the pager misses on a loaded machine is simply made again; the last slide ignores a further one.
  await expect(async () => {
    await swipeLeft(page, today);
    await expect(page.getByText('Yesterday’s Poll').last()).toBeVisible({ timeout: 3_000 });
  }).toPass();
  const yesterday = screen.getByTestId('poll-card-face').nth(1);
  await expect(yesterday.getByTestId('poll-countdown')).toHaveText('Poll Ended');
  await expect(yesterday.getByTestId(/^poll-result-\d+$/).first()).toBeVisible();
  await expect(yesterday.getByText('Share Result')).toBeVisible();
  await expect(page.getByTestId('poll-dot-1')).toBeVisible();
  await shot(page, 'poll-ended');

  // A question of the member's own.
  await page.getByText('Suggest a Poll Question').click();
  const text = page.getByTestId('poll-suggestion-text');
  await expect(text).toBeVisible();
  await text.fill(SUGGESTION);
  await expect.poll(() => fadedIn(text)).toBe(true);
  await shot(page, 'poll-suggestion');
  await page.getByText('SUBMIT', { exact: true }).click();
  await expect(page.getByText('Thank you for your Submission!')).toBeVisible();
  await shot(page, 'poll-suggestion-thanks');
  await page.getByText('OK', { exact: true }).click();
  await expect(page.getByText('Thank you for your Submission!')).toHaveCount(0);
  expect(await suggestionsOf(MEMBER)).toEqual([SUGGESTION]);

  expect(pageErrors).toEqual([]);
});

import { LIFEGOAL_IDS } from '../devserver/seed';
import { PODCASTS_SEED_IDS } from '../devserver/seed/podcasts';
import { expect, test } from './fixtures';
import { recordMedia } from './media';
import { freshMember, openWithStoredToken } from './session';

// A fresh member, so marking the podcast done changes nobody else's record.
const PODCAST_ID = PODCASTS_SEED_IDS.twoLanguages;
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/mark-as-done';

/** The member's finished state of the podcast, as the back end holds it. */
async function finishedOnBackEnd(token: string): Promise<boolean | null> {
  const response = await fetch(`${process.env.E2E_API_URL}/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `jwt ${token}` },
    body: JSON.stringify({
      query: 'query ($id: String!) { podcast(id: $id) { userContentTracking { isFinished } } }',
      variables: { id: PODCAST_ID },
    }),
  });
  const { data } = (await response.json()) as {
    data?: { podcast?: { userContentTracking?: { isFinished?: boolean | null } | null } | null };
  };
  return data?.podcast?.userContentTracking?.isFinished ?? null;
}

test('a podcast marked as done twice from the transcript stays done', async ({ page, pageErrors }) => {
  const member = await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) });
  await recordMedia(page);
  await openWithStoredToken(page, member.token, `/home/podcast?id=${PODCAST_ID}`);
  await page.getByTestId('btn-ebook-podcast-media-action').click();
  const player = page.getByTestId('screen-podcast-player');
  await expect(player).toBeVisible();

  // The episode picker, open: its rows read dark on white.
  await player.getByText('1. Morning Pages').click();
  await expect(page.getByTestId('btn-podcast-select-episode-item2')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/episode-picker.png` });
  await player.getByText('1. Morning Pages').first().click();
  await expect(page.getByTestId('btn-podcast-select-episode-item2')).toBeHidden();

  const reader = page.getByTestId('transcript-reader');
  for (const round of [1, 2]) {
    await page.getByTestId('btn-show-transcript').click();
    await expect(reader.getByText('Every morning we write', { exact: false })).toBeVisible();
    await reader.getByTestId('btn-mark-as-done').click();
    // The toast shows for two seconds: watch for it while the sheet closes, not after.
    await Promise.all([expect(page.getByText('Marked as Done')).toBeVisible(), expect(reader).toBeHidden()]);
    await expect.poll(() => finishedOnBackEnd(member.token), { message: `after press ${round}` }).toBe(true);
    // Toasts do not queue: a toast still up would close the next one early, on its own timer.
    await expect(page.getByText('Marked as Done')).toBeHidden();
  }
  await page.screenshot({ path: `${SHOTS}/marked-done.png` });

  expect(pageErrors).toEqual([]);
});

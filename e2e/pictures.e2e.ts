import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { freshMember, openWithStoredToken } from './session';

// Pictures as a browser loads them while a member types in the search. The member is made for this test
// and only reads.
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/pictures';
const THREE_GOALS = ['goal-leader', 'goal-career', 'goal-wellbeing'];

const isPicture = (url: string) => /\/resize\/|\.(png|jpe?g|webp|gif)(\?|$)/i.test(url);

/**
 * Every picture address the page asks for, how often, and the answers that refused one. A picture the
 * browser reads back from its own disk cache (a new element showing one shown before) is no new ask.
 */
async function watchPictures(page: Page) {
  const asked = new Map<string, number>();
  const refused: string[] = [];
  page.on('request', (request) => {
    const url = request.url();
    // A blob address is a picture only when an image asks for it (the date engine's worker is one too).
    const blobPicture = url.startsWith('blob:') && request.resourceType() === 'image';
    if (blobPicture || isPicture(url)) asked.set(url, (asked.get(url) ?? 0) + 1);
  });
  page.on('response', (response) => {
    if (isPicture(response.url()) && response.status() >= 400) refused.push(`${response.status()} ${response.url()}`);
  });
  const network = await page.context().newCDPSession(page);
  await network.send('Network.enable');
  network.on('Network.responseReceived', ({ response }) => {
    const times = asked.get(response.url);
    if (response.fromDiskCache && times) asked.set(response.url, times - 1);
  });
  return { asked, refused };
}

test('typing in the search asks for each picture once, at whole pixels, and opening a result logs no error', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  const consoleErrors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  const pictures = await watchPictures(page);
  await openWithStoredToken(page, member.token, '/explore/search');
  const search = page.getByTestId('screen-search');
  await expect(search).toBeVisible();

  const field = search.getByPlaceholder('Search');
  await field.pressSequentially('Honest');
  await expect(field).toHaveValue('Honest');
  const first = search
    .getByText(/^Honest /)
    .filter({ visible: true })
    .first();
  await expect(first).toBeVisible();
  await expect.poll(() => pictures.asked.size, { message: 'the results show pictures' }).toBeGreaterThan(0);
  await page.screenshot({ path: `${SHOTS}/search-results.png` });

  const askedAgain = [...pictures.asked].filter(([, times]) => times > 1);
  expect(askedAgain, 'pictures asked for more than once').toEqual([]);
  expect([...pictures.asked.keys()].filter((url) => url.startsWith('blob:'))).toEqual([]);
  expect([...pictures.asked.keys()].filter((url) => /\/resize\/\d+\.\d/.test(url))).toEqual([]);

  await first.click();
  await expect(page.getByTestId('screen-content-screen').filter({ visible: true })).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/result-opened.png` });
  expect(pictures.refused).toEqual([]);
  expect(consoleErrors).toEqual([]);
  expect(pageErrors).toEqual([]);
});

test.describe('on a phone whose pixel ratio has a fraction', () => {
  test.use({ deviceScaleFactor: 1.75 });

  test('Home asks for whole pixels and every picture loads', async ({ page, pageErrors }) => {
    const member = await freshMember({ lifeGoals: THREE_GOALS });
    const pictures = await watchPictures(page);
    await openWithStoredToken(page, member.token);
    await expect(page.getByTestId('featured-carousel')).toBeVisible();
    await expect.poll(() => pictures.asked.size, { message: 'Home shows pictures' }).toBeGreaterThan(3);
    const resized = [...pictures.asked.keys()].filter((url) => url.includes('/resize/'));
    expect(resized.length).toBeGreaterThan(0);
    expect(resized.filter((url) => !/\/resize\/\d+x,/.test(url))).toEqual([]);
    expect(pictures.refused).toEqual([]);
    expect(pageErrors).toEqual([]);
  });
});

/*
 * Checks gestures and sharing with real browser input. `moveSideways` carries the row tests: it
 * finds the scroller around a chip, tries each gesture from the row's start, and expects the row
 * to move while the address stays the same. The tests click only after those drags, which shows
 * that a drag is not taken for a press and that a press still works afterwards. The sharing tests
 * read the real clipboard, or remove it to reach the refusal message.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachable } from './pointer';
import { freshMember, logIn, openWithStoredToken } from './session';

// Sharing and sideways rows as a browser offers them. The fresh members here are made for each test;
// Signe (seeded for the Trail Group roads) only reads a Trail.
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/web-share-and-drag';
const THREE_GOALS = ['goal-leader', 'goal-career', 'goal-wellbeing'];

const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** The nearest element around `inside` that scrolls sideways. */
const sidewaysScroller = (inside: Locator) =>
  inside.evaluateHandle((element) => {
    // The walk starts at the element itself and goes outwards. Both conditions are needed: a
    // clipped wide box does not scroll for the user, and a scroller whose content fits has nowhere
    // to go.
    let node: HTMLElement | null = element as HTMLElement;
    while (node) {
      const { overflowX } = getComputedStyle(node);
      if ((overflowX === 'auto' || overflowX === 'scroll') && node.scrollWidth > node.clientWidth) return node;
      node = node.parentElement;
    }
    // Throwing fails the test at once with a clear reason, where returning null would only surface
    // later as a confusing read of `scrollLeft`.
    throw new Error('nothing scrolls sideways here');
  });

/** Where the row stands after each of touch, wheel and a mouse drag over `chip`, and that no press went off. */
async function moveSideways(page: Page, chip: Locator, ways: readonly ('touch' | 'wheel' | 'drag')[]) {
  const scroller = await sidewaysScroller(chip);
  const left = () => scroller.evaluate((node) => (node as HTMLElement).scrollLeft);
  const address = page.url();
  for (const way of ways) {
    // Each gesture must move the row by itself. Without the reset, the offset left by the touch
    // would already satisfy the check for the wheel.
    await scroller.evaluate((node) => ((node as HTMLElement).scrollLeft = 0));
    // The screen's loading cover lies over the row until its sections answer.
    const box = await reachable(chip);
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    if (way === 'touch') {
      // A finger, through the browser's own touch input.
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
      // Ten moves of 15 pixels take the finger from `x - 15` to `x - 150`. Moving left pulls later
      // chips into view, so `scrollLeft` grows.
      for (let step = 1; step <= 10; step += 1) {
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - step * 15, y }] });
      }
      // The list holds the fingers still down, so lifting the only one sends an empty list.
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
      await cdp.detach();
    } else if (way === 'wheel') {
      await page.mouse.move(x, y);
      // Only the vertical delta is set, so the row has to turn an ordinary wheel movement into a
      // sideways one.
      await page.mouse.wheel(0, 150);
    } else {
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The steps send moves in between, as a hand would, instead of one jump to the end.
      await page.mouse.move(x - 150, y, { steps: 10 });
      await page.mouse.up();
    }
    // The gestures cover 150 pixels but only more than 40 is asked for, leaving room for the
    // distance used up in recognising a drag. Polling allows for scrolling that goes on after the
    // input ends.
    await expect.poll(left, { message: `a ${way} moves the row` }).toBeGreaterThan(40);
    // A drag is no press: nothing opened.
    expect(page.url()).toBe(address);
  }
}

test.describe('on a screen that also takes touch', () => {
  test.use({ hasTouch: true });

  test('topic rows move sideways by touch, wheel and mouse drag on Explore and Trails', async ({
    page,
    pageErrors,
  }) => {
    const member = await freshMember({ lifeGoals: THREE_GOALS });
    await openWithStoredToken(page, member.token, '/explore');
    await moveSideways(page, visible(page.getByTestId(/^btn-category-/)), ['touch', 'wheel', 'drag']);
    await page.screenshot({ path: `${SHOTS}/explore-chips.png` });

    await page.getByTestId('btn-bottom-bar-learning-paths').click();
    const trailsChip = visible(page.getByTestId('screen-learning-path-landing').getByTestId(/^btn-category-/));
    await moveSideways(page, trailsChip, ['touch', 'wheel', 'drag']);
    // A plain click still opens the topic.
    await trailsChip.click();
    // `moveSideways` has just shown that the address did not change, so leaving `/trails` can only
    // come from the click.
    await expect(page).not.toHaveURL(/\/trails$/);
    expect(pageErrors).toEqual([]);
  });
});

test('onboarding’s topic chips move sideways by wheel and mouse drag, and a click still picks one', async ({
  page,
  pageErrors,
}) => {
  // Made without life goals, unlike the other fresh members here, and expected to land on the
  // onboarding cards.
  const member = await freshMember();
  await openWithStoredToken(page, member.token);
  for (let n = 1; n <= 12; n += 1) {
    // Card numbers are padded to two digits, so the loop runs from `q-01` to `q-12`.
    const card = visible(page.getByTestId(`persona-card-onboarding-q-${String(n).padStart(2, '0')}`));
    const box = await reachable(card);
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Odd cards go 260 pixels left and even ones right, so both answers are exercised; the 10
    // pixels down imitate an uneven hand.
    await page.mouse.move(box.x + box.width / 2 + (n % 2 ? -260 : 260), box.y + box.height / 2 + 10, { steps: 12 });
    await page.mouse.up();
    // Waits until the swiped card has gone, so that the next swipe does not start on a card still
    // leaving.
    await expect(card).toHaveCount(0);
  }
  await page.getByTestId('btn-submit').click();
  const chips = visible(page.getByTestId('topic-chips'));
  await expect(chips).toBeVisible();
  const first = chips.getByTestId(/^topic-chip-/).first();
  const fill = (chip: Locator) => chip.evaluate((node) => getComputedStyle(node).backgroundColor);
  // The background colour stands for the picked state, so it has to be read before any gesture
  // touches the chip.
  const unpicked = await fill(first);
  await moveSideways(page, first, ['wheel', 'drag']);
  // The drags picked nothing; a click picks the chip under the mouse.
  expect(await fill(first)).toBe(unpicked);
  const shown = visible(chips.getByTestId(/^topic-chip-/));
  await shown.click();
  await expect.poll(() => fill(shown)).not.toBe(unpicked);
  expect(pageErrors).toEqual([]);
});

test('a mouse drag turns the reader’s pages, and a short one springs back', async ({ page, pageErrors }) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openWithStoredToken(page, member.token, '/home/ebook?id=reader-three-chapters');
  await visible(page.getByTestId('btn-ebook-podcast-media-action')).click();
  const reader = page.getByTestId('screen-ebook-reader');
  // Being in the viewport is the test, not mere visibility: a neighbouring page may be laid out
  // beside the current one and would count as visible.
  const pageShown = (text: string) =>
    expect(reader.getByTestId('ebook-current-page').filter({ hasText: text })).toBeInViewport();
  await pageShown('Page 1/12');
  const list = page.getByTestId('ebook-reader-listview');
  const box = await reachable(list);
  const drag = async (by: number) => {
    // Starting at 70% of the width leaves room both ways. In a list 1000 pixels wide starting at
    // 0, a drag starts at 700 and ends at 500 for -200, or at 900 for 200.
    await page.mouse.move(box.x + box.width * 0.7, box.y + box.height / 2);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.7 + by, box.y + box.height / 2, { steps: 12 });
    await page.mouse.up();
  };
  await drag(-200);
  await pageShown('Page 2/12');
  // Thirty pixels must fall short of a page turn, while the 200-pixel drags around it each turn
  // exactly one page.
  await drag(-30);
  await page.waitForLoadState('networkidle');
  await pageShown('Page 2/12');
  await drag(200);
  await pageShown('Page 1/12');
  await page.screenshot({ path: `${SHOTS}/reader-dragged.png` });
  expect(pageErrors).toEqual([]);
});

test.describe('sharing in a browser without a share dialog', () => {
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  test('copies the link with a toast, and says so where nothing can be shared', async ({ page, pageErrors }) => {
    await openWithStoredToken(
      page,
      await logIn('signe.roads@korvellin.test'),
      '/trails/learning-path?id=cohorts-trail-strict',
    );
    // This Chromium has no share dialog on the desktop: the link goes to the clipboard.
    expect(await page.evaluate(() => typeof navigator.share)).toBe('undefined');
    // The wait begins before the click and is awaited after it, so a toast that shows only briefly
    // is not missed.
    const copied = page.getByText('Link copied').waitFor({ timeout: 30_000 });
    await visible(page.getByTestId('btn-share-trail')).click();
    await copied;
    const clipboard = () => page.evaluate(() => navigator.clipboard.readText());
    // This build has no product web address set: links point at the app's own, never the back end's.
    const ownOrigin = new URL(page.url()).origin;
    const trailLink = await clipboard();
    // The two extra characters are `/?`: with an origin of 21 characters, the first 23 of the link
    // are compared.
    expect(trailLink.slice(0, ownOrigin.length + 2)).toBe(`${ownOrigin}/?`);
    expect(trailLink).toContain('LearningPath');

    // The daily poll: the picture cannot go, so its words and link do.
    await page.goto('/home/daily-poll-screen');
    const question = visible(page.getByTestId('btn-share-poll-question'));
    await expect(question).toBeVisible();
    // The `goto` above loaded a new document, so the toast from the trail link cannot satisfy this
    // second wait.
    const pollCopied = page.getByText('Link copied').waitFor({ timeout: 30_000 });
    await question.click();
    await pollCopied;
    const pollShare = await clipboard();
    expect(pollShare).toContain(ownOrigin);
    expect(pollShare).not.toContain(process.env.E2E_API_URL);
    await page.screenshot({ path: `${SHOTS}/poll-shared.png` });
    expect(pageErrors).toEqual([]);
  });

  test('a browser that can neither share nor copy says so', async ({ page, pageErrors }) => {
    // Init scripts run in each new document before the page's own, so this must be registered
    // before the app is opened. The property set on `navigator` itself hides the inherited
    // clipboard.
    await page.addInitScript(() => Object.defineProperty(navigator, 'clipboard', { value: undefined }));
    await openWithStoredToken(
      page,
      await logIn('signe.roads@korvellin.test'),
      '/trails/learning-path?id=cohorts-trail-strict',
    );
    const said = page.getByText('Sharing is not possible in this browser').waitFor({ timeout: 30_000 });
    await visible(page.getByTestId('btn-share-trail')).click();
    await said;
    expect(pageErrors).toEqual([]);
  });
});

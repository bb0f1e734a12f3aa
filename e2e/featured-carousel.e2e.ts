import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { reachable } from './pointer';
import { freshMember, openWithStoredToken } from './session';

// Home's featured carousel as a browser member moves it. The member is made for this test and only reads.
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/featured-carousel';
const THREE_GOALS = ['goal-leader', 'goal-career', 'goal-wellbeing'];

const carousel = (page: Page) => page.getByTestId('featured-carousel');
const left = (page: Page) => carousel(page).evaluate((node) => (node as HTMLElement).scrollLeft);
const width = (page: Page) => carousel(page).evaluate((node) => (node as HTMLElement).clientWidth);
const toPage = (page: Page, index: number) =>
  carousel(page).evaluate((node, at) => {
    const element = node as HTMLElement;
    element.scrollLeft = at * element.clientWidth;
  }, index);

/** The middle of the carousel, where a finger or the mouse takes it, once nothing (the loading cover) lies over it. */
async function middle(page: Page) {
  const box = await reachable(carousel(page));
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

test.describe('on a screen that also takes touch', () => {
  test.use({ hasTouch: true });

  // Each way starts on the second page and goes back to the first: the automatic turn only goes forwards,
  // so only the member's own movement lands there. A drag also follows the finger or the mouse while it lasts.
  test('the featured carousel moves by a slow touch drag, a mouse drag and a wheel, and a drag opens nothing', async ({
    page,
    pageErrors,
  }) => {
    const member = await freshMember({ lifeGoals: THREE_GOALS });
    await openWithStoredToken(page, member.token);
    await expect(carousel(page)).toBeVisible();
    const pageWidth = await width(page);
    const address = page.url();
    const { x, y } = await middle(page);

    // A slow finger: small steps, no flick.
    await toPage(page, 1);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x - 100, y }] });
    for (let step = 1; step <= 25; step += 1) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x - 100 + step * 10, y }] });
    }
    const underFinger = await left(page);
    expect(underFinger).toBeLessThan(pageWidth - 100);
    expect(underFinger).toBeGreaterThan(pageWidth - 400);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
    await expect.poll(() => left(page), { message: 'the finger turned back a page' }).toBe(0);
    await expect(page.getByTestId('featured-dot-0')).toHaveAttribute('aria-selected', 'true');
    expect(page.url()).toBe(address);

    // A mouse drag: the row follows, and the click that ends it opens nothing.
    await toPage(page, 1);
    await page.mouse.move(x - 120, y);
    await page.mouse.down();
    await page.mouse.move(x + 60, y, { steps: 12 });
    const underMouse = await left(page);
    expect(underMouse).toBeLessThan(pageWidth - 100);
    expect(underMouse).toBeGreaterThan(pageWidth - 300);
    await page.mouse.up();
    await expect.poll(() => left(page), { message: 'the mouse turned back a page' }).toBe(0);
    await expect(page.getByTestId('featured-dot-0')).toHaveAttribute('aria-selected', 'true');
    expect(page.url()).toBe(address);

    // A wheel turned upwards turns back one page.
    await toPage(page, 1);
    await page.mouse.move(x, y);
    await page.mouse.wheel(0, -120);
    await expect.poll(() => left(page), { message: 'the wheel turned back a page' }).toBe(0);
    expect(page.url()).toBe(address);
    await page.screenshot({ path: `${SHOTS}/after-moves.png` });

    // A plain press still opens the entry under it.
    await carousel(page).click({ position: { x: 40, y: 40 } });
    await expect(page).not.toHaveURL(address);
    expect(pageErrors).toEqual([]);
  });
});

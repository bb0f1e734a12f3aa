import type { Locator, Page } from '@playwright/test';

import { expect } from './fixtures';
import { reachable } from './pointer';

// The onboarding deck of questions, swiped the way a finger does.

export const question = (n: number) => `onboarding-q-${String(n).padStart(2, '0')}`;
const visible = (locator: Locator) => locator.filter({ visible: true }).first();

/** Drags the card on top well past the swipe threshold, the way a finger would. */
export async function drag(page: Page, card: Locator, direction: 'left' | 'right') {
  const box = await reachable(card);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + (direction === 'right' ? 260 : -260), y + 10, { steps: 12 });
  await page.mouse.up();
}

/** Swipes questions `from` to `to`, alternating left and right, waiting for each next card. */
export async function swipeQuestions(page: Page, from: number, to: number, max: number) {
  for (let n = from; n <= to; n += 1) {
    await expect(page.getByTestId('persona-counter')).toHaveText(`${n} / ${max}`);
    await drag(page, visible(page.getByTestId(`persona-card-${question(n)}`)), n % 2 === 0 ? 'right' : 'left');
    await expect(page.getByTestId(`persona-card-${question(n)}`)).toHaveCount(0);
  }
}

import type { Locator } from '@playwright/test';

/**
 * Waits until a pointer at the middle of `target` would land on it, and returns where it lies. Raw input
 * (a touch, `page.mouse`) goes to whatever is on top at that point: a screen's loading cover, a sheet still
 * sliding in or a dialog fading out takes it until then, as it would take a finger.
 */
export async function reachable(target: Locator) {
  // A trial click runs the hit test of a real one, and presses nothing.
  await target.click({ trial: true });
  const box = await target.boundingBox();
  if (!box) throw new Error(`${target} is not laid out`);
  return box;
}

import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// The trail the group-chat seeds put their members on, at its second item (devserver/seed/trailGroups.ts).
const TRAIL = 'Talking It Through';

/**
 * Signs `email` in and opens the chat of the second step of their group on the trail, once the group is
 * `group` and the step's first message, `opening`, shows.
 */
export async function openGroupStepChat(
  page: Page,
  email: string,
  { group, opening }: { group: string; opening: string },
) {
  await openWithStoredToken(page, await logIn(email));
  await page.getByTestId('btn-bottom-bar-learning-paths').click();
  await page.getByTestId('rail-jump-back-in').getByText(TRAIL, { exact: true }).click();
  await page.getByTestId('screen-learning-path').getByTestId('tab-trail_group').click();
  const tab = page.getByTestId('trail-group-tab');
  await expect(tab.getByTestId('btn-trail-group-label')).toContainText(group);
  await tab.getByTestId('btn-timeline-banner-1').click();
  const chat = page.getByTestId('screen-chat-messages');
  await expect(chat.getByText(opening)).toBeVisible();
  return chat;
}

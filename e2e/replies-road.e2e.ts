/*
 * Posts a comment on a seeded podcast as a new member, opens its replies sheet and sends seven
 * replies in a row. After each one it waits until the new reply lies fully between the top of the
 * window and the reply field. Only then is the next reply typed, so every round starts from a
 * settled scroll. The finished thread is then used to check the left margin of the avatars.
 */
import { LIFEGOAL_IDS } from '../devserver/seed';
import { expect, test } from './fixtures';
import { freshMember, openWithStoredToken } from './session';

// A fresh member writes on the podcast seeded for the content-items tests alone (seed/contentRoads.ts).
const PODCAST = 'content-roads-three-savantors';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/replies-road';
const REPLIES = 7;
/**
 * Three chosen goals are enough for the member to land on the tabs instead of onboarding, which
 * the direct podcast link relies on.
 */
const THREE_GOALS = Object.values(LIFEGOAL_IDS).slice(0, 3);

test.use({ hasTouch: true });

test('each new reply is scrolled into view above the form, however many there are', async ({ page, pageErrors }) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openWithStoredToken(page, member.token, `/home/podcast?id=${PODCAST}`);
  const detail = page.getByTestId('screen-content-screen').filter({ visible: true });

  // The part of the address before the @ is unique to this member, so the card filter below cannot
  // pick up a comment left by another run.
  const opening = `Opening thought ${member.email.split('@')[0]}`;
  const field = detail.getByTestId('comment-comment');
  await field.pressSequentially(opening);
  await detail.getByTestId('comment-comment-send').click();
  const card = detail.locator('[data-testid^="comment-card-"]').filter({ hasText: opening });
  await card.getByTestId('btn-comment-reply').click();

  const sheet = page.getByTestId('replies-sheet');
  const reply = sheet.getByTestId('reply-reply');
  await expect(reply).toBeInViewport();
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('no viewport');

  for (let n = 1; n <= REPLIES; n += 1) {
    const text = `Reply number ${n}`;
    await reply.pressSequentially(text);
    await sheet.getByTestId('reply-reply-send').click();
    await expect(reply).toHaveValue('');
    const shown = sheet.locator('[data-testid^="reply-card-"]').filter({ hasText: text });
    // Wholly in the window, above the form, once the scroll has landed.
    await expect(shown).toBeInViewport();
    // toBeInViewport is content with a partly visible card, so the boxes are compared as well,
    // again and again while the scroll is still moving.
    await expect
      .poll(async () => {
        const [replyBox, formBox] = await Promise.all([shown.boundingBox(), reply.boundingBox()]);
        // Half a pixel is allowed for fractional layout: a reply ending at 580 passes with the
        // field starting at 579.6, but not at 579. A missing box counts as false and is measured
        // again.
        return Boolean(replyBox && formBox && replyBox.y >= 0 && replyBox.y + replyBox.height <= formBox.y + 0.5);
      })
      .toBe(true);
  }
  await page.screenshot({ path: `${SHOTS}/seven-replies.png` });

  // The replies keep the sheet's side margin: no avatar touches the edge.
  const avatars = sheet.getByTestId('btn-comment-avatar');
  const count = await avatars.count();
  expect(count).toBeGreaterThan(REPLIES);
  for (let i = 0; i < count; i += 1) {
    const box = await avatars.nth(i).boundingBox();
    if (box) expect(box.x).toBeGreaterThanOrEqual(16);
  }

  expect(pageErrors).toEqual([]);
});

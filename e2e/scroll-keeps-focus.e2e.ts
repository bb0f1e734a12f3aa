import { LIFEGOAL_IDS } from '../devserver/seed';
import { expect, test } from './fixtures';
import { reachable } from './pointer';
import { askBackEnd, freshMember, openWithStoredToken } from './session';

// A fresh member writes on the podcast seeded for the content-items tests alone (seed/contentRoads.ts).
const PODCAST = 'content-roads-three-savantors';
const POST = 'mutation ($comment: PostComment!) { createComment(comment: $comment) { id } }';

test.use({ hasTouch: true });

test('scrolling the replies keeps the reply being typed; a finger dragging them puts the keyboard away', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: Object.values(LIFEGOAL_IDS).slice(0, 3) });
  const opening = `Long thread ${member.email.split('@')[0]}`;
  const post = (comment: string, parentComment?: string) =>
    askBackEnd<{ createComment: { id: string } }>(member.token, POST, {
      comment: { referenceId: PODCAST, comment, type: 'CONTENT', ...(parentComment ? { parentComment } : {}) },
    });
  const { createComment: parent } = await post(opening);
  // More replies than the sheet shows at once, so it scrolls.
  for (let n = 1; n <= 10; n += 1) await post(`Earlier reply ${n}`, parent.id);

  await openWithStoredToken(page, member.token, `/home/podcast?id=${PODCAST}`);
  const detail = page.getByTestId('screen-content-screen').filter({ visible: true });
  await detail.locator(`[data-testid="comment-card-${parent.id}"]`).getByTestId('btn-comment-reply').click();
  const sheet = page.getByTestId('replies-sheet');
  await expect(sheet.getByText('Earlier reply 10')).toBeAttached();
  const field = sheet.getByTestId('reply-reply');

  // A wheel over the list while the field has the focus: the typing goes on into the field.
  await field.pressSequentially('Half a');
  const box = await reachable(sheet.getByText('Earlier reply 1', { exact: true }));
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // The list's scroller: the nearest box above the replies that scrolls.
  const scrolled = () =>
    sheet.getByText('Earlier reply 1', { exact: true }).evaluate((node) => {
      let at: HTMLElement | null = node as HTMLElement;
      while (at && !(at.scrollHeight > at.clientHeight && /auto|scroll/.test(getComputedStyle(at).overflowY)))
        at = at.parentElement;
      return at?.scrollTop ?? -1;
    });
  const before = await scrolled();
  await page.mouse.wheel(0, 300);
  await expect.poll(scrolled).not.toBe(before);
  await expect(field).toBeFocused();
  await field.pressSequentially(' thought');
  await expect(field).toHaveValue('Half a thought');

  // A finger dragging the list dismisses the keyboard, and the text stays.
  const cdp = await page.context().newCDPSession(page);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 8; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 12 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await expect(field).not.toBeFocused();
  await expect(field).toHaveValue('Half a thought');

  expect(pageErrors).toEqual([]);
});

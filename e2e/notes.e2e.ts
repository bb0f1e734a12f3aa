import { expect, test } from './fixtures';
import { logIn, openWithStoredToken } from './session';

// This member is seeded for this test alone: it writes, changes and deletes notes.
const MEMBER = 'nell.notes@korvellin.test';
const PODCAST = 'Blank Notebook';
const BOOK = 'One Page of Notes';
const SHOTS = 'test-results/notes';

// Both tests act as the one member, on different items: one after the other.
test.describe.configure({ mode: 'default' });

test('a note is written from the player, read, edited and deleted', async ({ page, pageErrors }) => {
  await openWithStoredToken(page, await logIn(MEMBER));

  // A Home rail's podcast → its page → LISTEN.
  await page.getByTestId('rail-bookmarked').getByText(PODCAST).first().click();
  await page.getByTestId('btn-ebook-podcast-media-action').click();
  const player = page.getByTestId('screen-podcast-player');
  await expect(player).toBeVisible();

  // Take Notes → a headline and a body → Save: the editor closes.
  await player.getByTestId('btn-podcast-take-notes').click();
  const editor = page.getByTestId('add-notes-modal');
  await expect(editor).toBeVisible();
  await editor.getByTestId('input-note-headline').fill('First thought');
  await editor.getByTestId('input-note-body').fill('Written while listening.');
  await page.screenshot({ path: `${SHOTS}/editor.png` });
  await editor.getByTestId('btn-note-save').click();
  await expect(editor).toBeHidden();

  // The player now offers the list, which shows the note.
  await player.getByTestId('btn-podcast-view-notes').click();
  const list = page.getByTestId('notes-list-modal');
  await expect(list.getByText('First thought')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/list.png` });

  // Open it → Edit → change → Save → the note view → Back → the changed note in the list.
  await list.getByText('First thought').click();
  const view = page.getByTestId('note-detail-modal');
  await view.getByTestId('btn-note-edit').click();
  await page.getByTestId('input-note-headline').fill('Second thought');
  await page.getByTestId('btn-note-save').click();
  await expect(page.getByTestId('add-notes-modal')).toBeHidden();
  await expect(view.getByText('First thought')).toBeVisible();
  await view.getByTestId('btn-note-back').click();
  await expect(list.getByText('Second thought')).toBeVisible();

  // Delete it from the note view → back on the list without it.
  await list.getByText('Second thought').click();
  await page.getByTestId('btn-note-delete').click();
  await page.screenshot({ path: `${SHOTS}/delete.png` });
  await page.getByTestId('btn-podcast-delete-note').click();
  await expect(page.getByTestId('delete-note-modal')).toBeHidden();
  await expect(list.getByText(`Add your notes on "${PODCAST}"`)).toBeVisible();
  await expect(page.getByTestId('note-detail-modal')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/list-after-delete.png` });

  expect(pageErrors).toEqual([]);
});

test('a one-page book, rated, gives way to what is next, and Skip goes back to its page', async ({
  page,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(MEMBER));

  // A Home rail's book → its page → READ: its only page asks for a rating.
  await page.getByTestId('rail-bookmarked').getByText(BOOK).first().click();
  const detail = page.getByTestId('screen-content-screen').filter({ visible: true });
  await expect(detail.getByText(BOOK).first()).toBeVisible();
  await detail.getByTestId('btn-ebook-podcast-media-action').click();
  // One thumb press: the dialog opens with that vote chosen and SUBMIT on.
  await page.getByTestId('btn-ebook-rate-up').click();
  const rating = page.getByTestId('modal-rate-content');
  await expect(rating.getByTestId('btn-rating-up')).toBeVisible();
  await expect(rating.getByTestId('btn-rating-down')).toHaveCount(0);
  await expect(rating.getByTestId('btn-rate-submit')).toBeEnabled();
  await page.screenshot({ path: `${SHOTS}/rating-chosen.png` });
  await rating.getByTestId('btn-rate-submit').click();

  // The reader is replaced by what is next: the vote box, the rails and Skip.
  const next = page.getByTestId('recommendation-screen');
  await expect(next.getByText('Did you enjoy this Rivod Udev?')).toBeVisible();
  await expect(next.getByText('Recommended For You')).toBeVisible();
  await expect(next.getByTestId('rail-same-category')).toBeVisible();
  await expect(next.getByTestId('rail-same-expert')).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/whats-next.png` });
  await next.getByText('Skip', { exact: true }).click();
  await expect(next).toBeHidden();
  await expect(detail.getByText(BOOK).first()).toBeVisible();
  await expect(page.getByTestId('screen-ebook-reader')).toBeHidden();
  await page.screenshot({ path: `${SHOTS}/after-skip.png` });

  expect(pageErrors).toEqual([]);
});

/*
 * Checks that a failed or repeated action is reported to the member and leaves the back end with
 * the right data. The tests cover double clicks on Send and Save, actions made while the browser
 * is offline, an ended live stream, and a discussion closed to outsiders. The offline tests share
 * one path: prepare the screen while connected, cut the connection, act, read the message,
 * reconnect, and see the action or search succeed. What was stored is read through askBackEnd,
 * which takes a token and not the page, so cutting the browser's connection doesn't affect it.
 */
import type { Page } from '@playwright/test';

import { LIFEGOAL_IDS } from '../devserver/seed';
import {
  FAILURES_SPEAK_COMMENT,
  FAILURES_SPEAK_FEED_ENTRY,
  FAILURES_SPEAK_MEMBERS,
} from '../devserver/seed/failuresSpeak';
import { chatIdOf, TRAIL_GROUP_IDS, timelineIdOf } from '../devserver/seed/trailGroups';
import { CHROMIUM_ARGS, findChromium, MEDIA_ARGS } from './chromium';
import { pauseClockAhead } from './clock';
import { expect, test } from './fixtures';
import { askBackEnd, freshMember, logIn, openGallery, openWithStoredToken } from './session';

// Members seeded for these tests alone (devserver/seed/failuresSpeak.ts), one per test that writes; the
// others use fresh members.
const { wren: WREN, faye: FAYE, pia: PIA } = FAILURES_SPEAK_MEMBERS;
const THREE_GOALS = Object.values(LIFEGOAL_IDS).slice(0, 3);
/**
 * One wording is expected in the toast, in the note editor's error and in the search failure, so a
 * change of text in the app is followed here once.
 */
const OFFLINE_TEXT = 'There is a problem connecting to Korvellin. Please try again later.';
const NOTES_PODCAST = { id: 'notes-no-notes', name: 'Blank Notebook' };
const LIVE_STREAM = 'stream-livewatch-overlay-live';
const FINISHED_STREAM = 'stream-livewatch-finished';
const SHOTS = process.env.E2E_SHOTS_DIR ?? 'test-results/failures-speak';

// Applies to the whole file and takes the place of any launchOptions from the configuration, so
// the executable and both argument lists have to be given together.
test.use({ launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS, ...MEDIA_ARGS] } });

// Errors the browser itself logs for requests made while the connection is gone.
const notOffline = (errors: string[]) => errors.filter((error) => !error.includes('ERR_INTERNET_DISCONNECTED'));
/**
 * Adds the current time in milliseconds, in base 36, so that counting by exact text doesn't pick
 * up an entry left by an earlier run or a retry.
 */
const unique = (text: string) => `${text} ${Date.now().toString(36)}`;

/** Holds the page's clock from now until the test resumes it. */
async function holdClock(page: Page) {
  // The page needs Playwright's clock installed before it can be paused. While it is paused, the
  // page's timers don't fire, but the test's own assertion timeouts keep running. A test that goes
  // on to use the page normally has to call page.clock.resume() first.
  await page.clock.install();
  await pauseClockAhead(page);
}

/** A fresh member who bookmarked the podcast without notes, on its player with the note editor open. */
async function openNoteEditor(page: Page) {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  // This is a toggle, so it sets the bookmark only because a fresh member has none. It runs before
  // the page opens, so the bookmarked rail already holds the podcast when it loads.
  await askBackEnd(
    member.token,
    'mutation ($id: String!) { userTrackContentToggleBookmarked(id: $id, type: PODCAST) { __typename } }',
    { id: NOTES_PODCAST.id },
  );
  await openWithStoredToken(page, member.token);
  await page.getByTestId('rail-bookmarked').getByText(NOTES_PODCAST.name).first().click();
  await page.getByTestId('btn-ebook-podcast-media-action').filter({ visible: true }).click();
  const player = page.getByTestId('screen-podcast-player');
  await player.getByTestId('btn-podcast-take-notes').click();
  const editor = page.getByTestId('add-notes-modal');
  await expect(editor).toBeVisible();
  // Reads the saved headlines from the back end on each call, so a test can ask again after
  // acting. A podcast without a tracking record yields an empty list, not an error.
  const notes = async () =>
    (
      await askBackEnd<{ contentCard: { userContentTracking: { notes: { edges: { headline: string }[] } } | null } }>(
        member.token,
        'query ($id: ID!) { contentCard(id: $id) { ... on Podcast { userContentTracking { notes { edges { headline } } } } } }',
        { id: NOTES_PODCAST.id },
      )
    ).contentCard.userContentTracking?.notes.edges.map((note) => note.headline) ?? [];
  return { editor, notes };
}

test('a double click on the feed comment Send posts once', async ({ page, pageErrors }) => {
  const token = await logIn(FAYE.email);
  const comments = async () =>
    (
      await askBackEnd<{ feedById: { comments: { edges: { comment: { comment: string } }[] } } }>(
        token,
        'query ($id: ID!) { feedById(id: $id) { comments(limit: 100) { edges { comment { comment } } } } }',
        { id: FAILURES_SPEAK_FEED_ENTRY },
      )
    ).feedById.comments.edges.map((edge) => edge.comment.comment);
  await openWithStoredToken(page, token);
  await page.getByRole('tab', { name: 'Feed' }).click();
  const card = page.getByTestId(`feed-card-${FAILURES_SPEAK_FEED_ENTRY}`);
  await card.getByTestId('btn-feed-comments').click();
  const sheet = page.getByTestId('feed-comments-sheet');
  const text = unique('Read it in one sitting');
  await sheet.getByTestId('input-comment-text').pressSequentially(text);
  // The second click follows at once, before the first request is likely to have been answered, so
  // the page itself has to ignore it.
  await sheet.getByTestId('btn-comment-text-send').dblclick();
  await expect(sheet.locator('[data-testid^="comment-card-"]').filter({ hasText: text })).toHaveCount(1);
  await expect(sheet.getByTestId('input-comment-text')).toHaveValue('');
  // The single card on screen could hide a second stored copy, so the stored comments are counted
  // too. Only this run's exact text counts; other comments on the entry don't matter.
  expect((await comments()).filter((comment) => comment === text)).toHaveLength(1);
  expect(pageErrors).toEqual([]);
});

test('a double click on a note Save saves it once', async ({ page, pageErrors }) => {
  const { editor, notes } = await openNoteEditor(page);
  const headline = unique('One thought');
  await editor.getByTestId('input-note-headline').pressSequentially(headline);
  await editor.getByTestId('input-note-body').pressSequentially('Written while listening.');
  await editor.getByTestId('btn-note-save').dblclick();
  await expect(editor).toBeHidden();
  // The member is new, so the whole list can be compared: a second save would give two equal
  // headlines and fail.
  expect(await notes()).toEqual([headline]);
  expect(pageErrors).toEqual([]);
});

test('offline, Send on a reply says so and keeps the text; back online it posts once', async ({
  page,
  context,
  pageErrors,
}) => {
  const token = await logIn(WREN.email);
  const { contentCards } = await askBackEnd<{ contentCards: { edges: { id: string }[] } }>(
    token,
    'query { contentCards(filter: { selection: BOOKMARKED, limit: 1 }, sorting: BOOKMARKED_AT) { edges { ... on Ebook { id } } } }',
  );
  // The gallery buttons are keyed by this id. The member needs at least one bookmark, and the
  // first must be an Ebook, because the query asks for the id on that type only.
  const itemId = contentCards.edges[0]!.id;
  // Finds the seeded comment by its exact text and returns its reply count, or undefined if the
  // comment isn't among those returned.
  const replies = async () =>
    (
      await askBackEnd<{
        contentCard: { comments: { edges: { comment: { comment: string; numberOfReplies: number } }[] } };
      }>(
        token,
        'query ($id: ID!) { contentCard(id: $id) { ... on Ebook { comments(limit: 100) { edges { comment { comment numberOfReplies } } } } } }',
        { id: itemId },
      )
    ).contentCard.comments.edges.find((edge) => edge.comment.comment === FAILURES_SPEAK_COMMENT)?.comment
      .numberOfReplies;

  // The member is seeded and may already have replies from an earlier run, so the test compares
  // with this starting count: from 2 it expects 2 while offline and 3 at the end. If the comment
  // is missing, this becomes 0, and the offline check still fails because undefined is not 0.
  const before = (await replies()) ?? 0;
  await openGallery(page, WREN.email);
  await page.getByTestId(`gallery-comments-${itemId}`).click();
  const detail = page.getByTestId('screen-content-gallery-detail');
  const parent = detail.locator('[data-testid^="comment-card-"]').filter({ hasText: FAILURES_SPEAK_COMMENT });
  await parent.getByTestId('btn-comment-reply').click();
  const sheet = page.getByTestId('replies-sheet');
  const field = sheet.getByTestId('reply-reply');
  const text = unique('Worth it for the ending');
  await field.pressSequentially(text);

  await context.setOffline(true);
  await sheet.getByTestId('reply-reply-send').click();
  await expect(page.getByTestId('toast')).toHaveText(OFFLINE_TEXT);
  await expect(field).toHaveValue(text);
  await page.screenshot({ path: `${SHOTS}/offline-reply.png` });
  // Read while the browser is still offline, this shows that the refused Send stored nothing.
  expect(await replies()).toBe(before);

  await context.setOffline(false);
  // Nothing is typed again: this Send relies on the text the field kept after the failure.
  await sheet.getByTestId('reply-reply-send').click();
  await expect(sheet.getByTestId('expandable-content').filter({ hasText: text })).toBeVisible();
  await expect(field).toHaveValue('');
  // Exactly one more. If the page had also queued the offline attempt and sent it on reconnecting,
  // the count could rise by two.
  expect(await replies()).toBe(before + 1);
  expect(notOffline(pageErrors)).toEqual([]);
});

test('offline, a note Save says so at once and keeps the note; back online it saves', async ({
  page,
  context,
  pageErrors,
}) => {
  const { editor, notes } = await openNoteEditor(page);
  const headline = unique('Offline thought');
  const headlineField = editor.getByTestId('input-note-headline');
  const bodyField = editor.getByTestId('input-note-body');
  await headlineField.pressSequentially(headline);
  await bodyField.pressSequentially('Kept on the train.');

  // The page's clock stands still from here: the word must come without a timeout running out.
  await holdClock(page);
  await context.setOffline(true);
  await editor.getByTestId('btn-note-save').click();
  await expect(editor.getByTestId('note-save-error')).toHaveText(OFFLINE_TEXT);
  // The error must also end the saving state, or the editor would show both at once.
  await expect(editor.getByTestId('note-saving')).toHaveCount(0);
  await expect(headlineField).toHaveValue(headline);
  await expect(bodyField).toHaveValue('Kept on the train.');
  await page.screenshot({ path: `${SHOTS}/offline-note.png` });

  await context.setOffline(false);
  // Time has to run again before the second Save, since the editor may depend on timers to finish
  // and close.
  await page.clock.resume();
  await editor.getByTestId('btn-note-save').click();
  await expect(editor).toBeHidden();
  // One headline, not two: the failed Save must not be delivered later beside the successful one.
  expect(await notes()).toEqual([headline]);
  expect(notOffline(pageErrors)).toEqual([]);
});

test('search made offline shows the shared error with Try again, and fills once the connection is back', async ({
  page,
  context,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openWithStoredToken(page, member.token);
  await page.getByTestId('btn-bottom-bar-explore').click();
  // Waits until Explore has loaded, so that the only loading cut off later is the search itself.
  await expect(page.getByTestId('explore-page').getByTestId('rail-new')).toBeVisible();
  await page.getByRole('button', { name: 'Search' }).filter({ visible: true }).first().click();
  const search = page.getByTestId('screen-search');
  await expect(search).toBeVisible();

  // The connection goes before the first letter is typed, so no result can arrive early and hide
  // the failure.
  await context.setOffline(true);
  const field = search.getByPlaceholder('Search');
  await field.pressSequentially('Tidewater');
  const failure = search.getByTestId('load-failure').filter({ visible: true });
  await expect(failure).toContainText(OFFLINE_TEXT);
  await expect(failure.getByTestId('btn-load-retry')).toHaveText('Try again');
  await expect(field).toHaveValue('Tidewater');
  await page.screenshot({ path: `${SHOTS}/offline-search.png` });

  await context.setOffline(false);
  // Try again is deliberately not clicked: the search has to recover by itself once the connection
  // returns.
  await expect(search.getByTestId('load-failure')).toHaveCount(0);
  // A regular expression is matched against the raw text, without whitespace being normalised, so
  // the no-break space between number and words must be written out. An ordinary space there would
  // not match.
  await expect(search.getByTestId('search-result-count').filter({ visible: true })).toHaveText(
    /^\d+\u00a0Search Results$/,
  );
  expect(notOffline(pageErrors)).toEqual([]);
});

test('offline, the poll Undo says so and keeps the vote; back online it takes the vote back', async ({
  page,
  context,
  pageErrors,
}) => {
  await openWithStoredToken(page, await logIn(PIA.email));
  await page.getByTestId('daily-poll-banner').getByText('Start Poll').click();
  const today = page.getByTestId('screen-daily-poll').getByTestId('poll-card-face').first();
  await today
    .getByTestId(/^poll-option-\d+$/)
    .first()
    .click();
  const undo = today.getByTestId('btn-poll-undo');
  // Undo appears once the vote has been accepted, so waiting for it makes sure the vote is stored
  // before the connection is cut.
  await expect(undo).toBeVisible();

  // A toast lasts two seconds; a loaded machine can stall the page (the poll's picture is taken a second after
  // the screen shows) or this test for longer, so the page's clock stands still until the toast has been read.
  await holdClock(page);
  await context.setOffline(true);
  await undo.click();
  await expect(page.getByTestId('toast')).toHaveText(OFFLINE_TEXT);
  // The results must stay: hiding them before the back end has agreed would show a vote as
  // withdrawn that still counts.
  await expect(today.getByTestId(/^poll-result-\d+$/).first()).toBeVisible();
  await expect(undo).toBeVisible();
  await page.screenshot({ path: `${SHOTS}/offline-undo.png` });

  await context.setOffline(false);
  await page.clock.resume();
  await undo.click();
  await expect(today.getByTestId(/^poll-result-\d+$/)).toHaveCount(0);
  await expect(undo).toHaveCount(0);
  expect(notOffline(pageErrors)).toEqual([]);
});

test('offline, Send in live chat says so and keeps the text; back online it posts once', async ({
  page,
  context,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openWithStoredToken(page, member.token, `/home/stream-player?id=${LIVE_STREAM}`);
  await expect(page.getByText('Welcome, everyone.')).toBeVisible();
  const hint = page.getByTestId('swipe-hint');
  // The hint is dismissed and seen to be gone before the chat field is used.
  await hint.getByText('Got It!').click();
  await expect(hint).toBeHidden();
  const field = page.getByPlaceholder('Add comment');
  const text = unique('Still with you');
  await field.pressSequentially(text);

  await context.setOffline(true);
  await page.getByTestId('LIVESTREAM_COMMENTS-message-send').click();
  await expect(page.getByTestId('toast')).toHaveText(OFFLINE_TEXT);
  await expect(field).toHaveValue(text);
  await page.screenshot({ path: `${SHOTS}/offline-live-chat.png` });
  // Counts the stored messages whose content equals this run's text, so the chat's other messages
  // don't affect the result.
  const copies = async () =>
    (
      await askBackEnd<{ streamChatMessages: { content: string }[] }>(
        member.token,
        'query ($id: String!) { streamChatMessages(id: $id) { content } }',
        { id: LIVE_STREAM },
      )
    ).streamChatMessages.filter((message) => message.content === text).length;
  expect(await copies()).toBe(0);

  await context.setOffline(false);
  await page.getByTestId('LIVESTREAM_COMMENTS-message-send').click();
  await expect(field).toHaveValue('');
  // This locator must match a single element, so a message shown twice fails here even if it was
  // stored once.
  await expect(page.getByText(text)).toBeVisible();
  expect(await copies()).toBe(1);
  expect(notOffline(pageErrors)).toEqual([]);
});

test('on an ended live stream the chat field and Send are disabled, and the chat says it has ended', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  await openWithStoredToken(page, member.token, `/home/stream-player?id=${FINISHED_STREAM}`);
  await expect(page.getByTestId('chat-ended-notice')).toHaveText('Korvel Admin This Livestream has now ended.');
  // Both controls are checked, since a disabled field alone would not show that Send is out of
  // use.
  await expect(page.getByPlaceholder('Add comment')).toBeDisabled();
  await expect(page.getByTestId('LIVESTREAM_COMMENTS-message-send')).toBeDisabled();
  await page.screenshot({ path: `${SHOTS}/ended-stream.png` });
  expect(pageErrors).toEqual([]);
});

test('a member outside a Trail Group meets its discussion closed, with the reason in place of the field', async ({
  page,
  pageErrors,
}) => {
  const member = await freshMember({ lifeGoals: THREE_GOALS });
  const cohort = TRAIL_GROUP_IDS.lostAnswer;
  // Chat and timeline ids are built from the same group and the same number, so the address points
  // at one matching discussion.
  const address = `/trails/chat-messages-screen?chatId=${chatIdOf(cohort, 1)}&timelineId=${timelineIdOf(cohort, 1)}`;
  await openWithStoredToken(page, member.token, address);
  const chat = page.getByTestId('screen-chat-messages');
  // The notice is awaited first. Checks for a count of zero also pass on a screen that hasn't been
  // drawn yet, so on their own they would prove nothing.
  await expect(chat.getByTestId('chat-closed-notice')).toHaveText('Only members of this Trail Group can do this.');
  await expect(chat.getByTestId('chat-input')).toHaveCount(0);
  await expect(chat.getByTestId('btn-chat-send')).toHaveCount(0);
  await page.screenshot({ path: `${SHOTS}/outside-discussion.png` });
  expect(pageErrors).toEqual([]);
});

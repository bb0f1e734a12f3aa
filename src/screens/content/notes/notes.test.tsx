/*
 * Drives the notes dialogs through a real store, the modal manager and an in-process back end,
 * with a gate in between that can hold or fail operations by name. show() opens the notes list for
 * one item and hands back the modal queue, the back end's own notes and the gate, so a test can
 * compare what is on screen with what was stored and reported. The queue is newest first: index 0
 * is the dialog on top. A gate has to be set before the press that sends the operation, and a held
 * one is released later in the test.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';
import { act } from 'react';

import { ErrorSquareIcon } from '@/icons';
import { ModalManager } from '@/navigation/modals/ModalManager';
import { setCurrentRoute } from '@/store/slices/appState';
import { openModal } from '@/store/slices/modals';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import { lostAnswerLink } from '@/test/lostAnswerLink';
import { createTestStore, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { MEMBER_IDS } from '../../../../devserver/seed';
import { NOTES_SEED_IDS } from '../../../../devserver/seed/notes';
import { createDevserverLink } from '../../discovery/testing/devserverLink';
import { isNoteBlank, notesFrame } from './notesShared';
import { PodcastNotesButton } from './PodcastNotesButton';
import type { ScreenPodcast } from '../podcast/podcastRecord';

// Jest lifts this call above the imports, so the factory cannot use the imported fakeAnalytics and
// requires the module itself.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The member has 101 notes on this item, one more than the list's first 100; the failed deletion
 * below counts on that number.
 */
const MANY = NOTES_SEED_IDS.manyNotes;
const EMPTY = NOTES_SEED_IDS.noNotes;

/** Holds back or fails chosen operations on their way to the in-process back end. */
function gate() {
  // Keyed by operation name, so one request per name can wait here; a second of the same name
  // would take the first one's place.
  const held = new Map<string, () => void>();
  const holding = new Set<string>();
  const failing = new Set<string>();
  // The sets are read when an operation is subscribed to, so a test can change them between two
  // requests on the same client.
  const link = new ApolloLink(
    (operation, forward) =>
      new Observable<FetchResult>((observer) => {
        const name = operation.operationName;
        // Checked before holding, so a name in both sets fails at once. The operation is not
        // forwarded, which means the back end has not carried it out either.
        if (failing.has(name)) {
          observer.error(new Error(`${name} failed`));
          return undefined;
        }
        // Stays undefined while the operation is held, which is why the teardown below uses an
        // optional call.
        let inner: { unsubscribe: () => void } | undefined;
        const go = () => {
          inner = forward(operation).subscribe(observer);
        };
        // A held operation is parked before it is forwarded. Its name appearing in `held` is the
        // signal tests wait for to know the request was made.
        if (holding.has(name)) held.set(name, go);
        else go();
        return () => inner?.unsubscribe();
      }),
  );
  // Takes the name out of `holding` first, so later requests of that name pass straight through.
  // The parked one then runs inside act because its answer may redraw the screen; with nothing
  // parked, the call does nothing.
  const release = (name: string) => {
    holding.delete(name);
    const go = held.get(name);
    held.delete(name);
    act(() => go?.());
  };
  return { link, holding, failing, held, release };
}

/**
 * Opens the list as a member would from the player. The current route is set first because the
 * analytics events checked below carry 'Listen' as their location.
 */
function show(contentId: string = MANY) {
  const store = createTestStore();
  store.dispatch(setCurrentRoute({ name: 'Listen', key: 'listen-1' }));
  const server = createDevserverLink(MEMBER_IDS.notes);
  const gates = gate();
  const lost = lostAnswerLink();
  // The gate comes first in the chain, so a failed or still held operation reaches neither the
  // lost-answer link nor the server, and does not count in server.names().
  const view = render(<ModalManager navigation={{ current: { navigate: jest.fn() } }} />, {
    store,
    link: ApolloLink.from([gates.link, lost.link, server.link]),
  });
  // `void` drops what dispatch returns, so act gets a plain synchronous callback.
  act(() => void store.dispatch(openModal('NOTES_LIST', { contentId, ...notesFrame })));
  const types = () => store.getState().modals.modalQueue.map((entry) => entry.type);
  // Reads the back end's own data, not the Apollo cache, so a test can tell that a note is stored
  // before any dialog shows it.
  const notesOf = () => server.services.index.notesOf(MEMBER_IDS.notes, contentId);
  return { ...view, store, server, gates, types, notesOf, lose: lost.lose };
}

/**
 * Waiting for this card also means the list's first read has finished. Ids count from 0 and
 * headlines from 1, so notes-own-0 reads "Margin 1".
 */
const firstCard = () => screen.findByTestId('note-card-notes-own-0');

// The fake's events live in a shared module and would otherwise add up from test to test, breaking
// the exact comparisons.
beforeEach(() => fakeAnalytics.clear());

describe('isNoteBlank', () => {
  // The last value of each row is the expected result. Three spaces trim to an empty text and
  // missing texts count as empty, so those rows are blank; one filled text is enough to make a
  // note.
  it.each([
    ['a blank headline and an empty body', '   ', '', true],
    ['blanks and line breaks only', ' \n', '\t', true],
    ['missing texts', undefined, null, true],
    ['a body alone', '', 'body', false],
    ['a headline alone', 'Headline', '', false],
  ])('%s', (_case, headline, body, blank) => {
    expect(isNoteBlank(headline, body)).toBe(blank);
  });
});

describe('the notes list', () => {
  it('shows the loading indicator, then the first 100 notes with their dates', async () => {
    show();
    // A synchronous query straight after opening: the card must not be there before the answer has
    // come.
    expect(screen.queryByTestId('note-card-notes-own-0')).toBeNull();
    const card = await firstCard();
    expect(within(card).getByText('Margin 1')).toBeTruthy();
    // Three-letter month, two-digit day with a leading zero, four-digit year, with no comma
    // between them.
    expect(within(card).getByText(/^[A-Z][a-z]{2} \d{2} \d{4}$/)).toBeTruthy();
    expect(screen.getByText('A Hundred Margins')).toBeTruthy();
    expect(screen.queryByTestId('note-card-notes-other-member')).toBeNull();
  });

  it('invites a first note on an item without notes and opens the editor', async () => {
    const { types } = show(EMPTY);
    fireEvent.press(await screen.findByText('Add your notes on "Blank Notebook"'));
    // The editor is stacked on the list and does not replace it, so closing it leads back there.
    expect(types()).toEqual(['ADD_NOTES', 'NOTES_LIST']);
    expect(fakeAnalytics.events('add_note_clicked')).toEqual([
      ['add_note_clicked', { contentId: EMPTY, location: 'Listen' }],
    ]);
  });

  it('shows its error without an icon and keeps "ADD NOTES" usable', async () => {
    const store = createTestStore();
    const gates = gate();
    // The list reads its item as soon as it opens, so the failure must be in place before that.
    // This test therefore builds its own setup, since show() opens the list before it returns the
    // gate.
    gates.failing.add('getContentCard');
    render(<ModalManager navigation={{ current: { navigate: jest.fn() } }} />, {
      store,
      link: ApolloLink.from([gates.link, createDevserverLink(MEMBER_IDS.notes).link]),
    });
    act(() => void store.dispatch(openModal('NOTES_LIST', { contentId: MANY, ...notesFrame })));
    expect(await screen.findByText('Cannot load notes list now.')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(ErrorSquareIcon)).toHaveLength(0);
    // The button works without the item because the editor needs just the content id, checked in
    // the next line.
    fireEvent.press(screen.getByText('ADD NOTES'));
    expect(store.getState().modals.modalQueue[0]).toMatchObject({ type: 'ADD_NOTES', props: { contentId: MANY } });
  });

  it('closes itself with its close icon', async () => {
    const { types } = show();
    await firstCard();
    fireEvent.press(screen.getByTestId('btn-close-notes'));
    expect(types()).toEqual([]);
  });
});

describe('the editor', () => {
  it('keeps Save off while blank, stops the headline at 100 characters and sends texts as typed', async () => {
    const { gates, server, types, notesOf } = show(EMPTY);
    fireEvent.press(await screen.findByText('ADD NOTES'));
    const save = screen.getByTestId('btn-note-save');
    // Three spaces with an untouched body still count as blank, so Save stays off.
    fireEvent.changeText(screen.getByTestId('input-note-headline'), '   ');
    expect(save).toBeDisabled();
    // fireEvent.changeText does not apply the native length limit, so the property itself is
    // checked.
    expect(screen.getByTestId('input-note-headline').props.maxLength).toBe(100);
    fireEvent.changeText(screen.getByTestId('input-note-body'), '  a body alone  ');
    expect(screen.getByTestId('btn-note-save')).not.toBeDisabled();

    // Set only now, after the list's first read has passed, so the request it catches is the one
    // that follows the save.
    gates.holding.add('getContentCard');
    fireEvent.press(screen.getByTestId('btn-note-save'));
    await waitFor(() => expect(gates.held.has('getContentCard')).toBe(true));
    // Saved, but the editor waits for the item to be read again.
    expect(notesOf().map((n) => [n.headline, n.body])).toEqual([['   ', '  a body alone  ']]);
    expect(types()).toEqual(['ADD_NOTES', 'NOTES_LIST']);
    expect(screen.getByTestId('note-saving')).toBeTruthy();
    gates.release('getContentCard');
    await waitFor(() => expect(types()).toEqual(['NOTES_LIST']));
    // The mutation reaches the server before the read. The held read is recorded only once
    // released, so this check has to come after the release.
    expect(server.names().slice(-2)).toEqual(['createContentUserNote', 'getContentCard']);
    expect(fakeAnalytics.events('note_saved_clicked')).toEqual([['note_saved_clicked', { contentId: EMPTY }]]);
    // Text queries trim by default, so this finds the note although it was stored with its outer
    // blanks.
    expect(await screen.findByText('a body alone')).toBeTruthy();
  });

  it('keeps itself and its texts when the save fails', async () => {
    const { gates, types } = show(EMPTY);
    fireEvent.press(await screen.findByText('ADD NOTES'));
    fireEvent.changeText(screen.getByTestId('input-note-headline'), 'Kept');
    // The gate stops the mutation before the back end, so this is a save that truly did not
    // happen, unlike the lost answer in the next test.
    gates.failing.add('createContentUserNote');
    fireEvent.press(screen.getByTestId('btn-note-save'));
    expect(await screen.findByTestId('note-save-error')).toHaveTextContent(DEFAULT_ERROR_MESSAGE);
    expect(screen.getByTestId('btn-note-save')).toBeTruthy();
    expect(types()).toEqual(['ADD_NOTES', 'NOTES_LIST']);
    expect(screen.getByTestId('input-note-headline').props.value).toBe('Kept');
  });

  it('closes as saved when the answer was lost but the new note is on the item, without writing it twice', async () => {
    const { types, notesOf, lose, server } = show(EMPTY);
    fireEvent.press(await screen.findByText('ADD NOTES'));
    fireEvent.changeText(screen.getByTestId('input-note-headline'), 'Written once');
    // The back end writes the note but the editor gets no answer. Only reading the item again can
    // tell this from a real failure, and a plain retry would store the note twice.
    lose('createContentUserNote');
    fireEvent.press(screen.getByTestId('btn-note-save'));
    await waitFor(() => expect(types()).toEqual(['NOTES_LIST']));
    expect(notesOf().map((note) => note.headline)).toEqual(['Written once']);
    // One stored note could also come from a refused second write; counting the mutations shows
    // that no second one was sent.
    expect(server.names().filter((name) => name === 'createContentUserNote')).toHaveLength(1);
    expect(await screen.findByText('Written once')).toBeTruthy();
  });

  it('"Cancel" reports and closes only the editor', async () => {
    const { types, server } = show(EMPTY);
    fireEvent.press(await screen.findByText('ADD NOTES'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(types()).toEqual(['NOTES_LIST']);
    expect(fakeAnalytics.events('note_cancel_clicked')).toEqual([['note_cancel_clicked', { contentId: EMPTY }]]);
    expect(server.names()).not.toContain('createContentUserNote');
  });
});

describe('stacking', () => {
  it('list → note → Edit → save: the note view keeps its text, Back shows the list edited', async () => {
    const { types, server } = show();
    fireEvent.press(await firstCard());
    fireEvent.press(screen.getByText('Edit'));
    expect(fakeAnalytics.events('note_edit_clicked')).toEqual([['note_edit_clicked', { contentId: MANY }]]);
    expect(screen.getByTestId('input-note-headline').props.value).toBe('Margin 1');
    fireEvent.changeText(screen.getByTestId('input-note-headline'), 'Margin one, edited');
    fireEvent.press(screen.getByTestId('btn-note-save'));
    // Saving closes the editor alone; the note view under it stays open.
    await waitFor(() => expect(types()).toEqual(['NOTE_DETAIL', 'NOTES_LIST']));
    expect(fakeAnalytics.events('note_updated')).toEqual([['note_updated', { contentId: MANY }]]);
    // Both texts are sent although only the headline changed; the body goes along as it was
    // loaded.
    expect(server.sent.find((op) => op.operationName === 'updateContentUserNote')?.variables).toEqual({
      noteId: 'notes-own-0',
      headline: 'Margin one, edited',
      body: 'Written in the margin, number 1.',
    });
    // The note view still shows the text it was opened with, while the list below picks up the
    // edited note.
    expect(screen.getByText('Margin 1')).toBeTruthy();
    fireEvent.press(screen.getByText('Back'));
    expect(await screen.findByText('Margin one, edited')).toBeTruthy();
  });

  // The two ways in differ by one dialog in the stack, NOTE_DETAIL, yet both must end on the list
  // alone.
  it.each([
    ['the note view', true],
    ['the list’s delete icon', false],
  ])('delete from %s: "DELETE" returns to the list without the note', async (_case, fromDetail) => {
    const { types, gates, notesOf } = show();
    if (fromDetail) {
      fireEvent.press(await firstCard());
      fireEvent.press(screen.getByTestId('btn-note-delete'));
    } else {
      await firstCard();
      fireEvent.press(screen.getByTestId('btn-delete-note-notes-own-0'));
    }
    expect(screen.getByText('Deleted notes will be lost forever. Do you want to delete this note?')).toBeTruthy();
    // Holding the read after the deletion freezes the moment when the note is gone from the back
    // end but the confirmation is still up.
    gates.holding.add('getContentCard');
    fireEvent.press(screen.getByText('DELETE'));
    await waitFor(() => expect(gates.held.has('getContentCard')).toBe(true));
    expect(notesOf().some((note) => note.id === 'notes-own-0')).toBe(false);
    expect(types()[0]).toBe('DELETE_NOTE');
    // The deletion is not reported while the read is pending, only after it has come back.
    expect(fakeAnalytics.events('note_delete_clicked')).toEqual([]);
    gates.release('getContentCard');
    await waitFor(() => expect(types()).toEqual(['NOTES_LIST']));
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual(
      expect.arrayContaining(['confirmation_button_clicked', 'note_delete_clicked']),
    );
    // indexOf gives -1 for a missing name, which would pass as "earlier"; the check above has
    // already made sure both events are there.
    const names = fakeAnalytics.events().map(([name]) => name);
    expect(names.indexOf('confirmation_button_clicked')).toBeLessThan(names.indexOf('note_delete_clicked'));
    expect(fakeAnalytics.events('confirmation_button_clicked')[0][1]).toEqual({
      buttonName: 'DELETE_NOTE_CONFIRMED',
      location: 'Listen',
    });
    await waitFor(() => expect(screen.queryByTestId('note-card-notes-own-0')).toBeNull());
    expect(screen.getByTestId('note-card-notes-own-1')).toBeTruthy();
  });

  it('a failed deletion keeps the confirmation; "CANCEL" reports and closes only itself', async () => {
    const { types, gates, notesOf } = show();
    fireEvent.press(await firstCard());
    fireEvent.press(screen.getByTestId('btn-note-delete'));
    // The mutation never reaches the back end, so all 101 notes must still be there at the end.
    gates.failing.add('deleteContentUserNote');
    fireEvent.press(screen.getByText('DELETE'));
    expect(await screen.findByTestId('note-delete-error')).toHaveTextContent(DEFAULT_ERROR_MESSAGE);
    expect(screen.getByText('DELETE')).toBeTruthy();
    expect(types()).toEqual(['DELETE_NOTE', 'NOTE_DETAIL', 'NOTES_LIST']);
    fireEvent.press(screen.getByText('CANCEL'));
    // Only the confirmation goes; the note view it was opened from is on top again.
    expect(types()).toEqual(['NOTE_DETAIL', 'NOTES_LIST']);
    expect(fakeAnalytics.events('canceled_button_clicked')).toEqual([
      ['canceled_button_clicked', { buttonName: 'DELETE_NOTE_CANCEL', location: 'Listen' }],
    ]);
    expect(notesOf()).toHaveLength(101);
  });
});

describe("the player's notes button", () => {
  it('offers the list once a note written from the player has been read back', async () => {
    const store = createTestStore();
    const server = createDevserverLink(MEMBER_IDS.notes);
    // Carries just the fields this test needs, hence the cast through unknown.
    const podcast = { __typename: 'Podcast', id: EMPTY, name: 'Blank Notebook' } as unknown as ScreenPodcast;
    render(
      <>
        <PodcastNotesButton openModal={(type, props) => store.dispatch(openModal(type, props))} podcast={podcast} />
        <ModalManager navigation={{ current: { navigate: jest.fn() } }} />
      </>,
      { store, link: server.link },
    );
    // Nothing has been written yet, so the button offers only "Take Notes".
    expect(screen.queryByText('View all notes')).toBeNull();
    fireEvent.press(screen.getByText('Take Notes'));
    expect(store.getState().modals.modalQueue[0].props).toMatchObject({ contentId: EMPTY, ...notesFrame });
    fireEvent.changeText(screen.getByTestId('input-note-headline'), 'From the player');
    fireEvent.press(screen.getByTestId('btn-note-save'));
    expect(await screen.findByText('View all notes')).toBeTruthy();
    // The editor was opened straight from the player with no list under it, so closing it leaves
    // the queue empty.
    expect(store.getState().modals.modalQueue).toEqual([]);
  });
});

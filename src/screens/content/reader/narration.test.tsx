/*
 * Exercises the reader's narration against a fake audio platform: loading, following the position,
 * pausing, changing the language, reaching the end and letting go of the sound. The pieces are
 * nested as in the reader, with the provider outside the options and the bar, so the sound can
 * outlive the bar. Tests push status updates through the fake sound and read the effect from the
 * screen, the store or the recorded calls. The last two groups cover the dialogs that meet the
 * narration: rating, which pauses it, and marking the book as done, whose request is answered by
 * hand.
 */
import { gql } from '@apollo/client';
import { useState } from 'react';

import { narrationType } from '@/components/ui/ebookPlayer/EbookPlayerContext';
import { RateContentModal } from '@/components/ui/rating/RateContentModal';
import { seedCard } from '@/components/ui/contentActions/testing/FromCache';
import { audio } from '@/platform/audio';
import type { FakeAudio } from '@/platform/audio/fake';
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestClient, createTestStore, fireEvent, render, screen, waitFor } from '@/test/render';
import { SheetHarness } from '@/test/SheetHarness';

import { createControlledLink } from '../../../components/ui/contentActions/testing/controlledLink';
import { EbookAudioPlayer } from './EbookAudioPlayer';
import { EbookOptions } from './EbookOptions';
import { EbookWithAudio } from './EbookWithAudio';
import { MarkRivodUdevCompleted } from './MarkRivodUdevCompleted';
import type { ReaderBook } from './readerPages';

// Jest lifts this call above the imports, so the factory has to require its helper itself instead
// of using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// Only useNavigation is replaced, which lets the options render without a navigation container;
// the rest of the library stays real.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: jest.fn(), setParams: jest.fn() }),
}));

/**
 * The cast holds only while the audio module resolves to its fake under Jest. It is one shared
 * object, so its recorded calls would leak from test to test without the reset below.
 */
const fakeAudio = audio as FakeAudio;
const queueOperations = {
  navigation: null,
  openModal: jest.fn(),
  replaceModal: jest.fn(),
  closeModalCallback: { current: () => undefined },
};
const URI = 'http://localhost/static/narration.m4a';

beforeEach(() => {
  fakeAudio.reset();
  fakeAnalytics.clear();
});

/**
 * Overrides are shallow: passing episodes or userContentTracking replaces that whole object, not
 * single fields in it. The episode's length is in seconds while sound positions are in
 * milliseconds, so 600 corresponds to a position of 600000.
 */
const book = (over: Partial<ReaderBook> = {}): ReaderBook => ({
  id: 'book-1',
  name: 'Read Aloud',
  chapters: [{ name: 'One', index: 0, pages: ['A page'], language: 'EN' }],
  availableLanguages: [
    { code: 'EN', name: 'English' },
    { code: 'DE', name: 'Deutsch' },
  ],
  experts: [{ id: 'expert-1', firstName: 'Sam', lastName: 'Okafor' }],
  episodes: {
    episodes: [{ name: 'Narration', audio: { id: 'a1', length: 600, originalName: 'voice.final.m4a', uri: URI } }],
  },
  userContentTracking: { current: 1, finishedAt: null },
  ...over,
});

/** The reader's narration pieces as the reader nests them, with its visibility flag. */
function Narrated({ ebook }: { ebook: ReaderBook }) {
  const [visible, setVisible] = useState(false);
  return (
    <EbookWithAudio>
      <EbookOptions
        ebook={ebook}
        refetch={() => undefined}
        onLanguageChange={() => undefined}
        setShouldShowEbookAudioPlayer={setVisible}
      />
      {visible && <EbookAudioPlayer ebook={ebook} onClose={() => setVisible(false)} />}
    </EbookWithAudio>
  );
}

const show = (ebook = book()) => {
  const view = render(
    <SheetHarness>
      <Narrated ebook={ebook} />
    </SheetHarness>,
  );
  // Repeats the same tree around the new book, so React updates the mounted pieces and keeps their
  // state instead of building them afresh.
  const rerender = (next: ReaderBook) =>
    view.rerender(
      <SheetHarness>
        <Narrated ebook={next} />
      </SheetHarness>,
    );
  return { ...view, rerender };
};

// The provider's sound: the one the narration was loaded into.
const sound = () => {
  // Looks up the sound by the first load call and falls back to the first sound created. After a
  // second load it still returns the first one, which is what the language test needs to see it
  // unloaded.
  const loaded = fakeAudio.callsOf('loadAsync')[0];
  return fakeAudio.sounds.find((candidate) => candidate.id === loaded?.sound) ?? fakeAudio.sounds[0];
};
/**
 * Loading is asynchronous, so the label is awaited. Tests that call this continue with a narration
 * that is playing.
 */
const startListening = async () => {
  fireEvent.press(screen.getByTestId('btn-ebook-narration'));
  expect(await screen.findByText('Playing')).toBeTruthy();
};

it.each([
  ['voice.final.m4a', 'm4a'],
  ['narration.wav', 'wav'],
  [undefined, 'mp3'],
  [null, 'mp3'],
  ['', 'mp3'],
])('narration of the upload %p loads as %p', (originalName, type) => {
  // The type is what follows the last dot: "voice.final.m4a" gives m4a, not final.m4a. A missing
  // upload name falls back to mp3.
  expect(narrationType(originalName)).toBe(type);
});

describe('narration', () => {
  it('offers "Listen" only for a book whose first episode has an address', () => {
    show(book({ episodes: { episodes: [{ name: 'Narration', audio: { uri: '' } }] } }));
    expect(screen.queryByTestId('btn-ebook-narration')).toBeNull();
    // The chapter button shows that the options were drawn, so the absent "Listen" is a decision
    // and not an empty screen.
    expect(screen.getByTestId('btn-ebook-chapters')).toBeTruthy();
  });

  it('loads the first episode once, playing as soon as it is loaded, and follows its position', async () => {
    const { rerender } = show();
    expect(screen.getByTestId('btn-ebook-narration')).toHaveTextContent('Listen');
    await startListening();
    expect(fakeAudio.callsOf('loadAsync')).toHaveLength(1);
    // The source is compared exactly, but the load options only in part, because just shouldPlay
    // matters here.
    expect(fakeAudio.callsOf('loadAsync')[0].args.slice(0, 1)).toEqual([{ name: 'Narration', type: 'm4a', uri: URI }]);
    expect(fakeAudio.callsOf('loadAsync')[0].args[1]).toMatchObject({ shouldPlay: true });
    expect(sound().source?.uri).toBe(URI);
    // A new record of the same book (a progress answer) loads nothing again.
    rerender(book({ userContentTracking: { current: 2, finishedAt: null } }));
    // 300000 ms of a 600 s episode is half of it, hence a fill of 50%.
    act(() => sound().emit({ positionMillis: 300000 }));
    expect(screen.getByTestId('ebook-audio-progress-fill')).toHaveStyle({ width: '50%' });
    expect(fakeAudio.callsOf('loadAsync')).toHaveLength(1);
  });

  it('closing pauses and keeps the narration; "Listen" shows the bar again and resumes there', async () => {
    show();
    await startListening();
    act(() => sound().emit({ positionMillis: 42000 }));
    // Closing unmounts only the bar. The provider around it keeps the loaded sound, which is why
    // the load count below is still one after the second press.
    fireEvent.press(screen.getByTestId('btn-ebook-audio-close'));
    expect(screen.queryByTestId('ebook-audio-player')).toBeNull();
    expect(await screen.findByText('Listen')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-ebook-narration'));
    expect(await screen.findByText('Playing')).toBeTruthy();
    expect(screen.getByTestId('ebook-audio-player')).toBeTruthy();
    expect(fakeAudio.callsOf('loadAsync')).toHaveLength(1);
    // Playing again goes on from 42 s (the fake sound's clock may have ticked on since); nothing seeks back.
    expect(sound().status.positionMillis).toBeGreaterThanOrEqual(42000);
    expect(fakeAudio.callsOf('setPositionAsync')).toHaveLength(0);
  });

  it('the bar pauses and plays', async () => {
    show();
    await startListening();
    fireEvent.press(screen.getByTestId('btn-ebook-audio-pause'));
    // The play button appears only after the pause has gone through, so it has to be awaited
    // before it can be pressed.
    fireEvent.press(await screen.findByTestId('btn-ebook-audio-play'));
    expect(await screen.findByTestId('btn-ebook-audio-pause')).toBeTruthy();
    expect(fakeAudio.callsOf('pauseAsync')).toHaveLength(1);
  });

  it('a language change stops and unloads the narration and hides the bar; the next "Listen" loads anew', async () => {
    show();
    await startListening();
    fireEvent.press(screen.getByTestId('btn-ebook-language'));
    fireEvent.press(screen.getByTestId('language-item-DE'));
    fireEvent.press(screen.getByTestId('btn-apply-ebook-language'));
    // The bar is gone as soon as the press is handled, while unloading takes further asynchronous
    // steps and needs the wait below.
    expect(screen.queryByTestId('ebook-audio-player')).toBeNull();
    await waitFor(() => expect(sound().isLoaded).toBe(false));
    // Pausing comes before unloading, and nothing may be called on the sound after that.
    expect(fakeAudio.calls.slice(-2).map((call) => call.method)).toEqual(['pauseAsync', 'unloadAsync']);
    await startListening();
    expect(fakeAudio.callsOf('loadAsync')).toHaveLength(2);
  });

  it.each([
    ['an unfinished book offers "Mark as Done"', null, 1],
    ['a finished book offers nothing', '2026-12-01T00:00:00.000Z', 0],
  ])('at its end, %s', async (_case, finishedAt, opened) => {
    const { store } = show(book({ userContentTracking: { current: 1, finishedAt } }));
    await startListening();
    // Reports the end as the player would: the full 600 s reached, no longer playing, and the
    // finish flag set.
    act(() => sound().emit({ positionMillis: 600000, isPlaying: false, didJustFinish: true }));
    const queue = store.getState().modals.modalQueue;
    expect(queue.filter((entry) => entry.type === 'MARK_POWER_READ_COMPLETED')).toHaveLength(opened);
    // Only the unfinished book puts an entry in the queue; for the finished one there is no first
    // element to look into.
    if (opened) expect(queue[0].props).toMatchObject({ ebook: { id: 'book-1' } });
  });

  it('a narration that cannot be loaded leaves the play button', async () => {
    // Has to be set before the press, because the press starts the load. The bar still opens, but
    // with play instead of pause, and the button reads "Listen" and not "Playing".
    fakeAudio.failSource(URI);
    show();
    fireEvent.press(screen.getByTestId('btn-ebook-narration'));
    expect(await screen.findByTestId('btn-ebook-audio-play')).toBeTruthy();
    expect(screen.getByTestId('btn-ebook-narration')).toHaveTextContent('Listen');
  });

  it('releases its sound when the reader goes away', async () => {
    const { unmount } = show();
    await startListening();
    // The bar is not closed first, so the unload has to come from the unmount itself. Exactly one
    // call also shows that the sound is not released twice.
    unmount();
    expect(fakeAudio.callsOf('unloadAsync')).toHaveLength(1);
  });
});

describe('the rating dialog and the narration', () => {
  // Renders the same dialog with or without the narration provider around it, so the two cases
  // differ in nothing else.
  const rate = (inReader: boolean) => {
    const body = (
      <RateContentModal id="book-1" name="Read Aloud" __typename="Ebook" closeModal={jest.fn()} {...queueOperations} />
    );
    // The vote buttons read the item's card from the cache, where its page put it.
    const client = createTestClient();
    seedCard(client, { __typename: 'Ebook', id: 'book-1', name: 'Read Aloud' });
    render(inReader ? <EbookWithAudio>{body}</EbookWithAudio> : body, { client });
    fireEvent.changeText(screen.getByTestId('input-rate-comment'), ' ');
    fireEvent.press(screen.getByTestId('btn-rate-submit'));
  };

  it.each([
    ['inside a reader pauses its narration', true, 1],
    ['outside any reader reaches no sound', false, 0],
  ])('SUBMIT %s', (_case, inReader, pauses) => {
    // Checked straight after the press without waiting: the pause must be requested while SUBMIT
    // is being handled. Without a provider the dialog still has to work and simply finds nothing
    // to pause.
    rate(inReader);
    expect(fakeAudio.callsOf('pauseAsync')).toHaveLength(pauses);
  });
});

describe('MarkRivodUdevCompleted', () => {
  // Seeds the finish date in the cache. The dialog is given only the book's id, so this record is
  // what tells a finished book from an unfinished one.
  const FINISHED = gql`
    fragment cachedFinish on Ebook {
      id
      userContentTracking {
        id
        finishedAt
      }
    }
  `;

  const showDialog = (finishedAt: string | null = null) => {
    // Requests stay pending until a test calls answer or fail on them, which makes the state
    // between press and answer observable.
    const control = createControlledLink();
    const client = createTestClient({ link: control.link });
    client.writeFragment({
      id: 'Ebook:book-1',
      fragment: FINISHED,
      data: {
        __typename: 'Ebook',
        id: 'book-1',
        userContentTracking: { __typename: 'UserContentTracking', id: 'track-1', finishedAt },
      },
    });
    const store = createTestStore();
    // The current route supplies the location in the analytics event, so the expected "Reading"
    // comes from here.
    store.dispatch(setCurrentRoute({ name: 'Reading', key: 'reading-1' }));
    const closeModal = jest.fn();
    render(<MarkRivodUdevCompleted ebook={{ id: 'book-1' }} closeModal={closeModal} {...queueOperations} />, {
      client,
      store,
    });
    // A function rather than a list, so that requests sent after the render are included whenever
    // it is called. Other operations are left out.
    const finishes = () => control.sent.filter((entry) => entry.operationName === 'userTrackContentToggleFinished');
    return { closeModal, finishes };
  };

  it('marks the book finished and closes once the answer is in', async () => {
    const { closeModal, finishes } = showDialog();
    expect(screen.getByText('Completed Rivod Udev')).toBeTruthy();
    fireEvent.press(screen.getByText('Mark as Done'));
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: 'Reading', buttonName: 'MARK_EBOOK_COMPLETE' }],
    ]);
    expect(finishes().map((entry) => entry.variables)).toEqual([{ id: 'book-1', type: 'EBOOK' }]);
    // The request is still pending at this point; closing now would hide a failure from the
    // member.
    expect(closeModal).not.toHaveBeenCalled();
    // A null result is still an answer without an error, and that is enough to close.
    act(() => finishes()[0].answer({ userTrackContentToggleFinished: null }));
    await waitFor(() => expect(closeModal).toHaveBeenCalledTimes(1));
  });

  it('stays open, ready again, when the mark fails', async () => {
    const { closeModal, finishes } = showDialog();
    fireEvent.press(screen.getByText('Mark as Done'));
    act(() => finishes()[0].fail());
    // After a failure the button has to be usable for another press, and the dialog must stay,
    // since the book is not marked yet.
    await waitFor(() => expect(screen.getByTestId('btn-mark-ebook-complete')).not.toBeDisabled());
    expect(closeModal).not.toHaveBeenCalled();
  });

  it('closes without sending when the book was finished meanwhile (the toggle would undo it)', () => {
    // The seeded date stands for a finish that happened while the dialog was open. With no request
    // to wait for, closing is expected within the press itself.
    const { closeModal, finishes } = showDialog('2026-12-28T10:00:00.000Z');
    fireEvent.press(screen.getByText('Mark as Done'));
    expect(finishes()).toEqual([]);
    expect(closeModal).toHaveBeenCalledTimes(1);
  });
});

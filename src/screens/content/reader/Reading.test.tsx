/*
 * Runs the whole reader screen against a link that answers in memory, and checks what it shows,
 * sends, reports and navigates to. A test opens the reader with route parameters and saved
 * progress, moves the list with simulated drags, then reads the recorded mutations and mock calls.
 * The route parameters live in a module variable that the mocked useRoute reads on every draw, so
 * they must be set before rendering, and a change shows only after a rerender. The recorded list
 * of mutations is filled live, so a test can read it again after each step.
 */
import { ApolloLink, Observable, type Operation } from '@apollo/client';

import { horizontalScrollEvent } from '@/platform/scrollRest/fake';
import { SCREEN_WIDTH } from '@/components/ui/theme/layoutConstants';
import { PODCAST_STOP } from '@/store/podcastPlayer/podcastPlayer';
import { activatePrimaryAction } from '@/store/slices/modals';
import { ModalManager } from '@/navigation/modals/ModalManager';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { SheetHarness } from '@/test/SheetHarness';

import { Reading, TURN_HINT_MS } from './Reading';
import { recordingStore } from '../testing/recordingStore';

// Jest lifts these mock calls above the imports. A factory may therefore refer only to outer
// variables whose names begin with mock, and it loads other modules with require.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

const mockTrigger = jest.fn();
// The wrapper function looks up mockTrigger when it is called. Passing the mock directly could
// read the constant before it is initialised, since the factory can run while the imports load.
jest.mock('@/analytics/trackers/AnalyticsHandler', () => ({
  AnalyticsHandler: { notifyTrigger: (...args: unknown[]) => mockTrigger(...args) },
}));

/**
 * One shared object, so the reader gets the same navigation on every draw and its calls collect in
 * one place.
 */
const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn(), goBack: jest.fn(), setParams: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
// The rest of the library stays real, so the actions handed to dispatch are genuine ones whose
// type and payload can be checked.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'reading-1', name: 'Reading', params: mockParams }),
}));

beforeEach(() => {
  mockTrigger.mockClear();
  Object.values(mockNavigation).forEach((fn) => fn.mockClear());
  mockParams = undefined;
});

type Tracking = { current?: number; finishedAt?: string | null } | null;

// Three chapters of 4, 4 and 4 pages: twelve in all.
const chapters = (counts = [4, 4, 4]) =>
  counts.map((count, chapter) => ({
    __typename: 'EbookChapter',
    name: `Chapter ${chapter + 1}`,
    index: chapter,
    language: 'EN',
    pages: Array.from({ length: count }, (_, page) => `1 text of chapter ${chapter + 1} page ${page + 1}`),
  }));

/**
 * Null passes straight through and stands for a member without saved progress. The total stays 12
 * even for shorter books, as the reader counts its pages from the chapters.
 */
const tracking = (saved: Tracking) =>
  saved && {
    __typename: 'UserContentTracking',
    id: 'track-1',
    current: saved.current ?? 0,
    currentPlacement: 0,
    total: 12,
    isAttending: false,
    isFinished: Boolean(saved.finishedAt),
    bookmarkedAt: null,
    lastOpenedAt: null,
    finishedAt: saved.finishedAt ?? null,
  };

/**
 * Undefined arguments fall back to the defaults, so bookLink can pass its own optional ones on
 * unchanged. The default is a book already voted on; the rating tests pass UNDETERMINED instead.
 */
const answerBook = (saved: Tracking, counts?: number[], rating = 'UPVOTE') => ({
  __typename: 'Ebook',
  id: 'book-1',
  name: 'The Long Road',
  readingTime: 10,
  rating: null,
  availableLanguages: [
    { __typename: 'Language', code: 'EN', name: 'English' },
    { __typename: 'Language', code: 'DE', name: 'Deutsch' },
  ],
  image: null,
  experts: [],
  contentRatingByUser: rating,
  // The rest of the card, which the rating dialog reads of the book.
  preamble: null,
  entryLevel: null,
  createdAt: null,
  updatedAt: null,
  publishedAt: null,
  categories: [],
  contentSegments: [],
  upvoteCount: 0,
  downvoteCount: 0,
  userContentTracking: tracking(saved),
  chapters: chapters(counts),
  episodes: { __typename: 'EbookEpisodes', episodes: [] },
});

/** A link that answers the book query and records every mutation sent. */
function bookLink(saved: Tracking, counts?: number[], rating?: string) {
  const sent: Operation[] = [];
  // As a server would: a vote sent is the member's rating from then on.
  let current = rating;
  const link = new ApolloLink(
    (operation) =>
      new Observable((observer) => {
        // Told apart by operation kind, not by name, so any query is answered with the book card.
        const isQuery = operation.query.definitions.some(
          (definition) => definition.kind === 'OperationDefinition' && definition.operation === 'query',
        );
        if (!isQuery) sent.push(operation);
        if (operation.operationName === 'rateContent') current = operation.variables.vote;
        // Built for every operation but used only to answer rateContent. The type name and id
        // match the book in the query's answer, which lets Apollo's cache update the copy it
        // already holds.
        const vote = {
          __typename: 'ContentRating',
          id: 'rating-1',
          content: {
            __typename: 'Ebook',
            id: 'book-1',
            upvoteCount: 1,
            downvoteCount: 0,
            contentRatingByUser: operation.variables.vote,
          },
        };
        // The answer comes synchronously on subscription. For DE the book has 2 + 2 + 2 = 6 pages;
        // other languages use the counts the test chose.
        observer.next({
          data: isQuery
            ? // The second language is shorter: two pages a chapter.
              { contentCard: answerBook(saved, operation.variables.language === 'DE' ? [2, 2, 2] : counts, current) }
            : { [operation.operationName]: operation.operationName === 'rateContent' ? vote : null },
        });
        observer.complete();
      }),
  );
  return { link, sent };
}

/**
 * Renders the reader and returns once its list is on screen. The modal manager is mounted only on
 * request, for the tests that go through the real rating dialog.
 */
async function open(
  params: Record<string, unknown>,
  saved: Tracking,
  counts?: number[],
  rating?: string,
  withModals = false,
) {
  const { link, sent } = bookLink(saved, counts, rating);
  const recording = recordingStore();
  // The params are spread last, so a test can replace the route's book, for instance with one that
  // has categories.
  mockParams = { ebook: { id: 'book-1', name: 'The Long Road', chapters: chapters(counts) }, ...params };
  const view = render(
    <SheetHarness>
      <Reading />
      {withModals ? <ModalManager navigation={{ current: null }} /> : null}
    </SheetHarness>,
    { link, store: recording.store },
  );
  // The reader starts with an opening frame and shows the list only after the book is answered.
  // Until then there is nothing to send scroll events to.
  await screen.findByTestId('ebook-reader-listview');
  return { sent, view, ...recording };
}

/**
 * The arguments are content type, event name and data, hence positions 1 and 2. The result is
 * undefined if the event was never sent.
 */
const opened = () => mockTrigger.mock.calls.find(([, event]) => event === 'EBOOK_OPENED')?.[2];

/**
 * Takes an index from zero. The drag has to begin first, because the reader ignores a rest that
 * follows no drag. Index 6 puts the offset at six widths, which the reader reports as page 7.
 */
const restOn = (index: number) => {
  const list = screen.getByTestId('ebook-reader-listview');
  const event = horizontalScrollEvent(SCREEN_WIDTH * index, SCREEN_WIDTH);
  act(() => {
    fireEvent(list, 'scrollBeginDrag', event);
    fireEvent(list, 'momentumScrollEnd', event);
  });
};

const progressSent = (sent: Operation[]) =>
  sent.filter((operation) => operation.operationName === 'userTrackContentProgress').map((op) => op.variables);
const finishesSent = (sent: Operation[]) =>
  sent.filter((operation) => operation.operationName === 'userTrackContentToggleFinished').map((op) => op.variables);

describe('opening page', () => {
  // Saved pages count from one and opening indexes from zero, so 5 opens at 4, while a saved 0
  // stays at 0 and 30 is cut to the last index, 11. A chosen chapter wins over the saved page,
  // even chapter 0, and the third one starts at 4 + 4 = 8.
  it.each([
    ['a chosen chapter 0 over a saved page 7', { selectedChapter: 0 }, { current: 7 }, 0],
    ['the third chapter', { selectedChapter: 2 }, { current: 7 }, 8],
    ['a saved page 0', {}, { current: 0 }, 0],
    ['no saved progress', {}, null, 0],
    ['a saved page 5', {}, { current: 5 }, 4],
    ['a saved page past the end', {}, { current: 30 }, 11],
  ])('%s', async (_case, params, saved, index) => {
    const { types } = await open(params, saved);
    expect(opened()).toEqual({ contentId: 'book-1', totalLength: 12, currentLength: index });
    expect(screen.getByTestId(`ebook-page-${index}`)).toBeTruthy();
    expect(types()).toContain(PODCAST_STOP);
  });

  // With no chapters there is no index to show, so the saved page 3 gives way to 0, and neither
  // the opening nor the saved progress causes a mutation.
  it('shows an empty book without pages, progress or finish', async () => {
    const { sent } = await open({}, { current: 3 }, []);
    expect(opened()).toEqual({ contentId: 'book-1', totalLength: 0, currentLength: 0 });
    expect(screen.queryByTestId('ebook-page-0')).toBeNull();
    expect(sent).toEqual([]);
  });

  // The only page can't be reached by a turn, so the reader sends the finish as it opens.
  it('marks a one-page book finished on opening', async () => {
    const { sent } = await open({}, null, [1]);
    expect(finishesSent(sent)).toEqual([{ id: 'book-1', type: 'EBOOK' }]);
  });
});

describe('turning pages', () => {
  it('saves every turn in order, the first rest included, and finishes once at the last page', async () => {
    // Saved page 7 opens at index 6, so the first rest is on the page already shown. It still
    // counts, because the reader's current page starts at 0. The second rest there repeats page 7
    // and is ignored.
    const { sent } = await open({}, { current: 7 });
    restOn(6);
    restOn(6);
    restOn(7);
    expect(mockTrigger.mock.calls.filter(([, event]) => event === 'EBOOK_PAGE_TURNED').map((call) => call[2])).toEqual([
      { pageNumber: 7 },
      { pageNumber: 8 },
    ]);
    // One save of the book at a time: the second goes once the first is answered.
    await waitFor(() =>
      expect(progressSent(sent)).toEqual([
        { id: 'book-1', type: 'EBOOK', data: { current: 7, currentPlacement: 0, total: 12 } },
        { id: 'book-1', type: 'EBOOK', data: { current: 8, currentPlacement: 0, total: 12 } },
      ]),
    );
    expect(finishesSent(sent)).toEqual([]);
    // Going back and forth reaches the last page twice. The mark set on the first visit keeps the
    // second from sending another finish.
    restOn(11);
    restOn(10);
    restOn(11);
    expect(finishesSent(sent)).toEqual([{ id: 'book-1', type: 'EBOOK' }]);
  });

  // The route's copy of the book carries no tracking here, so it is the finished date in the
  // answered book that holds the finish back. The progress save still goes out.
  it('never sends the finish for a book finished before', async () => {
    const { sent } = await open({}, { current: 12, finishedAt: '2026-01-01T00:00:00.000Z' });
    restOn(11);
    expect(progressSent(sent)).toHaveLength(1);
    expect(finishesSent(sent)).toEqual([]);
  });

  it('counts no rest that no drag began (the list jumping to a chapter)', async () => {
    const { sent } = await open({}, null);
    const list = screen.getByTestId('ebook-reader-listview');
    act(() => {
      // Four widths would be page 5 if this rest were counted.
      fireEvent(list, 'momentumScrollEnd', horizontalScrollEvent(SCREEN_WIDTH * 4, SCREEN_WIDTH));
    });
    expect(progressSent(sent)).toEqual([]);
  });
});

describe('the hint to turn pages', () => {
  // The list may have several pages drawn, each with its own hint, so any number above zero means
  // it is showing.
  const hints = () => screen.queryAllByTestId('ebook-turn-hint');

  // The reader opens on index 6. A rest there is the opening page itself, while 7 and 5 are turns
  // away from it.
  it.each([
    ['a rest on the opening page keeps it', 6, true],
    ['a turn to the next page takes it away', 7, false],
    ['a turn back takes it away', 5, false],
  ])('%s', async (_case, index, kept) => {
    await open({}, { current: 7 });
    expect(hints().length).toBeGreaterThan(0);
    restOn(index);
    expect(hints().length > 0).toBe(kept);
  });

  it('goes after its time when no page is turned', async () => {
    // Installed before opening, because the hint's timeout is set when the reader mounts. The
    // finally block brings real timers back even when an expectation fails.
    jest.useFakeTimers();
    try {
      await open({}, { current: 7 });
      // One millisecond short of the limit the hint must still be there; the next millisecond
      // fires the timeout.
      act(() => jest.advanceTimersByTime(TURN_HINT_MS - 1));
      expect(hints().length).toBeGreaterThan(0);
      act(() => jest.advanceTimersByTime(1));
      expect(hints()).toEqual([]);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('a chapter chosen while the reader is open', () => {
  it('jumps to its first page without a turn, and saves the next rest', async () => {
    // Saved page 2 opens at index 1, and index 4 lies outside the few pages the list draws around
    // it. Its later appearance therefore shows that the list has jumped.
    const { sent, view } = await open({ mode: 'light' }, { current: 2 });
    expect(screen.queryByTestId('ebook-page-4')).toBeNull();
    // A new params object stands in for the navigator changing the route. The spread keeps the
    // book and mode, so only the chapter differs at the next draw.
    mockParams = { ...mockParams, selectedChapter: 1 };
    view.rerender(
      <SheetHarness>
        <Reading />
      </SheetHarness>,
    );
    expect(await screen.findByTestId('ebook-page-4')).toBeTruthy();
    // The list's own scroll to the chapter is no drag, so nothing is saved until the member rests
    // there. That rest on index 4 is saved as page 5.
    expect(progressSent(sent)).toEqual([]);
    restOn(4);
    expect(progressSent(sent)).toEqual([
      { id: 'book-1', type: 'EBOOK', data: { current: 5, currentPlacement: 0, total: 12 } },
    ]);
  });
});

// The German book has 6 pages, so index 6 does not exist in it. Choosing the language is not
// enough: the reader reloads the book once the choice is applied.
it('returns to the first page after a language change', async () => {
  await open({}, { current: 7 });
  expect(screen.getByTestId('ebook-page-6')).toBeTruthy();
  fireEvent.press(screen.getByTestId('btn-ebook-language'));
  fireEvent.press(screen.getByTestId('language-item-DE'));
  fireEvent.press(screen.getByTestId('btn-apply-ebook-language'));
  expect(await screen.findByTestId('ebook-page-0')).toBeTruthy();
  expect(screen.queryByTestId('ebook-page-6')).toBeNull();
});

describe('the rating asked on the last page', () => {
  // Through the real dialog: the prompt must ask it for the trigger the reader waits on.
  it.each([
    ['the last of twelve pages', [4, 4, 4], 11],
    ['the only page of a one-page book', [1], 0],
  ])('on %s, SUBMIT finishes once and gives way to what is next', async (_case, counts, last) => {
    // Only the route's book has a category; the answered one has an empty list. Finding cat-9 in
    // the navigation below shows that the reader falls back to the route's categories.
    const { sent } = await open(
      {
        learningPathId: 'trail-1',
        ebook: { id: 'book-1', name: 'The Long Road', chapters: chapters(counts), categories: [{ id: 'cat-9' }] },
      },
      last > 0 ? { current: 12 } : null,
      counts,
      'UNDETERMINED',
      true,
    );
    // In the twelve-page book this rest sends the finish. In the one-page book the opening has
    // already sent it, and the rest must not add a second.
    restOn(last);
    await waitFor(() => expect(finishesSent(sent)).toHaveLength(1));
    // One press on a thumb: the vote is sent, and the dialog opens with it chosen and SUBMIT on.
    fireEvent.press(await screen.findByTestId('btn-ebook-rate-up'));
    expect(sent.filter((op) => op.operationName === 'rateContent').map((op) => op.variables)).toEqual([
      { contentId: 'book-1', vote: 'UPVOTE' },
    ]);
    // The dialog shows the vote only once it is reflected in the book's rating, so this waits
    // instead of checking at once.
    await waitFor(() => expect(screen.getByTestId('btn-rating-up').props.accessibilityState.selected).toBe(true));
    expect(screen.queryByTestId('btn-rating-down')).toBeNull();
    expect(screen.getByTestId('btn-rate-submit').props.accessibilityState.disabled).toBe(false);
    fireEvent.press(screen.getByTestId('btn-rate-submit'));
    await waitFor(() => expect(mockNavigation.dispatch).toHaveBeenCalledTimes(1));
    expect(screen.queryByTestId('modal-rate-content')).toBeNull();
    // Moving on goes through markAsFinished once more, so the count is checked again after the
    // navigation.
    expect(finishesSent(sent)).toHaveLength(1);
    // A partial match, as the action carries more than is listed. Replacing the reader, not
    // pushing on top of it, takes it out of the stack.
    expect(mockNavigation.dispatch.mock.calls[0][0]).toMatchObject({
      type: 'REPLACE',
      payload: {
        name: 'RecommendationScreen',
        params: { categoryId: 'cat-9', learningPathId: 'trail-1', back: 'pop', content: { id: 'book-1' } },
      },
    });
  });

  // A one-page book opens on its last page, so the prompt is there without any turn.
  it('closing the dialog with its ✕ keeps the member on the last page, the vote kept', async () => {
    const { sent } = await open({}, null, [1], 'UNDETERMINED', true);
    fireEvent.press(await screen.findByTestId('btn-ebook-rate-down'));
    expect(await screen.findByTestId('modal-rate-content')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-close-modal'));
    await waitFor(() => expect(screen.queryByTestId('modal-rate-content')).toBeNull());
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
    expect(screen.getByTestId('ebook-rating-prompt')).toBeTruthy();
    // The vote went out with the press on the thumb. Closing the dialog sends no further vote and
    // leaves that one standing.
    expect(sent.filter((op) => op.operationName === 'rateContent').map((op) => op.variables.vote)).toEqual([
      'DOWNVOTE',
    ]);
  });

  // The trigger is raised here without a press on either thumb, so it does not belong to this
  // prompt and must not move the reader on.
  it('leaves a trigger set before the prompt alone', async () => {
    const { store } = await open({}, null, [1], 'UNDETERMINED');
    act(() => {
      store.dispatch(activatePrimaryAction({ shouldTrigger: true }));
    });
    expect(mockNavigation.dispatch).not.toHaveBeenCalled();
  });
});

it('a drag on the pages closes the notes menu', async () => {
  await open({}, null);
  // Switched on only after the reader is open, so the waiting inside open runs on real time.
  jest.useFakeTimers();
  try {
    fireEvent.press(screen.getByTestId('btn-ebook-notes'));
    expect(screen.getByTestId('ebook-notes-menu')).toBeTruthy();
    // Only the start of the drag matters, so the offset stays at 0 and no rest follows.
    fireEvent(screen.getByTestId('ebook-reader-listview'), 'scrollBeginDrag', horizontalScrollEvent(0, SCREEN_WIDTH));
    act(() => jest.advanceTimersByTime(250));
    expect(screen.queryByTestId('ebook-notes-menu')).toBeNull();
  } finally {
    jest.useRealTimers();
  }
});

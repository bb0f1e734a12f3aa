/*
 * Tests the list of items that carry notes: which rows appear, how counts are capped, what an
 * empty or failed load shows, and how a refetch looks. Server answers are built by small helpers
 * and served by a scripted link. The first group answers at once; the second holds back each load
 * after the first, so that the screen can be examined while a refetch is still running.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { notesModalStyle } from '@/components/ui/modal/notesModalStyle';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, waitFor } from '@/test/render';

import { deferred, scriptedLink } from '../../onboarding/testing/scriptedLink';
import { renderAccountScreen } from '../testing/accountHarness';
import { MyNotes } from './MyNotes';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * Builds an item with the given number of notes. Note ids contain the item's id, so notes of
 * different items never share a cache entry.
 */
const item = (typename: 'Podcast' | 'Ebook', id: string, notes: number) => ({
  __typename: typename,
  id,
  name: `Item ${id}`,
  categories: [],
  image: null,
  experts: [],
  userContentTracking: {
    __typename: 'UserContentTracking',
    id: `t-${id}`,
    userRating: 3,
    notes: {
      __typename: 'ContentUserNoteConnection',
      edges: Array.from({ length: notes }, (_, i) => ({
        __typename: 'ContentUserNote',
        id: `${id}-n${i}`,
        headline: 'h',
        body: 'b',
        createdAt: '2026-01-01',
      })),
    },
  },
});
/**
 * The total equals the number of edges, so the answer describes a single complete page.
 */
const answer = (edges: unknown[]) => ({
  data: {
    user: {
      __typename: 'User',
      id: 'u1',
      contentCardsWithNotes: {
        __typename: 'ContentConnection',
        meta: { __typename: 'PageInfo', total: edges.length, limit: 100, offset: 0 },
        edges,
      },
    },
  },
});

/**
 * The result is a function so that a test can answer each load differently, as the retry test
 * does.
 */
async function renderNotes(result: () => unknown) {
  const script = scriptedLink({ getCurrentUserNotes: result as never });
  return renderAccountScreen({ name: 'MyNotes', component: MyNotes, link: script.link });
}

describe('MyNotes', () => {
  it('lists the items with notes, "99+" above 99, and a row opens its notes without the frame close button', async () => {
    // The three counts sit at the borders: 100 is drawn as 99+, 99 stays as it is, and 0 gives no
    // row at all.
    const view = await renderNotes(() =>
      answer([item('Podcast', 'p1', 100), item('Ebook', 'e1', 0), item('Ebook', 'e2', 99)]),
    );
    expect(await screen.findByTestId('note-row-p1')).toHaveTextContent(/99\+/);
    // The lookahead rejects a plus after 99; a plain match on 99 would pass for the capped text
    // too.
    expect(screen.getByTestId('note-row-e2')).toHaveTextContent(/99(?!\+)/);
    expect(screen.queryByTestId('note-row-e1')).toBeNull();
    fireEvent.press(screen.getByTestId('note-row-p1'));
    expect(view.store.getState().modals.modalQueue).toEqual([
      { type: 'NOTES_LIST', props: { contentId: 'p1', style: notesModalStyle, hideCloseButton: true } },
    ]);
  });

  it.each([
    ['nothing came back', []],
    // Items listed without a note to draw (no tracking came with them) must not leave a blank screen.
    [
      'only items without notes came back',
      [item('Ebook', 'e1', 0), { ...item('Podcast', 'p1', 0), userContentTracking: null }],
    ],
  ])('shows the empty message when %s', async (_case, edges) => {
    await renderNotes(() => answer(edges));
    expect(await screen.findByText('Empty Here!')).toBeOnTheScreen();
    expect(screen.queryByTestId('my-notes-list')).toBeNull();
  });

  it('shows the error message when the load fails, and "Try again" loads again', async () => {
    let asked = 0;
    // The counter goes up before the comparison, so load 1 fails and load 2 brings the podcast.
    await renderNotes(() => (++asked === 1 ? new Error('offline') : answer([item('Podcast', 'p1', 2)])));
    expect(await screen.findByText(/our server just acted up/)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByTestId('note-row-p1')).toBeOnTheScreen();
    // Two loads in all: the failed one and the one started by the press, with no hidden retry
    // between them.
    expect(asked).toBe(2);
  });
});

describe('MyNotes refetching', () => {
  type Result = ReturnType<typeof answer>;
  // The first load is answered at once; each later one waits until the test settles it.
  async function renderWithLaterLoads(first: Result) {
    // Holds the pending answers in the order in which their loads were asked for.
    const later: ReturnType<typeof deferred<Result>>[] = [];
    const script = scriptedLink({
      getCurrentUserNotes: () => {
        // The current request is already in the sent list when its handler runs, so a length of 1
        // marks the first load.
        if (script.sent.length === 1) return first;
        const next = deferred<Result>();
        later.push(next);
        return next.promise;
      },
    });
    const view = await renderAccountScreen({ name: 'MyNotes', component: MyNotes, link: script.link });
    // A function and not a value, because the prop changes from render to render and has to be
    // read anew.
    const spinner = () => screen.UNSAFE_getByType(RefreshControl).props.refreshing as boolean;
    const pull = async () => {
      // Calls the handler directly in place of a pull gesture.
      await act(async () => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    };
    // Moves to another screen and back, so the notes screen loses focus and gains it again while
    // its state is kept.
    const leaveAndReturn = async () => {
      await act(async () => view.navigationRef.navigate('ProfileSettings'));
      await act(async () => view.navigationRef.goBack());
    };
    const settle = async (result: Result) => {
      // Settles the newest pending load; with none pending it does nothing.
      await act(async () => later.at(-1)?.resolve(result));
    };
    return { ...view, script, spinner, pull, leaveAndReturn, settle };
  }

  beforeEach(() => fakeAnalytics.clear());

  it('shows the pull spinner on the empty list while a pull refetch runs, and reports the pull', async () => {
    const view = await renderWithLaterLoads(answer([]));
    await screen.findByText('Empty Here!');
    expect(view.spinner()).toBe(false);
    await view.pull();
    await waitFor(() => expect(view.spinner()).toBe(true));
    expect(fakeAnalytics.events('pulled_to_refresh').map(([, props]) => props)).toEqual([{ location: 'MyNotes' }]);
    // The spinner must follow the request, so the test ends the load itself and then expects it to
    // stop.
    await view.settle(answer([]));
    await waitFor(() => expect(view.spinner()).toBe(false));
  });

  it('keeps the spinner off during the refetch on returning to the screen', async () => {
    const view = await renderWithLaterLoads(answer([]));
    await screen.findByText('Empty Here!');
    await view.leaveAndReturn();
    // Waits for the second request first; otherwise the spinner could be off simply because no
    // refetch had begun.
    await waitFor(() => expect(view.script.named('getCurrentUserNotes')).toHaveLength(2));
    expect(view.spinner()).toBe(false);
    await view.settle(answer([item('Podcast', 'p1', 2)]));
    expect(await screen.findByTestId('note-row-p1')).toBeOnTheScreen();
    // A pull after the focus refetch has ended shows the spinner again.
    await view.pull();
    // The three loads are the first one, the refetch on return and this pull.
    expect(view.script.named('getCurrentUserNotes')).toHaveLength(3);
  });

  it('shows the centred loader in place of the rows while a pull refetch runs, then the new rows', async () => {
    // Starts with a row, unlike the tests above: a pull on a filled list takes the list away,
    // while on the empty list the pull spinner shows.
    const view = await renderWithLaterLoads(answer([item('Podcast', 'p1', 2)]));
    await screen.findByTestId('note-row-p1');
    await view.pull();
    await waitFor(() => expect(screen.queryByTestId('my-notes-list')).toBeNull());
    await view.settle(answer([item('Ebook', 'e1', 1)]));
    expect(await screen.findByTestId('note-row-e1')).toBeOnTheScreen();
    // The new answer replaces the old rows and is not added to them.
    expect(screen.queryByTestId('note-row-p1')).toBeNull();
  });
});

/*
 * Runs the ebook detail screen against a devserver link and checks what it shows, stores, reports
 * and passes on. Each case goes through show(), which sets the route params, builds a fresh store
 * and renders the screen under a user context. The navigation object is shared by the cases and
 * reset before each one. Cases that need an altered book first fetch the seeded one, change a copy
 * and serve that copy through a link of their own.
 */
import { getEbookById } from '@/api/documents/ebooks';
import { UserContextProvider } from '@/app/services/UserContext';
import type { CurrentUser } from '@/store/authentication/authentication';
import { getImpressionList, setImpressionList } from '@/store/slices/analytics';
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, createTestStore, fireEvent, render, screen, waitFor } from '@/test/render';

import { READER_EBOOK_IDS, READER_MEMBER } from '../../../../devserver/seed/reader';
import { createDevserverLink } from '../../discovery/testing/devserverLink';
import { Ebook } from './Ebook';
import { answeringLink } from '../testing/podcastFixtures';

// Jest lifts these calls above the imports, so the factory has to require its helper itself; an
// imported binding would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The comments tab needs the app's sheet host; these tests look at the summary and More Info.
jest.mock('@/components/ui/comments/CommentsSection', () => ({ CommentsSection: () => null }));

/**
 * The "mock" prefix matters: Jest lets a lifted factory refer to outer variables only when their
 * names begin that way.
 */
const mockNavigation = { navigate: jest.fn() };
/**
 * Read each time useRoute runs, so show() has to assign it before it renders.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  // The name and key match the route that show() puts in the store.
  useRoute: () => ({ key: 'ebook-1', name: 'Ebook', params: mockParams }),
}));

const BOOK = READER_EBOOK_IDS.threeChapters;
const member = { id: READER_MEMBER.id, firstName: 'Ottilie' } as CurrentUser;

// mockReset also removes the implementation that the "READ" case installs; clearing the calls
// alone would let it run in later cases.
beforeEach(() => {
  fakeAnalytics.clear();
  mockNavigation.navigate.mockReset();
});

/**
 * Defaults apply to undefined only, so a case without a member has to pass user as null.
 */
function show({
  params = { id: BOOK } as Record<string, unknown>,
  link = createDevserverLink(READER_MEMBER.id).link,
  user = member as CurrentUser | null,
} = {}) {
  mockParams = params;
  const store = createTestStore();
  store.dispatch(setCurrentRoute({ name: 'Ebook', key: 'ebook-1' }));
  // A list left in the store beforehand lets a case tell "replaced with none" from "never set".
  store.dispatch(setImpressionList(['left from before']));
  const view = render(
    <UserContextProvider value={user}>
      <Ebook />
    </UserContextProvider>,
    { store, link },
  );
  return { ...view, store };
}

/** The seeded book as the back end answers it, changed as a case needs. */
async function servedBook(change: (book: Record<string, unknown>) => Record<string, unknown>) {
  // This client only fetches the seed; the screen gets the answering link returned below, so its
  // own query receives the changed copy.
  const client = createTestClient({ link: createDevserverLink(READER_MEMBER.id).link });
  const { data } = await client.query({ query: getEbookById, variables: { id: BOOK } });
  return answeringLink({ Ebook: () => ({ data: { ebook: change({ ...data.ebook }) } }) });
}

describe('Ebook', () => {
  it('shows the summary and More Info of the book, and replaces a stored impression list with none', async () => {
    const { store } = show();
    // Checked straight after rendering, before the answer can arrive; the title is then awaited.
    expect(screen.getByTestId('screen-ebook-loading')).toBeTruthy();
    expect(await screen.findByText('Small Habits, Long Pages')).toBeTruthy();
    // The params hold no list, so the one stored by show() must be gone.
    expect(getImpressionList(store.getState())).toBeNull();
    expect(screen.getByText('READ')).toBeTruthy();
    fireEvent.press(await screen.findByTestId('tab-moreInfo'));
    expect(await screen.findByText('Tags')).toBeTruthy();
    expect(screen.getByText('Productivity')).toBeTruthy();
    expect(screen.getByText('What you will read')).toBeTruthy();
    expect(fakeAnalytics.productImpression).toHaveBeenCalledWith(expect.objectContaining({ id: BOOK }));
  });

  it('stores the impression list it is opened with', async () => {
    const { store } = show({ params: { id: BOOK, impressionList: ['card-1'] } });
    await screen.findByText('Small Habits, Long Pages');
    expect(getImpressionList(store.getState())).toEqual(['card-1']);
  });

  it('"READ" follows the Trail, reports the press, then opens the reader on the loaded book', async () => {
    const server = createDevserverLink(READER_MEMBER.id);
    // Filled from inside navigate, so it holds what had been reported at that moment. Reading the
    // events after the press could not show which came first.
    let reportedBeforeNavigating: unknown[] = [];
    mockNavigation.navigate.mockImplementation(() => {
      reportedBeforeNavigating = fakeAnalytics.events('nav_button_clicked');
    });
    show({ params: { id: BOOK, learningPathId: 'trail-1' }, link: server.link });
    fireEvent.press(await screen.findByText('READ'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(reportedBeforeNavigating).toEqual([['nav_button_clicked', { location: 'Ebook', navButtonName: 'READ' }]]);
    // The first call's arguments: the route name, then its params.
    const [name, params] = mockNavigation.navigate.mock.calls[0];
    expect(name).toBe('Reading');
    // No chapter and no mode: the reader opens on the saved page, in the dark.
    expect(Object.keys(params).sort()).toEqual(['ebook', 'learningPathId']);
    // A partial match: the book's other fields are free to differ, while its id and saved page 7
    // have to reach the reader.
    expect(params).toMatchObject({
      learningPathId: 'trail-1',
      ebook: { id: BOOK, userContentTracking: { current: 7 } },
    });
    // Looks for the operation anywhere among those sent, since the book's own query and others
    // share the link.
    expect(server.sent.map((entry) => entry.operationName)).toContain('userToggleFollowCollection');
  });

  it('shows no "Tags" for a book without categories', async () => {
    show({ link: (await servedBook((book) => ({ ...book, categories: [] }))).link });
    await screen.findByText('Small Habits, Long Pages');
    fireEvent.press(await screen.findByTestId('tab-moreInfo'));
    expect(await screen.findByText('What you will read')).toBeTruthy();
    // Checked after "What you will read" has appeared, so the absence is not merely a tab that has
    // yet to draw.
    expect(screen.queryByText('Tags')).toBeNull();
  });

  it.each([
    ['a failed query', () => createDevserverLink(READER_MEMBER.id, { fail: ['Ebook'] }).link],
    ['an answer without a book', async () => (await servedBook(() => null as never)).link],
  ])('shows the shared error view on %s', async (_case, makeLink) => {
    // Awaiting works for both rows: the first gives a link directly, the second a promise of one.
    show({ link: await makeLink() });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('READ')).toBeNull();
  });

  it('waits for a member with the loading indicator, asking nothing', async () => {
    const server = createDevserverLink(READER_MEMBER.id);
    // Two indicators are told apart here: the ring shown while there is no member, and the
    // screen's own loading view, which must not appear.
    show({ user: null, link: server.link });
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    expect(screen.queryByTestId('screen-ebook-loading')).toBeNull();
    await waitFor(() => expect(server.sent).toEqual([]));
  });
});

/*
 * Tests the podcast page by rendering it with a test store and an answering Apollo link, while
 * analytics, navigation and the comments section are mocked. The show helper sets the route
 * params, signs a member in, prepares the answer to the podcast query and renders; the tests then
 * look at the screen, the navigation call, the store or the requests the link received. Route
 * params sit in a module variable that the mocked useRoute reads, so a test changes them by
 * assigning it and rendering again. The last test renders nothing and checks the Apollo cache
 * directly.
 */
import { getPodcastById } from '@/api/documents/podcasts';
import { GetPodcastByIdWithLanguageDocument } from '@/api/generated';
import { setUser, type CurrentUser } from '@/store/authentication/authentication';
import { getImpressionList } from '@/store/slices/analytics';
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, createTestStore, fireEvent, render, screen, waitFor } from '@/test/render';

import { PODCASTS_SEED_IDS } from '../../../../devserver/seed/podcasts';
import { createDevserverLink } from '../../discovery/testing/devserverLink';
import { Podcast } from './Podcast';
import { answeringLink, fullPodcast } from '../testing/podcastFixtures';

// Jest hoists this call above the imports, so the factory has to require its module itself instead
// of using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The comments tab needs the app's sheet host; these tests look at the summary and More Info.
jest.mock('@/components/ui/comments/CommentsSection', () => ({ CommentsSection: () => null }));

/**
 * The mock prefix matters: Jest's hoisting lets a factory refer to outer variables only when their
 * names start with it.
 */
const mockNavigation = { navigate: jest.fn() };
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Both hooks read their variable when called, during a draw. Reading it directly in the factory
  // would happen while the imports load, before the variable is set.
  useNavigation: () => mockNavigation,
  // The route object is new on each call, but params keeps its identity until a test assigns
  // mockParams, so the page's effect on params runs again only then.
  useRoute: () => ({ key: 'podcast-1', name: 'Podcast', params: mockParams }),
}));

const QUERY = 'getPodcastByIdWithLanguage';
/**
 * Takes the type of the tracking option from fullPodcast's own parameter, so this helper follows
 * the fixture when it changes.
 */
type Tracking = Parameters<typeof fullPodcast>[0] extends infer T
  ? T extends { tracking?: infer U }
    ? U
    : never
  : never;

// mockReset also drops the implementation that one test below gives to navigate; clearing the
// recorded calls alone would leave it in place for later tests.
beforeEach(() => {
  fakeAnalytics.clear();
  mockNavigation.navigate.mockReset();
});

/**
 * Leaving an option out, or passing undefined, takes its default. A podcast without tracking or a
 * page without a member therefore has to be asked for with null.
 */
function show({
  params = { id: 'pod-1' } as Record<string, unknown>,
  tracking = { current: 0, currentPlacement: 0, isFinished: false } as Tracking,
  answer = undefined as undefined | { data?: Record<string, unknown>; error?: Error } | 'never',
  user = { id: 'member-1', firstName: 'Tove' } as Partial<CurrentUser> | null,
} = {}) {
  mockParams = params;
  const store = createTestStore();
  // The member must be in the store before the render, because the page skips its query and draws
  // nothing without one.
  if (user) store.dispatch(setUser(user as CurrentUser));
  store.dispatch(setCurrentRoute({ name: 'Podcast', key: 'podcast-1' }));
  const record = fullPodcast({ id: 'pod-1', name: 'Pages Before Noon', tracking });
  const server = answeringLink({ [QUERY]: () => answer ?? { data: { podcast: record } } });
  const view = render(<Podcast />, { store, link: server.link });
  return { ...view, server, record };
}

/**
 * Waits for the button, since the first draw shows only the loading view, and returns the
 * arguments of the single navigate call: the route name and its params.
 */
const listen = async () => {
  fireEvent.press(await screen.findByText('LISTEN'));
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
  return mockNavigation.navigate.mock.calls[0] as [string, Record<string, any>]; // eslint-disable-line @typescript-eslint/no-explicit-any
};

describe('Podcast', () => {
  it('asks for the podcast in its default language and draws the summary and More Info', async () => {
    const { server } = show();
    // Checked without waiting, so it sees the draw made before the answer arrives.
    expect(screen.getByTestId('screen-podcast-loading')).toBeTruthy();
    expect(await screen.findByText('Pages Before Noon')).toBeTruthy();
    // Exactly one request with no language in it; toEqual treats an undefined property as absent.
    expect(server.of(QUERY)).toEqual([{ id: 'pod-1' }]);
    // The tabs join the page a moment after its summary.
    fireEvent.press(await screen.findByTestId('tab-moreInfo'));
    expect(await screen.findByText('Tags')).toBeTruthy();
    expect(screen.getByText('Focus')).toBeTruthy();
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.queryByTestId('btn-podcast-select-episode')).toBeNull();
    expect(fakeAnalytics.productImpression).toHaveBeenCalledWith(expect.objectContaining({ id: 'pod-1' }));
  });

  // Orders count from 0, so 2 is the third episode. An order of 3 matches none of the three and
  // falls back to the first, as do a saved 0 and missing tracking.
  it.each([
    ['saved at 0', 'One', { current: 0, currentPlacement: 10, isFinished: false }],
    ['never tracked', 'One', null],
    ['saved at 2', 'Three', { current: 2, currentPlacement: 30, isFinished: false }],
    ['saved at the episode count', 'One', { current: 3, currentPlacement: 0, isFinished: true }],
  ])('"LISTEN" on a podcast %s starts episode "%s"', async (_case, expected, tracking) => {
    show({ tracking: tracking as Tracking });
    const [, params] = await listen();
    expect(params.selectedEpisode.name).toBe(expected);
  });

  it('"LISTEN" reports the press, then opens the player on a copy of the podcast with the route’s queue', async () => {
    const queue = [{ id: 'next-podcast' }];
    // The press is reported before the player opens.
    let reportedBeforeNavigating: unknown[] = [];
    // The events are captured inside the navigate call, because looking at them afterwards could
    // not tell which of the two came first.
    mockNavigation.navigate.mockImplementation(() => {
      reportedBeforeNavigating = fakeAnalytics.events('nav_button_clicked');
    });
    const { client } = show({ params: { id: 'pod-1', queue, learningPathId: 'trail-1' } });
    fireEvent.press(await screen.findByText('LISTEN'));
    await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledTimes(1));
    expect(reportedBeforeNavigating).toEqual([
      ['nav_button_clicked', { location: 'Podcast', navButtonName: 'PLAY_PODCAST' }],
    ]);

    const [name, params] = mockNavigation.navigate.mock.calls[0];
    expect(name).toBe('Listen');
    expect(params).toMatchObject({ autoPlay: true, queue, selectedEpisode: { order: 0 } });
    // Same query and variables as the page uses, so this reads the very record the page was
    // answered with.
    const cached = client.readQuery({ query: GetPodcastByIdWithLanguageDocument, variables: { id: 'pod-1' } });
    expect(params.podcast).toEqual(cached?.podcast);
    // This shows only that the outer objects differ; changing a nested episode below shows that
    // the copy is deep.
    expect(params.podcast).not.toBe(cached?.podcast);
    // Changing what the player got leaves the cached record as it was.
    params.podcast.episodes[0].name = 'Changed';
    expect(
      client.readQuery({ query: GetPodcastByIdWithLanguageDocument, variables: { id: 'pod-1' } })?.podcast
        ?.episodes?.[0]?.name,
    ).toBe('One');
  });

  it('stores the impression list when shown and again with new params', async () => {
    const { store, rerender } = show({ params: { id: 'pod-1', impressionList: ['a'] } });
    // Needs no waiting: the effect depends on the params alone, not on the podcast's arrival.
    expect(getImpressionList(store.getState())).toEqual(['a']);
    await screen.findByText('Pages Before Noon');
    mockParams = { id: 'pod-1', impressionList: ['b'] };
    rerender(<Podcast />);
    expect(getImpressionList(store.getState())).toEqual(['b']);
    mockParams = { id: 'pod-1' };
    rerender(<Podcast />);
    // Params without a list clear the stored one, so the list of an earlier visit does not linger.
    expect(getImpressionList(store.getState())).toBeNull();
  });

  it('draws nothing and asks nothing without a member', async () => {
    const { server, toJSON } = show({ user: null });
    expect(toJSON()).toBeNull();
    await waitFor(() => expect(server.sent).toEqual([]));
  });

  // A failed query sets the error, and a null podcast leaves the page with nothing to draw; both
  // lead to the same view.
  it.each([
    ['a failed query', { error: new Error('down') }],
    ['an answer without a podcast', { data: { podcast: null } }],
  ])('shows the shared error view on %s', async (_case, answer) => {
    show({ answer });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('LISTEN')).toBeNull();
  });

  it('stays answered from the cache after the player’s refetch of the podcast, in either audio language', async () => {
    const id = PODCASTS_SEED_IDS.twoLanguages;
    const client = createTestClient({ link: createDevserverLink('user-tove').link });
    // Fills the cache with both variants first, undefined being the default language, so that the
    // refetch below writes over existing entries.
    for (const language of [undefined, 'pt_BR']) {
      await client.query({ query: GetPodcastByIdWithLanguageDocument, variables: { id, language } });
    }
    // network-only skips reading the cache but still writes the answer to it, and that write is
    // what could leave the page's query with missing fields.
    await client.query({ query: getPodcastById, variables: { id }, fetchPolicy: 'network-only' });
    for (const language of [undefined, 'pt_BR']) {
      const read = client.cache.diff({
        query: GetPodcastByIdWithLanguageDocument,
        variables: { id, language },
        optimistic: false,
        returnPartialData: true,
      });
      // A complete read has no missing list. Mapping to messages makes a failing run print which
      // fields were lost.
      expect(read.missing?.map((missing) => missing.message)).toBeUndefined();
    }
  });
});

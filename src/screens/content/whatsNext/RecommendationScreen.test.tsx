/*
 * Renders RecommendationScreen over an in-process back end and checks what it asks for, which
 * sections it draws and how it is left. Each call of `show` builds its own back end, store and
 * link chain, with options to fail named operations, finish a Trail or set the current user. The
 * tests then read the sent queries from what `show` returns and the drawn page through `screen`.
 * The navigation mock and the recorded analytics belong to the whole module, so they are emptied
 * before each test.
 */
import { ApolloLink, Observable, type FetchResult } from '@apollo/client';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { setUser, type CurrentUser } from '@/store/authentication/authentication';
import { createTestStore, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { MEMBER_IDS } from '../../../../devserver/seed';
import { NOTES_SEED_IDS } from '../../../../devserver/seed/notes';
import { createDevserverLink } from '../../discovery/testing/devserverLink';
import { RecommendationScreen } from './RecommendationScreen';

// Jest hoists this call above the imports, so the factory loads its helper with `require` instead
// of using the imported `fakeAnalytics`.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * A hoisted factory may refer to an outer variable only when its name starts with `mock`, so the
 * prefix has to stay.
 */
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // The constant is read when the hook is called, not when the factory runs, so it is initialised
  // by then even though the mock is hoisted above it.
  useNavigation: () => mockNavigation,
}));

/**
 * The id comes from the seed, while the name and type given here are what the screen receives as a
 * route param.
 */
const EBOOK = { __typename: 'Ebook', id: NOTES_SEED_IDS.onePage, name: 'One Page of Notes' };
/**
 * Has no creator and no hosts; the test about hosts spreads it and adds them.
 */
const STREAM = { __typename: 'Stream', id: 'stream-x', name: 'A Stream' };

type Params = Record<string, unknown>;

function show(
  params: Params,
  { fail = [] as string[], finishTrail = false, me = null as Partial<CurrentUser> | null } = {},
) {
  // The back end answers as the seeded notes member, whose Trails and tracking the cases below
  // rely on.
  const server = createDevserverLink(MEMBER_IDS.notes);
  // The tracking records change before the render, so the Trail query is answered from records
  // that are already finished.
  if (finishTrail) {
    for (const record of server.services.db.collectionTracking.values()) {
      if (record.learningPathId === NOTES_SEED_IDS.trailPartly) record.finishedAt = new Date().toISOString();
    }
  }
  const failed: string[] = [];
  // Comes first in the link chain: an operation listed in `fail` is noted in `failed` and ends in
  // an error without being forwarded, and the others pass on unchanged.
  const failing = new ApolloLink((operation, forward) => {
    if (!fail.includes(operation.operationName)) return forward(operation);
    return new Observable<FetchResult>((observer) => {
      failed.push(operation.operationName);
      observer.error(new Error('down'));
    });
  });
  const route = { key: 'rec-1', name: 'RecommendationScreen' as const, params };
  const store = createTestStore();
  // Dispatched before the render, so the first draw already knows the member. The cast lets a case
  // give only the fields it needs.
  if (me) store.dispatch(setUser(me as CurrentUser));
  const { client } = render(<RecommendationScreen route={route as never} navigation={mockNavigation as never} />, {
    link: ApolloLink.from([failing, server.link]),
    store,
  });
  return { ...server, client, failed };
}

/**
 * Takes the first operation of that name and gives undefined when none was sent, so comparing the
 * result with an object also proves that the query went out.
 */
const sentVariables = (server: ReturnType<typeof show>, name: string) =>
  server.sent.find((operation) => operation.operationName === name)?.variables;

beforeEach(() => {
  fakeAnalytics.clear();
  jest.clearAllMocks();
});

describe('RecommendationScreen', () => {
  it('asks without a category filter when there is no category, and no Trail without one', async () => {
    const server = show({ expertId: 'expert-sam', content: EBOOK, back: 'pop' });
    expect(await screen.findByText('Recommended For You')).toBeTruthy();
    expect(sentVariables(server, 'getRecommendedContentCards')).toEqual({
      expertFilter: { limit: 20, experts: ['expert-sam'] },
      withoutExpert: false,
    });
    // Without a `learningPathId` the Trail query is skipped altogether, so its name must be
    // missing from what was sent, not merely its section from the page.
    expect(server.names()).not.toContain('learningPath');
    expect(screen.queryByText('Up Next In This Trail')).toBeNull();
    expect(screen.getByText('Under This Category')).toBeTruthy();
    expect(screen.getByText('With This Savantor')).toBeTruthy();
  });

  it('asks for no Savantor’s cards and shows none for an item without a Savantor', async () => {
    const server = show({ categoryId: 'cat-wellbeing', content: EBOOK, back: 'pop' });
    expect(await screen.findByText('Recommended For You')).toBeTruthy();
    // `toEqual` on the whole object also proves that no `expertFilter` with an empty list was
    // sent; only `withoutExpert` tells the back end that there is no expert.
    expect(sentVariables(server, 'getRecommendedContentCards')).toEqual({
      categoryFilter: { limit: 20, categories: ['cat-wellbeing'] },
      withoutExpert: true,
    });
    expect(screen.getByText('Under This Category')).toBeTruthy();
    expect(screen.queryByText('With This Savantor')).toBeNull();
    expect(screen.queryByTestId('rail-same-expert')).toBeNull();
  });

  it('sends both filters and offers the unfinished Trail cards first', async () => {
    const server = show({
      categoryId: 'cat-wellbeing',
      expertId: 'expert-sam',
      learningPathId: NOTES_SEED_IDS.trailPartly,
      content: EBOOK,
    });
    // The rail appears only after the Trail query has answered, which may be later than the
    // recommendations, so it is awaited by its own test id.
    const rail = await screen.findByTestId('rail-up-next');
    expect(sentVariables(server, 'getRecommendedContentCards')).toEqual({
      categoryFilter: { limit: 20, categories: ['cat-wellbeing'] },
      expertFilter: { limit: 20, experts: ['expert-sam'] },
      withoutExpert: false,
    });
    expect(within(rail).getByText('Up Next In This Trail')).toBeTruthy();
    expect(
      within(rail)
        .getAllByText(/Notebook|One Page of Notes/)
        .map((node) => node.props.children),
    ).toEqual(['One Page of Notes', 'Blank Notebook', 'Closed Notebook']);
  });

  // Three ways to lose the Trail section: a Trail that is finished in the seed, one finished here
  // through its tracking records, and one whose query fails.
  it.each([
    ['every card finished', { learningPathId: NOTES_SEED_IDS.trailDone }, {}],
    ['finished by its tracking', { learningPathId: NOTES_SEED_IDS.trailPartly }, { finishTrail: true }],
    ['a failed Trail query', { learningPathId: NOTES_SEED_IDS.trailPartly }, { fail: ['learningPath'] }],
  ])('shows no Trail section for %s, and the rest', async (_case, params, options) => {
    // `failed` and the client's cache are the two signs that the Trail query is over. Checking for
    // a missing section before either one would pass too early, because the section is also
    // missing while the query runs.
    const { client, failed } = show({ expertId: 'expert-sam', content: EBOOK, ...params }, options);
    expect(await screen.findByText('Recommended For You')).toBeTruthy();
    // Wait until the Trail's answer (or its failure) is in.
    await waitFor(() =>
      expect(failed.length > 0 || `LearningPath:${params.learningPathId}` in client.cache.extract()).toBe(true),
    );
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByText('Up Next In This Trail')).toBeNull();
  });

  // The second case passes both an Ebook and a Stream; the heading names the Stream, since the
  // screen prefers `stream` over `content`.
  it.each([
    ['a Rivod Udev', { content: EBOOK }, 'Did you enjoy this Rivod Udev?'],
    ['a live stream, voted on over the content', { content: EBOOK, stream: STREAM }, 'Did you enjoy this Stream?'],
  ])('names the kind after %s', async (_case, params, heading) => {
    show({ expertId: 'expert-sam', ...params });
    expect(await screen.findByText(heading)).toBeTruthy();
  });

  // The creator and a host who accepted are not asked to rate their own stream. A host who
  // declined counts as a viewer and is asked, as is a member without an expert profile.
  it.each([
    ['its creator', { id: 'user-cleo', expert: { id: 'expert-cleo' } }, false],
    ['an accepted host', { id: 'user-hugo', expert: { id: 'expert-hugo' } }, false],
    ['a host who declined', { id: 'user-ines', expert: { id: 'expert-ines' } }, true],
    ['a viewer', { id: 'user-vi', expert: null }, true],
  ])('%s is asked about the stream: %s', async (_who, me, asked) => {
    const hosted = {
      ...STREAM,
      createdBy: { __typename: 'Expert', id: 'expert-cleo' },
      hosts: [
        { expert: { id: 'expert-cleo', userId: 'user-cleo' }, accepted: true },
        { expert: { id: 'expert-hugo', userId: 'user-hugo' }, accepted: true },
        { expert: { id: 'expert-ines', userId: 'user-ines' }, accepted: false },
      ],
    };
    show({ expertId: 'expert-sam', stream: hosted }, { me });
    expect(await screen.findByText('Recommended For You')).toBeTruthy();
    // The recommendations are already drawn at this point, so a missing question is a decision of
    // the screen and not a page still loading.
    expect(!!screen.queryByText('Did you enjoy this Stream?')).toBe(asked);
  });

  // These ids are meant to match no cards: the rails' own headings go away with their cards, while
  // the page's titles and "Skip" stay.
  it('shows the vote box, both titles and "Skip" when both rails are empty', async () => {
    show({ categoryId: 'cat-none', expertId: 'expert-none', content: EBOOK });
    expect(await screen.findByText('Did you enjoy this Rivod Udev?')).toBeTruthy();
    expect(screen.getByText('Recommended For You')).toBeTruthy();
    expect(screen.getByText("What's next? Here's a selection of other titles you might enjoy.")).toBeTruthy();
    expect(screen.getByText('Skip')).toBeTruthy();
    expect(screen.queryByText('Under This Category')).toBeNull();
    expect(screen.queryByText('With This Savantor')).toBeNull();
  });

  it('leaves one screen back from "Skip" and from the close icon', async () => {
    show({ expertId: 'expert-sam', content: EBOOK, back: 'pop' });
    fireEvent.press(await screen.findByText('Skip'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events('button_clicked')[0][1]).toMatchObject({ buttonName: 'Skip' });
    // Empties the call count between the two presses, so the second expectation of one call speaks
    // for the close icon alone.
    jest.clearAllMocks();
    fireEvent.press(screen.getByTestId('btn-recommendation-close'));
    expect(mockNavigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the shared error view when the recommendations fail', async () => {
    // Only the recommendations fail here. Their error replaces the whole page, "Skip" included,
    // whereas a failed Trail query costs just its own section.
    show({ expertId: 'expert-sam', content: EBOOK }, { fail: ['getRecommendedContentCards'] });
    expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('Skip')).toBeNull();
  });
});

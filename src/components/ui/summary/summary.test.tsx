/*
 * Tests the summary block and the text segments by rendering them with a test store and a
 * controlled network link. Analytics, navigation and the device time zone are replaced, so events
 * can be counted and dates come out the same on any machine. The ebook and podcast builders supply
 * content, setUp renders it and returns the link's controls with the store and view, and the tests
 * then press buttons or render again with other props.
 */
import { Text } from 'react-native';

import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, createTestStore, fireEvent, render, screen, act } from '@/test/render';
import { deviceTimeZone } from '@/utils/formatters/deviceTimeZone';

import { createControlledLink } from '../contentActions/testing/controlledLink';
import { SCREEN_WIDTH } from '../theme/layoutConstants';
import { BookAndPodcastContent, type SummaryContent } from './BookAndPodcastContent';
import { ContentSegments, SEGMENT_DISCLAIMER } from './ContentSegments';

// Jest lifts this call above the imports, so the factory has to load the fake with require instead
// of using the imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The experts' portraits and names navigate from a screen; nothing here presses them.
jest.mock('@/navigation/routes/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn() }) }));
// publishedAt is a UTC instant, so the day written depends on the zone; fixing it keeps "Mar 03
// 2024" stable.
jest.mock('@/utils/formatters/deviceTimeZone', () => ({ deviceTimeZone: jest.fn(() => 'Europe/Lisbon') }));

/**
 * The number makes ids and names distinct: expert(2) is First2 Last2 of Company 2. Pass null for
 * no company, since undefined would bring the default back.
 */
const expert = (n: number, company: string | null = `Company ${n}`) => ({
  id: `expert-${n}`,
  firstName: `First${n}`,
  lastName: `Last${n}`,
  title: 'Coach',
  company,
  image: { uri: `https://images.test/e${n}.png`, blurHash: null },
});

/**
 * Overrides are spread last, so even an explicit undefined replaces a default.
 */
const ebook = (overrides: Partial<SummaryContent> = {}): SummaryContent => ({
  __typename: 'Ebook',
  id: 'ebook-1',
  name: 'Small Steps',
  preamble: 'Habits that stick.',
  publishedAt: '2024-03-03T10:00:00Z',
  readingTime: 12,
  experts: [expert(1)],
  upvoteCount: 1,
  downvoteCount: 0,
  contentRatingByUser: 'UNDETERMINED',
  userContentTracking: null,
  ...overrides,
});

/**
 * Clears the ebook's readingTime and sets 3000 seconds, which is 50 minutes; the caller's
 * overrides still win over both.
 */
const podcast = (overrides: Partial<SummaryContent> = {}) =>
  ebook({ __typename: 'Podcast', id: 'podcast-1', length: 3000, readingTime: undefined, ...overrides });

function setUp(ui: React.ReactElement) {
  const control = createControlledLink();
  const client = createTestClient({ link: control.link });
  const store = createTestStore();
  // Set before rendering, because the click event reports the current route: this name is the
  // location 'Podcast' expected below.
  store.dispatch(setCurrentRoute({ name: 'Podcast', key: 'Podcast-1' }));
  const view = render(ui, { client, store });
  return { ...control, store, view };
}

/**
 * A function, so each use finds the button as it is after the latest render.
 */
const action = () => screen.getByTestId('btn-ebook-podcast-media-action');

beforeEach(() => {
  // The event log is shared by the tests in this file; without clearing, earlier presses would add
  // to the counts.
  fakeAnalytics.clear();
  // Set again before each test, so the zone holds even if a mock reset has dropped the factory's
  // result.
  jest.mocked(deviceTimeZone).mockReturnValue('Europe/Lisbon');
});

describe('BookAndPodcastContent', () => {
  // The undefined row overrides the builder's type and so reaches the component's fallback to
  // Ebook.
  it.each([
    ['Ebook', 'READ'],
    [undefined, 'READ'],
    ['Podcast', 'LISTEN'],
    ['Stream', 'WATCH'],
  ])('labels the action of a %s %s', (typename, label) => {
    setUp(<BookAndPodcastContent content={ebook({ __typename: typename })} goToMedia={jest.fn()} />);
    expect(action()).toHaveTextContent(label);
  });

  // The rows cover minutes for reading time, seconds for length (3900 / 60 = 65 minutes), and a
  // missing date, which must leave no separator behind.
  it.each([
    ['a Rivod Udev', ebook(), 'Mar 03 2024 | 12 min read'],
    ['a podcast of 3,000 seconds', podcast(), 'Mar 03 2024 | 50 minutes'],
    ['a stream of 65 minutes', podcast({ __typename: 'Stream', length: 3900 }), 'Mar 03 2024 | 1 hour 5 minutes'],
    ['an unpublished podcast', podcast({ publishedAt: null, length: 45 }), '45 seconds'],
  ])('writes the date and length of %s', (_case, content, line) => {
    setUp(<BookAndPodcastContent content={content} goToMedia={jest.fn()} />);
    expect(screen.getByTestId('summary-date-and-length').props.children).toBe(line);
  });

  it('reports the press, follows the Trail it was opened from, then runs the screen’s action', () => {
    const seenAtAction: number[] = [];
    // Starts as a dummy count because goToMedia has to exist before setUp returns the link's named
    // function.
    let follows: () => number = () => 0;
    const goToMedia = jest.fn((_setLoading: (loading: boolean) => void) => {
      // Counts are taken inside the action, since checking after the press could not tell what
      // came first.
      seenAtAction.push(fakeAnalytics.events('button_clicked').length, follows());
    });
    const { named } = setUp(
      <BookAndPodcastContent content={podcast()} goToMedia={goToMedia} learningPathId="trail-7" />,
    );
    // Must be in place before the press, or the action would record 0 follows.
    follows = () => named('userToggleFollowCollection').length;
    fireEvent.press(action());
    expect(fakeAnalytics.events('button_clicked')).toEqual([
      ['button_clicked', { location: 'Podcast', buttonName: 'LISTEN' }],
    ]);
    expect(named('userToggleFollowCollection').map((entry) => entry.variables)).toEqual([
      { id: 'trail-7', collectionType: 'LEARNING_PATH', force: true },
    ]);
    // The event and the follow were both out before the screen's action ran.
    expect(seenAtAction).toEqual([1, 1]);
    // The first argument is the setter of the busy state; the next but one test calls it.
    expect(typeof goToMedia.mock.calls[0]?.[0]).toBe('function');
  });

  it('follows nothing when opened elsewhere', () => {
    const goToMedia = jest.fn();
    const { named } = setUp(<BookAndPodcastContent content={podcast()} goToMedia={goToMedia} />);
    fireEvent.press(action());
    expect(named('userToggleFollowCollection')).toEqual([]);
    // The action has to run without a learning path as well, with only the follow left out.
    expect(goToMedia).toHaveBeenCalledTimes(1);
  });

  it('is busy as the screen’s action sets it, and follows isLoading whenever it changes', () => {
    // Holds the setter that goToMedia receives, so the test can play the part of a screen that
    // starts and finishes loading.
    let setLoading: (loading: boolean) => void = () => undefined;
    const goToMedia = (setter: (loading: boolean) => void) => {
      setLoading = setter;
    };
    const { view } = setUp(<BookAndPodcastContent content={podcast()} goToMedia={goToMedia} isLoading />);
    expect(action().props.accessibilityState).toMatchObject({ busy: true });

    // No press has happened yet, so only the changed isLoading can have cleared the busy state.
    view.rerender(<BookAndPodcastContent content={podcast()} goToMedia={goToMedia} isLoading={false} />);
    expect(action().props.accessibilityState).toMatchObject({ busy: false });
    // The press is what hands over the setter; before it, setLoading does nothing.
    fireEvent.press(action());
    // The setter is called outside an event, so act is needed to apply the update before the
    // check.
    act(() => setLoading(true));
    expect(action().props.accessibilityState).toMatchObject({ busy: true });
    act(() => setLoading(false));
    expect(action().props.accessibilityState).toMatchObject({ busy: false });
  });

  it('counts the member’s notes on the button and opens the notes dialog', () => {
    // Empty objects are enough, because the badge shows only how many edges there are.
    const tracking = { __typename: 'UserContentTracking', id: 't1', notes: { edges: [{}, {}, {}] } };
    const { store } = setUp(
      <BookAndPodcastContent content={podcast({ userContentTracking: tracking })} goToMedia={jest.fn()} />,
    );
    expect(screen.getByTestId('content-notes-count')).toHaveTextContent('3');
    fireEvent.press(screen.getByTestId('btn-content-notes'));
    // Compares the whole queue entry, so an added or renamed prop of the dialog fails here.
    expect(store.getState().modals.modalQueue[0]).toEqual({
      type: 'NOTES_LIST',
      props: { contentId: 'podcast-1', style: { padding: 0, backgroundColor: 'transparent' }, hideCloseButton: true },
    });
  });

  it('shows the notes button without a badge for an item without notes', () => {
    setUp(<BookAndPodcastContent content={podcast()} goToMedia={jest.fn()} />);
    expect(screen.getByTestId('btn-content-notes')).toBeTruthy();
    // queryByTestId returns null when nothing matches, where getByTestId would throw.
    expect(screen.queryByTestId('content-notes-count')).toBeNull();
  });

  it('with shouldHideNotes draws no notes button and widens the action', () => {
    const view = setUp(<BookAndPodcastContent content={podcast()} goToMedia={jest.fn()} />);
    // The style is turned into text so the width is found however deeply the button nests its
    // styles.
    const narrow = JSON.stringify(action().props.style);
    // Proves that the fixed width shows up in this text at all, which gives its absence after the
    // second render a meaning.
    expect(narrow).toContain(String(SCREEN_WIDTH - 124));
    view.view.rerender(
      <BookAndPodcastContent content={podcast({ __typename: 'Stream' })} goToMedia={jest.fn()} shouldHideNotes />,
    );
    expect(screen.queryByTestId('btn-content-notes')).toBeNull();
    expect(JSON.stringify(action().props.style)).not.toContain(String(SCREEN_WIDTH - 124));
  });

  it('captions two experts with their companies, and names a single one', () => {
    const view = setUp(
      <BookAndPodcastContent content={podcast({ experts: [expert(1), expert(2)] })} goToMedia={jest.fn()} />,
    );
    // Text of nested elements is joined without a space, hence "(2)Company 1".
    expect(screen.getByTestId('experts-caption')).toHaveTextContent('Multiple Savantors (2)Company 1 | Company 2');
    expect(screen.queryByTestId('btn-single-expert-name')).toBeNull();
    // The same view goes from two experts to one, so the caption has to give way to the single
    // name.
    view.view.rerender(<BookAndPodcastContent content={podcast()} goToMedia={jest.fn()} />);
    expect(screen.queryByTestId('experts-caption')).toBeNull();
    expect(screen.getByTestId('btn-single-expert-name')).toBeTruthy();
  });

  it('draws the screen’s selector under the action row', () => {
    setUp(
      <BookAndPodcastContent content={podcast()} goToMedia={jest.fn()}>
        <Text testID="btn-podcast-select-episode">Episode 2</Text>
      </BookAndPodcastContent>,
    );
    expect(screen.getByTestId('btn-podcast-select-episode')).toBeTruthy();
  });
});

describe('ContentSegments', () => {
  it('skips blank segments and puts the disclaimer under every segment drawn', () => {
    render(
      <ContentSegments
        segments={[
          { header: 'What you learn', paragraph: 'Three **routines**.' },
          { header: 'Blank', paragraph: '  \n ' },
          { header: 'Missing', paragraph: null },
          { header: 'More', paragraph: 'And one more.' },
        ]}
      />,
    );
    // Two of the four segments have text; the one of spaces and a line break and the null one
    // don't count.
    expect(screen.getAllByTestId('content-segment')).toHaveLength(2);
    expect(screen.getByText('What you learn')).toBeTruthy();
    // The header must go with its blank paragraph, not stay behind alone.
    expect(screen.queryByText('Blank')).toBeNull();
    expect(screen.getAllByText(SEGMENT_DISCLAIMER)).toHaveLength(2);
  });

  // Each inner array is one argument list, so [[]] passes an empty array and [null] passes null.
  it.each([[[]], [null]])('draws nothing for %j', (segments) => {
    render(<ContentSegments segments={segments} />);
    expect(screen.queryByTestId('content-segments')).toBeNull();
  });
});

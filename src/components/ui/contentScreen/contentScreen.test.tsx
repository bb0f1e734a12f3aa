/*
 * Checks the detail page's scroll behaviour at two levels. The scrollFrame functions are tested as
 * plain arithmetic against tables of offsets; then ContentScreen is mounted with a test store and
 * client and driven by hand-fired layout, scroll and press events. CommentsSection is replaced by
 * a stub that records its props, so these tests see what the screen hands over, not real comments.
 * Tests that depend on the summary's size must call layOutSummary after setUp, because Jest lays
 * nothing out by itself.
 */
import { Profiler, type ReactElement } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestClient, createTestStore, fireEvent, render, screen } from '@/test/render';

import { createControlledLink } from '../contentActions/testing/controlledLink';
import { BookAndPodcastContent } from '../summary/BookAndPodcastContent';
import { ContentScreen, type ContentScreenProps } from './ContentScreen';
import {
  badgeOpacityAt,
  darkeningAt,
  headerHeightAt,
  headerInFrontAt,
  openingOffset,
  summaryOpacityAt,
} from './scrollFrame';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The experts' portraits and names navigate from a screen; nothing here presses them.
jest.mock('@/navigation/routes/useAppNavigation', () => ({ useAppNavigation: () => ({ navigate: jest.fn() }) }));
/**
 * Read only when the stub renders, by which time this constant is set. The mock factory itself can
 * run earlier, since Jest lifts `jest.mock` above the imports.
 */
const mockComments = jest.fn();
jest.mock('../comments/CommentsSection', () => ({
  CommentsSection: (props: Record<string, unknown>) => {
    mockComments(props);
    // Required in here because the lifted factory cannot count on the file's own `Text` import
    // being ready.
    const { Text: MockText } = require('react-native');
    return <MockText testID="comments-section">Comments of {String(props.contentId)}</MockText>;
  },
}));

// Both records outlive a single test, so calls left by one would otherwise count in the next.
beforeEach(() => {
  fakeAnalytics.clear();
  mockComments.mockClear();
});

describe('scroll frame', () => {
  const H = 260;
  const B = 500;

  // The rows sit on the edges of each formula. At y = 25 the height is 260 − 25 = 235 and the
  // badges are 1 − 25/25 = 0. At B + 20 = 520 the summary is 1 − (520 − 510)/20 = 0.5. B + 30 and
  // B + 31 differ only in `front`, because the comparison there is strict.
  it.each([
    ['y = −10 (pulled down)', -10, { height: H + 5, front: false, dark: 0, badges: 1, summary: 1 }],
    ['y = −30', -30, { height: H + 15, front: false, dark: 0, badges: 1, summary: 1 }],
    ['y = 0', 0, { height: H, front: false, dark: 0, badges: 1, summary: 1 }],
    ['y = 25', 25, { height: H - 25, front: false, dark: (0.7 * 25) / H, badges: 0, summary: 1 }],
    ['y = H', H, { height: 0, front: false, dark: 0.7, badges: 0, summary: 1 }],
    ['y = B + 10', B + 10, { height: 0, front: false, dark: 0.7, badges: 0, summary: 1 }],
    ['y = B + 20', B + 20, { height: 0, front: false, dark: 0.7, badges: 0, summary: 0.5 }],
    ['y = B + 30', B + 30, { height: 0, front: false, dark: 0.7, badges: 0, summary: 0 }],
    ['y = B + 31', B + 31, { height: 0, front: true, dark: 0.7, badges: 0, summary: 0 }],
  ])('at %s', (_case, y, expected) => {
    // The darkening is a product and a quotient of fractions, so it is compared to six decimals;
    // the other values come out exact.
    expect({
      height: headerHeightAt(y, H),
      front: headerInFrontAt(y, B),
      dark: darkeningAt(y, H),
      badges: badgeOpacityAt(y),
      summary: summaryOpacityAt(y, B),
    }).toEqual({ ...expected, dark: expect.closeTo(expected.dark, 6) });
  });

  // A bottom of 0 means "not measured", not "ends at the top". Without that special case y = 25
  // would give an opacity of 1 − 15/20 = 0.25, and y = 600 would bring the header in front.
  it.each([0, 25, 600, 5000])('keeps an unmeasured summary invisible and behind at y = %d', (y) => {
    expect(summaryOpacityAt(y, 0)).toBe(0);
    expect(headerInFrontAt(y, 0)).toBe(false);
  });

  // An unmeasured bottom counts as 0, which leaves just the gap: 0 + 120. Once measured it is 480
  // + 120 = 600.
  it.each([
    ['with a comment before measuring', 'c1', 0, 120],
    ['with a comment once measured', 'c1', 480, 600],
    ['without a comment', undefined, 480, 0],
  ])('opens %s at its offset', (_case, commentId, bottom, offset) => {
    expect(openingOffset(commentId, bottom)).toBe(offset);
  });
});

/**
 * `props` are spread after the defaults, so a test can override any of them. The route is put in
 * the store first because the tab events are expected to carry its name as `location`.
 */
function setUp(props: ContentScreenProps = {}, onRender?: (id: string) => void) {
  const store = createTestStore();
  store.dispatch(setCurrentRoute({ name: 'Podcast', key: 'Podcast-1' }));
  // Adds a Profiler only when a test wants to count renders; other tests get the bare tree.
  const wrap = (node: ReactElement, id: string): ReactElement =>
    onRender ? (
      <Profiler id={id} onRender={() => onRender(id)}>
        {node}
      </Profiler>
    ) : (
      node
    );
  const summary = wrap(
    <BookAndPodcastContent
      content={{ __typename: 'Podcast', id: 'podcast-1', name: 'Deep Focus', length: 600 }}
      goToMedia={jest.fn()}
    />,
    'summary',
  );
  const view = render(
    wrap(
      <ContentScreen
        headerBackground="https://images.test/cover.png"
        contentId="podcast-1"
        headerSummary={summary}
        content={<Text testID="more-info-body">More about it</Text>}
        {...props}
      />,
      'scaffold',
    ),
    { store, client: createTestClient({ link: createControlledLink().link }) },
  );
  return { view, store };
}

/**
 * Looks the instance up afresh on each call. Its `scrollTo` is a Jest mock, so the tests read the
 * requested offsets from its calls; nothing really moves.
 */
const scrollView = () => screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
/**
 * Stands in for the native layout pass. The summary's bottom edge is y + height, so (180, 420)
 * puts it at 600.
 */
const layOutSummary = (y: number, height: number) =>
  act(() => {
    fireEvent(screen.getByTestId('content-screen-summary'), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 380, height } },
    });
  });

describe('ContentScreen', () => {
  it('draws the header pictures in two sizes with the summary and the Comments tab first', () => {
    setUp({ blurHash: 'LKO2?U%2Tw=w' });
    // `source` may be one object or a list of them; flattening a wrapped value handles both.
    const small = [screen.getByTestId('content-screen-header-image-small').props.source].flat()[0];
    const large = [screen.getByTestId('content-screen-header-image').props.source].flat()[0];
    expect(small.uri).toContain('cover.png');
    expect(large.uri).toContain('cover.png');
    expect(screen.getByTestId('screen-content-screen')).toBeTruthy();
    expect(screen.getByText('Deep Focus')).toBeTruthy();
    expect(screen.getByTestId('comments-section')).toHaveTextContent('Comments of podcast-1');
    expect(mockComments).toHaveBeenLastCalledWith(
      expect.objectContaining({ contentId: 'podcast-1', featuredCommentId: undefined }),
    );
  });

  it('loads no picture of its own when given a picture collection', () => {
    setUp({ headerImageCollection: <Text testID="collection">Collage</Text> });
    expect(screen.getByTestId('collection')).toBeTruthy();
    expect(screen.queryByTestId('content-screen-header-image')).toBeNull();
    expect(screen.queryByTestId('content-screen-header-image-small')).toBeNull();
    expect(screen.queryByTestId('image-placeholder')).toBeNull();
  });

  it('draws the badges in the fading layer', () => {
    setUp({ headerBadges: <Text testID="badge">Leadership</Text> });
    expect(screen.getByTestId('content-screen-badges')).toContainElement(screen.getByTestId('badge'));
  });

  it('opens on a comment at 120, then 120 below the measured summary, and hands the comment on', () => {
    setUp({ commentId: 'comment-2' });
    // The summary has no size yet, so the opening offset is 0 + 120.
    expect(scrollView().scrollTo).toHaveBeenLastCalledWith({ y: 120, animated: false });
    layOutSummary(180, 420);
    // Now the bottom is 180 + 420 = 600, and the page is moved again, to 600 + 120.
    expect(scrollView().scrollTo).toHaveBeenLastCalledWith({ y: 720, animated: false });
    expect(mockComments).toHaveBeenLastCalledWith(expect.objectContaining({ featuredCommentId: 'comment-2' }));
  });

  it('stays where the member scrolled when the summary grows later', () => {
    setUp({ commentId: 'comment-2' });
    layOutSummary(180, 420);
    // A drag hands the position over to the member. Without it, the next layout would ask for 180
    // + 700 + 120 = 1000 and pull the page away from where they are reading.
    fireEvent(screen.getByTestId('content-screen-scrollview'), 'scrollBeginDrag');
    const calls = scrollView().scrollTo.mock.calls.length;
    layOutSummary(180, 700);
    expect(scrollView().scrollTo.mock.calls).toHaveLength(calls);
  });

  it('keeps its place and its tab’s size while hidden under the next screen (laid out at zero)', () => {
    setUp({ commentId: 'comment-2' });
    layOutSummary(180, 420);
    const scene = screen.getByTestId('tab-scene-comments');
    // 900 is above the pager's minimum of 240, so the pager must take exactly this height, and the
    // search for a style of 900 finds it.
    act(() => fireEvent(scene, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 380, height: 900 } } }));
    // The pager takes the height of the scene shown.
    const pagerHeld = () =>
      screen.UNSAFE_root.findAll((node) => StyleSheet.flatten(node.props.style)?.height === 900).length > 0;
    expect(pagerHeld()).toBe(true);
    const calls = scrollView().scrollTo.mock.calls.length;
    // Taken at face value, a bottom of 0 would send the page back to 120.
    layOutSummary(0, 0);
    // If this zero were stored, the pager would fall back to its 240 minimum and `pagerHeld` would
    // turn false.
    act(() => fireEvent(scene, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } }));
    expect(scrollView().scrollTo.mock.calls).toHaveLength(calls);
    expect(pagerHeld()).toBe(true);
  });

  it('opens at the top without a comment', () => {
    setUp();
    // Drops whatever was recorded while mounting, so only calls caused by the layout count.
    scrollView().scrollTo.mockClear();
    layOutSummary(180, 420);
    expect(scrollView().scrollTo).not.toHaveBeenCalled();
  });

  it('sends "tab_clicked" before changing tab and builds More Info on first opening', () => {
    setUp();
    // The tab view is lazy: an unopened scene has no body in the tree at all, rather than a hidden
    // one.
    expect(screen.queryByTestId('more-info-body')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-moreInfo'));
    expect(fakeAnalytics.events('tab_clicked')).toEqual([
      ['tab_clicked', { tabId: 'moreInfo', tabName: 'More Info', location: 'Podcast' }],
    ]);
    expect(screen.getByTestId('more-info-body')).toBeTruthy();

    fireEvent.press(screen.getByTestId('tab-comments'));
    expect(fakeAnalytics.events('tab_clicked')[1]).toEqual([
      'tab_clicked',
      { tabId: 'comments', tabName: 'Comments', location: 'Podcast' },
    ]);
  });

  it('sends the same "tab_clicked" for a swipe', () => {
    setUp();
    // The pager is found by its handler, as it has no test ID here. Position 1 is the second
    // route, More Info. If no pager matched, the optional call would do nothing and the event
    // check below would fail.
    const pager = screen.UNSAFE_root.findAll((node) => typeof node.props.onPageSelected === 'function')[0];
    act(() => pager?.props.onPageSelected({ nativeEvent: { position: 1 } }));
    expect(fakeAnalytics.events('tab_clicked')).toEqual([
      ['tab_clicked', { tabId: 'moreInfo', tabName: 'More Info', location: 'Podcast' }],
    ]);
    expect(screen.getByTestId('more-info-body')).toBeTruthy();
  });

  it('redraws neither the scaffold nor the summary for twenty scroll events', () => {
    const renders: string[] = [];
    setUp({}, (id) => renders.push(id));
    layOutSummary(180, 420);
    // Mounting and measuring do render, so the list is emptied once both are over.
    renders.length = 0;
    // Offsets run from 15 to 300, past the 25 points where the badges vanish and the 260 where the
    // header reaches zero height. The outer Profiler also reports updates inside the summary, so
    // an empty list covers both.
    for (let i = 1; i <= 20; i += 1) {
      fireEvent.scroll(screen.getByTestId('content-screen-scrollview'), {
        nativeEvent: {
          contentOffset: { x: 0, y: i * 15 },
          contentSize: { height: 2000, width: 380 },
          layoutMeasurement: { height: 800, width: 380 },
        },
      });
    }
    expect(renders).toEqual([]);
  });
});

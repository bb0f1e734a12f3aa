/*
 * Mounts ContentScreen with the real comment list and checks how many threads are drawn as the
 * page scrolls and changes size. A controlled link answers the queries with a hundred comments,
 * and the tests fire the layout, content-size and scroll events a device would send. More threads
 * are due when less than one screen height of content remains below the view, so each test picks
 * its numbers around that limit and counts the cards.
 */
import { store as appStore } from '@/store/store';
import { createTestNavigationRef } from '@/navigation/testing/navigationTestKit';
import { act, createTestClient, fireEvent, render, screen, within } from '@/test/render';

import { NESTED_THREADS_STEP as STEP } from '../comments/CommentList';
import { CommentsShell } from '../comments/testing/CommentsShell';
import { allComments, comment, preferenceAnswer } from '../comments/testing/fixtures';
import { createControlledLink } from '../contentActions/testing/controlledLink';
import { ContentScreen } from './ContentScreen';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The scroll handler is a worklet; here it runs on the test's thread with each scroll event.
jest.mock('react-native-reanimated', () => ({
  ...require('react-native-reanimated/mock'),
  // The real hook passes the handler the event's fields directly, while `fireEvent` wraps them in
  // `nativeEvent`; this unwraps them. It must come after the spread to replace the library mock's
  // own version.
  useAnimatedScrollHandler:
    (handlers: { onScroll: (event: unknown) => void }) =>
    ({ nativeEvent }: { nativeEvent: unknown }) =>
      handlers.onScroll(nativeEvent),
}));
jest.mock('react-native-popover-view', () => require('../comments/testing/fakePopover').fakePopoverModule());
const composerDraws: string[] = [];
jest.mock('../comments/CommentComposer', () => {
  const actual = jest.requireActual('../comments/CommentComposer');
  return {
    ...actual,
    // Calls the real composer as a function inside this wrapper, so it behaves as usual while each
    // draw is logged.
    CommentComposer: (props: { contentId: string }) => {
      composerDraws.push(props.contentId);
      return actual.CommentComposer(props);
    },
  };
});

/**
 * Must hold more than three batches, or the later counts would stop at the end of the list instead
 * of at a multiple of STEP.
 */
const COMMENTS = Array.from({ length: 100 }, (_, i) => comment(`comment-${i + 1}`));
const VIEW = { width: 380, height: 800 };

function renderPage() {
  const control = createControlledLink({
    getAllCommentsForContent: ({ id }) => ({ data: allComments(String(id), COMMENTS) }),
    notificationPrefForContentId: ({ contentId }) => ({ data: preferenceAnswer(String(contentId), null) }),
  });
  render(
    <CommentsShell user={{ id: 'user-me', roles: ['user'] }} navigationRef={createTestNavigationRef()}>
      <ContentScreen contentId="ebook-1" />
    </CommentsShell>,
    { client: createTestClient({ link: control.link }), store: appStore },
  );
}

async function openPage() {
  renderPage();
  // The answers arrive asynchronously; the first card shows that the opening batch is drawn.
  await screen.findByTestId('comment-card-comment-1');
}

/**
 * Frame first, then content, each in its own `act` so that the page handles them one after the
 * other.
 */
const layOut = (contentHeight: number) => {
  act(() => fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, ...VIEW } } }));
  act(() => fireEvent(scrollView(), 'contentSizeChange', VIEW.width, contentHeight));
};

/**
 * The anchored pattern counts whole cards only, not elements whose IDs merely begin the same way.
 */
const drawn = () => screen.queryAllByTestId(/^comment-card-comment-\d+$/).length;
const scrollView = () => screen.getByTestId('content-screen-scrollview');

// The worklet hands the news to the JavaScript thread as a task of its own, which act waits for.
const scrollTo = (y: number, contentHeight: number) =>
  act(async () => {
    fireEvent.scroll(scrollView(), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { ...VIEW, height: contentHeight },
        layoutMeasurement: VIEW,
      },
    });
  });

describe("a detail page's comments", () => {
  it('draws the first threads, then more each time the member scrolls near the end of those drawn', async () => {
    await openPage();
    expect(drawn()).toBe(STEP);

    // Far from the end: nothing more.
    await scrollTo(400, 6000);
    // 6000 − (400 + 800) leaves 4800 points, far more than the 800 of one screen.
    expect(drawn()).toBe(STEP);
    // Near it: the next ones, once for that length however often the member scrolls there.
    await scrollTo(4500, 6000);
    // 700 points remained at 4500 and 650 remain here. Both are near the end, but the content is
    // still 6000 long, so only the first may add a batch.
    await scrollTo(4550, 6000);
    expect(drawn()).toBe(2 * STEP);
    // A new length makes the end count again: 10000 − 9800 = 200.
    await scrollTo(9000, 10000);
    expect(drawn()).toBe(3 * STEP);
  });

  it('draws more without a scroll when what is drawn ends within reach', async () => {
    await openPage();
    // With no scrolling, 1200 − 800 = 400 points remain, already under one screen.
    layOut(1200);
    expect(drawn()).toBe(2 * STEP);
  });

  it('draws nothing more while hidden under the next screen, where it lays out at zero', async () => {
    await openPage();
    layOut(6000);
    await scrollTo(400, 6000);
    // Covered: the content collapses before the frame does, and the browser sends a scroll of no size.
    act(() => fireEvent(scrollView(), 'contentSizeChange', 0, 0));
    // Between these two events the content is 0 while the frame is still 800. The bare subtraction
    // would give a negative remainder and pass for the end, which is why zero sizes are ruled out
    // first.
    act(() => fireEvent(scrollView(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 0, height: 0 } } }));
    await act(async () => {
      fireEvent.scroll(scrollView(), {
        nativeEvent: {
          contentOffset: { x: 0, y: 400 },
          contentSize: { width: 0, height: 0 },
          layoutMeasurement: { width: 0, height: 0 },
        },
      });
    });
    expect(drawn()).toBe(STEP);
  });

  it('leaves the comments undrawn when the tabs are laid out again, as each batch or a covering screen does', async () => {
    await openPage();
    let tabView = screen.getByTestId('tab-scene-comments').parent;
    // Climbs to the nearest ancestor that listens for layout and also contains the tab bar. The
    // scene has a layout handler too, but no tab button inside it.
    while (tabView && !(tabView.props.onLayout && within(tabView).queryByTestId('tab-comments'))) {
      tabView = tabView.parent;
    }
    composerDraws.length = 0;
    // Collapses the width to zero and restores it, as when a screen covers the page and leaves
    // again.
    for (const width of [0, VIEW.width]) {
      act(() => fireEvent(tabView!, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 900 } } }));
    }
    expect(composerDraws).toEqual([]);
    expect(drawn()).toBe(STEP);
  });

  it('draws one batch for the notices that came before any thread was drawn', async () => {
    renderPage();
    // The page lays out short while the comments are still on their way.
    layOut(600);
    // Both heights are shorter than the 800-point view, so each counts as near the end while no
    // thread exists yet. Saved up and replayed, they would push the count beyond one batch.
    layOut(700);
    await screen.findByTestId('comment-card-comment-1');
    expect(drawn()).toBe(STEP);
  });
});

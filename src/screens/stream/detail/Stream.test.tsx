/*
 * Checks the stream detail page against a fake subscription link: a test mounts the page, waits
 * for its subscription to open, then pushes a stream, pushes null or makes it fail, and looks at
 * what is drawn. Analytics, navigation and the route are replaced, while the content screen stays
 * real inside a wrapper that records its properties.
 */
import { setCurrentRoute } from '@/store/slices/appState';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, createTestStore, fireEvent, render, screen, waitFor } from '@/test/render';

import type { LiveStream } from '../streamFlags';
import { CREATOR, expert, liveStream, streamLink } from '../testing/streamTestKit';
import { Stream } from './Stream';

// Jest lifts these mock calls above the imports, so the factories load what they need with
// require, and outside variables they use need names that begin with "mock".
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
// The comments tab needs the app's sheet host; these tests look at the summary and More Info.
jest.mock('@/components/ui/comments/CommentsSection', () => ({ CommentsSection: () => null }));
const mockScaffold = jest.fn();
// Records the properties and then draws the real screen, so a test can check both the visible text
// and what the page handed down.
jest.mock('@/components/ui/contentScreen/ContentScreen', () => {
  const actual = jest.requireActual('@/components/ui/contentScreen/ContentScreen');
  return {
    ContentScreen: (props: Record<string, unknown>) => {
      mockScaffold(props);
      return require('react').createElement(actual.ContentScreen, props);
    },
  };
});
const mockNavigation = { navigate: jest.fn() };
/**
 * The mocked useRoute reads this at each call, so show can set new parameters before it renders.
 */
let mockParams: Record<string, unknown> = {};
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'stream-detail', name: 'Stream', params: mockParams }),
}));

/**
 * The full case, with a segment, a category and two experts, so that the tags and the expert list
 * both appear; a later test empties the categories and leaves one expert to see them go.
 */
const RECORDING = liveStream({
  status: 'RECORDING' as LiveStream['status'],
  name: 'Hosting Retrospective',
  entryLevel: 'Intermediate',
  contentSegments: [{ __typename: 'ContentSegment', header: 'What we covered', paragraph: 'Hosts and guests.' }],
  categories: [{ __typename: 'Category', id: 'cat-1', name: 'Leadership' }],
  experts: [CREATOR, expert('ex-2', 'u-2', 'Gwen', 'Okafor')],
} as Partial<LiveStream>);

/**
 * Returns the link, through which the test decides when and how the subscription answers.
 */
function show(params: Record<string, unknown> = { id: 'stream-1' }) {
  mockParams = params;
  const link = streamLink();
  const store = createTestStore();
  store.dispatch(setCurrentRoute({ name: 'Stream', key: 'stream-detail' }));
  render(<Stream />, { store, link: link.link });
  return link;
}

beforeEach(() => {
  fakeAnalytics.clear();
  // Calls from an earlier test must not remain, as the last test reads the navigation calls and
  // the latest scaffold properties.
  mockNavigation.navigate.mockReset();
  mockScaffold.mockReset();
});

it('shows the loading overlay until the stream arrives, then its page', async () => {
  const link = show();
  expect(screen.getByTestId('loading-overlay')).toBeTruthy();
  await waitFor(() => expect(link.open()).toHaveLength(1));
  expect(link.open()[0]?.variables).toEqual({ id: 'stream-1' });
  act(() => link.push(RECORDING));
  expect(await screen.findByText('Hosting Retrospective')).toBeTruthy();
  expect(screen.getByText('WATCH')).toBeTruthy();
  // Segments, tags and experts lie under the More Info tab, so it is pressed before they are
  // looked for.
  fireEvent.press(screen.getByTestId('tab-moreInfo'));
  expect(await screen.findByText('What we covered')).toBeTruthy();
  expect(screen.getByText('Tags')).toBeTruthy();
  expect(screen.getByText('Leadership')).toBeTruthy();
  expect(screen.getByTestId('recommended-savantors')).toBeTruthy();
});

it('shows the error view when the subscription fails', async () => {
  const failing = show();
  await waitFor(() => expect(failing.open()).toHaveLength(1));
  act(() => failing.fail());
  expect(await screen.findByText('Oops! Something went wrong.')).toBeTruthy();
});

it('draws nothing for an answer without a stream', async () => {
  const link = show();
  await waitFor(() => expect(link.open()).toHaveLength(1));
  act(() => link.push(null));
  // Waits for the overlay to go first, since right after the push the page may still be loading;
  // the null tree then proves that nothing took its place.
  await waitFor(() => expect(screen.queryByTestId('loading-overlay')).toBeNull());
  expect(screen.toJSON()).toBeNull();
});

it('leaves out "Tags" without categories and the expert list with one expert', async () => {
  const link = show();
  await waitFor(() => expect(link.open()).toHaveLength(1));
  act(() => link.push({ ...RECORDING, categories: [], experts: [CREATOR] }));
  await screen.findByText('Hosting Retrospective');
  fireEvent.press(screen.getByTestId('tab-moreInfo'));
  expect(await screen.findByText('What we covered')).toBeTruthy();
  expect(screen.queryByText('Tags')).toBeNull();
  expect(screen.queryByTestId('recommended-savantors')).toBeNull();
});

it('"WATCH" reports the button, then the navigation, and opens the stream screen without `live`', async () => {
  const link = show({ id: 'stream-1', commentId: 'comment-9' });
  await waitFor(() => expect(link.open()).toHaveLength(1));
  act(() => link.push(RECORDING));
  fireEvent.press(await screen.findByTestId('btn-ebook-podcast-media-action'));
  // The parameters are compared as a whole, so this also shows that commentId is not passed on to
  // the stream screen.
  await waitFor(() => expect(mockNavigation.navigate).toHaveBeenCalledWith('StreamPlayer', { id: 'stream-1' }));
  // The ending matches both 'button_clicked' and 'nav_button_clicked', so the comparison below
  // checks their order as well as their content, and other events do not disturb it.
  const events = fakeAnalytics.events().filter(([name]) => name.endsWith('button_clicked'));
  expect(events).toEqual([
    ['button_clicked', expect.objectContaining({ buttonName: 'WATCH' })],
    ['nav_button_clicked', { location: 'Stream', navButtonName: 'WATCH_VIDEO' }],
  ]);
  expect(mockScaffold.mock.calls.at(-1)?.[0]).toMatchObject({ commentId: 'comment-9', contentId: 'stream-1' });
});

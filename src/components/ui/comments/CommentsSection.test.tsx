/*
 * Exercises `CommentsSection` inside a test shell, with queries answered by a controlled link that
 * logs what was sent. Each test calls `setUp`, waits for a card or the empty state to appear, then
 * checks the logged operations, the recorded analytics events or the rendered text. The cases
 * cover the choice of query by props, what stays on screen when there is nothing to list, and
 * reloads after focus returns or the replies sheet closes. Waiting for the first card comes before
 * counting, since queries are answered asynchronously.
 */
import { act } from 'react';

import { store as appStore } from '@/store/store';
import { createTestNavigationRef } from '@/navigation/testing/navigationTestKit';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { createControlledLink } from '../contentActions/testing/controlledLink';
import { CommentsSection } from './CommentsSection';
import { CommentsShell } from './testing/CommentsShell';
import { allComments, comment, page, preferenceAnswer, repliesAnswer } from './testing/fixtures';

// Jest hoists these calls above the imports, so each factory pulls in its fake with `require`
// instead of using an imported binding that would not be initialised yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('react-native-popover-view', () => require('./testing/fakePopover').fakePopoverModule());

// The recorder is shared by the tests of this module; without clearing it, the count of exactly
// one `form_viewed` would include events from earlier tests.
beforeEach(() => fakeAnalytics.clear());

const ME = { id: 'user-me', roles: ['user'] };

type Auto = Parameters<typeof createControlledLink>[0];

/**
 * Renders the section with default answers. Entries in `auto` are spread last, so a test replaces
 * one operation's answer by name and keeps the rest.
 */
const setUp = (
  props: { contentId?: string; featuredCommentId?: string } = { contentId: 'podcast-1' },
  auto: Auto = {},
) => {
  const control = createControlledLink({
    // The full list answers with `comment-1` and the surrounding query with `comment-2`, so the
    // card on screen tells which of the two supplied the data.
    getAllCommentsForContent: ({ id }) => ({
      data: allComments(String(id), [comment('comment-1', { numberOfLikes: 1 })]),
    }),
    getSurroundingComments: () => ({ data: { commentsSurroundingID: page([comment('comment-2')]) } }),
    notificationPrefForContentId: ({ contentId }) => ({ data: preferenceAnswer(String(contentId), null) }),
    getRepliesForComment: () => ({ data: repliesAnswer([]) }),
    ...auto,
  });
  const navigationRef = createTestNavigationRef();
  const client = createTestClient({ link: control.link });
  const view = render(
    <CommentsShell user={ME} navigationRef={navigationRef}>
      <CommentsSection {...props} />
    </CommentsShell>,
    { client, store: appStore },
  );
  // Passes the same user and navigation ref again, so only the section's props differ and its
  // effects run as an update rather than a fresh mount.
  const rerender = (next: typeof props) =>
    view.rerender(
      <CommentsShell user={ME} navigationRef={navigationRef}>
        <CommentsSection {...next} />
      </CommentsShell>,
    );
  return { ...control, navigationRef, rerender };
};

describe('loading by mode', () => {
  it.each([
    [{ contentId: 'podcast-1' }, 'getAllCommentsForContent', { id: 'podcast-1' }, 'comment-card-comment-1'],
    [
      { contentId: 'podcast-1', featuredCommentId: '' },
      'getAllCommentsForContent',
      { id: 'podcast-1' },
      'comment-card-comment-1',
    ],
    [{}, 'getAllCommentsForContent', { id: '' }, 'comment-card-comment-1'],
    [
      { contentId: 'podcast-1', featuredCommentId: 'comment-2' },
      'getSurroundingComments',
      { commentId: 'comment-2' },
      'comment-card-comment-2',
    ],
  ])('%j runs only %s', async (props, query, variables, shown) => {
    const { named, sent } = setUp(props);
    expect(await screen.findByTestId(shown)).toBeTruthy();
    // The notification preference is also queried on this screen but is no comment list, so it is
    // dropped before comparing. The exact match on what remains proves that the other mode's query
    // was not sent.
    const lists = sent.filter((entry) => entry.operationName !== 'notificationPrefForContentId');
    expect(lists.map((entry) => [entry.operationName, entry.variables])).toEqual([[query, variables]]);
    expect(named(query)).toHaveLength(1);
  });

  it('reruns the new mode’s query when the props change', async () => {
    const { sent, rerender } = setUp({ contentId: 'podcast-1' });
    await screen.findByTestId('comment-card-comment-1');
    rerender({ contentId: 'podcast-1', featuredCommentId: 'comment-2' });
    await screen.findByTestId('comment-card-comment-2');
    rerender({ contentId: 'podcast-9' });
    // The whole sequence is compared, so a repeated load, a skipped one or one in the wrong order
    // would fail: all of podcast-1, around comment-2, then all of podcast-9.
    await waitFor(() =>
      expect(
        sent.filter((entry) => entry.operationName !== 'notificationPrefForContentId').map((e) => e.variables),
      ).toEqual([{ id: 'podcast-1' }, { commentId: 'comment-2' }, { id: 'podcast-9' }]),
    );
  });

  it('sends "form_viewed" {COMMENT} once', async () => {
    setUp();
    await screen.findByTestId('comment-card-comment-1');
    expect(fakeAnalytics.events('form_viewed')).toEqual(
      expect.arrayContaining([['form_viewed', { formName: 'COMMENT' }]]),
    );
    // `arrayContaining` above would also accept duplicates; this count is what proves the event
    // went out once. Filtering by form name leaves other forms' views out.
    expect(fakeAnalytics.events('form_viewed').filter(([, p]) => p?.formName === 'COMMENT')).toHaveLength(1);
  });
});

describe('empty state', () => {
  // Four answers that leave no thread to draw. The last has one edge whose comment is null: the
  // list filters such edges out before counting, so 1 edge becomes 0 threads.
  it.each<[string, NonNullable<Auto>[string]]>([
    ['no comments', ({ id }) => ({ data: allComments(String(id), []) })],
    ['a failed query', () => new Error('offline')],
    ['no item', () => ({ data: { contentCard: null } })],
    [
      'edges without comments',
      () => ({
        data: {
          contentCard: {
            __typename: 'Podcast',
            id: 'p',
            comments: {
              __typename: 'CommentConnection',
              edges: [{ __typename: 'CommentEdge', cursor: 'x', comment: null }],
            },
          },
        },
      }),
    ],
  ])('%s shows the composer over the empty state', async (_, answer) => {
    setUp({ contentId: 'podcast-1' }, { getAllCommentsForContent: answer });
    expect(await screen.findByText('No Comments yet.')).toBeTruthy();
    expect(screen.getByText('Be the first one to start conversation.')).toBeTruthy();
    expect(screen.getByTestId('comment-comment')).toBeTruthy();
  });
});

describe('reloading', () => {
  const listQueries = (named: (name: string) => unknown[]) => named('getAllCommentsForContent').length;

  it('refetches each time the screen comes back into focus', async () => {
    const { named, navigationRef } = setUp();
    await screen.findByTestId('comment-card-comment-1');
    expect(listQueries(named)).toBe(1);
    // The first focus sends nothing extra because the mount effect already loads the list, hence
    // the count of 1 above. Each return then adds one query, giving 2 and 3; the second round
    // shows that the reload is not a one-off.
    for (const round of [2, 3]) {
      act(() => navigationRef.navigate('Elsewhere'));
      await screen.findByTestId('screen-Elsewhere');
      act(() => navigationRef.goBack());
      await waitFor(() => expect(listQueries(named)).toBe(round));
    }
  });

  const openSheet = async () => {
    await screen.findByTestId('comment-card-comment-1');
    fireEvent.press(within(screen.getByTestId('comment-card-comment-1')).getByTestId('btn-comment-reply'));
    return screen.findByTestId('replies-sheet');
  };

  // Returns a function so that the lookup happens at press time; the table below is built before
  // anything is rendered. The search is limited to the sheet because the parent comment's card is
  // drawn both there and in the list behind.
  const inSheet = (testID: string) => () =>
    fireEvent.press(within(screen.getByTestId('replies-sheet')).getByTestId(testID));

  // Closing the sheet resolves the promise that the list waits on before refetching, so all three
  // ways should take the count from 1 to 2. The two presses also leave for another screen, while
  // the swipe stays on the list.
  it.each([
    ['an avatar press', inSheet('btn-comment-avatar'), 'screen-UserProfile'],
    ['a press on the likes', inSheet('btn-comment-likes'), 'screen-UsersWhoLikedComment'],
    ['a swipe down', () => fireEvent.press(screen.getByTestId('test-close-sheet')), 'comment-card-comment-1'],
  ])('refetches exactly once when the sheet closes by %s', async (_, close, destination) => {
    const { named } = setUp();
    await openSheet();
    expect(listQueries(named)).toBe(1);
    act(close);
    await screen.findByTestId(destination);
    await waitFor(() => expect(listQueries(named)).toBe(2));
    expect(screen.queryByTestId('replies-sheet')).toBeNull();
    expect(listQueries(named)).toBe(2);
  });
});

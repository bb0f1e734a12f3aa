/*
 * Mounts the comments section over a link whose answers the test controls, and records which cards
 * and bubbles draw. The two module mocks wrap the real components, so the screen behaves as usual
 * while each draw adds an entry to a module-level list. Each test waits for the first draw to
 * settle, empties its list, causes one change and compares what was added since. The lists are
 * shared by both tests and nothing resets them in between, so emptying has to come right before
 * the change under test.
 */
import { act } from 'react';

import { setCurrentRoute } from '@/store/slices/appState';
import { store as appStore } from '@/store/store';
import { createTestClient, fireEvent, render, screen, within } from '@/test/render';

import { createControlledLink } from '../contentActions/testing/controlledLink';
import { CommentsSection } from './CommentsSection';
import { CommentsShell } from './testing/CommentsShell';
import { allComments, comment, preferenceAnswer } from './testing/fixtures';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('react-native-popover-view', () => require('./testing/fakePopover').fakePopoverModule());

// Counts each card's draws by the comment it shows, and every draw of a comment's or reply's bubble.
const draws: string[] = [];
/**
 * Filled only while a bubble is drawing, not when the mock factory below runs.
 */
const bubbleDraws: string[] = [];
jest.mock('./CommentBubble', () => {
  const actual = jest.requireActual('./CommentBubble');
  return {
    ...actual,
    CommentBubble: (props: { testID: string }) => {
      bubbleDraws.push(props.testID);
      // Calling the real component as a plain function runs its hooks inside this wrapper, without
      // an extra element in the tree. This works only while the export is a function; a memo
      // object could not be called.
      return actual.CommentBubble(props);
    },
  };
});
jest.mock('./CommentCard', () => {
  const actual = jest.requireActual('./CommentCard');
  return {
    ...actual,
    CommentCard: (props: { commentData: { id: string } }) => {
      draws.push(props.commentData.id);
      return actual.CommentCard(props);
    },
  };
});

/**
 * The two queries are answered by these handlers. A like has no handler here, so it stays pending
 * until a test answers it by name.
 */
function renderComments() {
  const records = ['comment-1', 'comment-2', 'comment-3'].map((id) => comment(id));
  const control = createControlledLink({
    getAllCommentsForContent: ({ id }) => ({ data: allComments(String(id), records) }),
    notificationPrefForContentId: ({ contentId }) => ({ data: preferenceAnswer(String(contentId), null) }),
  });
  render(
    <CommentsShell user={{ id: 'user-me', roles: ['user'] }}>
      <CommentsSection contentId="podcast-1" />
    </CommentsShell>,
    { client: createTestClient({ link: control.link }), store: appStore },
  );
  return control;
}

it('redraws only the liked thread when the like’s answer arrives', async () => {
  const control = renderComments();
  const card = await screen.findByTestId('comment-card-comment-2');
  fireEvent.press(within(card).getByTestId('btn-comment-like'));
  // Drops the draws of mounting and of the press itself, so that only those caused by the answer
  // count.
  draws.length = 0;
  act(() =>
    control.named('toggleLike')[0]!.answer({
      toggleLike: comment('comment-2', { numberOfLikes: 1, userCommentRating: 'LIKE' }),
    }),
  );
  expect(await within(screen.getByTestId('comment-card-comment-2')).findByText('Liked')).toBeTruthy();
  // The set collapses repeats: the liked card may draw more than once, but an entry from comment-1
  // or comment-3 fails the test.
  expect(new Set(draws)).toEqual(new Set(['comment-2']));
});

it('redraws no card when the member navigates to another screen', async () => {
  renderComments();
  await screen.findByTestId('comment-card-comment-3');
  // Bubbles are counted here rather than cards, which also catches a bubble that redraws without
  // its card.
  bubbleDraws.length = 0;
  // This has to be the same store that was handed to render, or the section would never see the
  // route change.
  act(() => appStore.dispatch(setCurrentRoute({ name: 'Reading', key: 'Reading-1' })));
  expect(bubbleDraws).toEqual([]);
});

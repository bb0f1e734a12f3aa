import { act } from 'react';

import { store as appStore } from '@/store/store';
import { createTestClient, fireEvent, render, screen, within } from '@/test/render';

import { createControlledLink } from '../contentActions/testing/controlledLink';
import { CommentsSection } from './CommentsSection';
import { CommentsShell } from './testing/CommentsShell';
import { allComments, comment, preferenceAnswer } from './testing/fixtures';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('react-native-popover-view', () => require('./testing/fakePopover').fakePopoverModule());

// Counts each card's draws by the comment it shows.
const draws: string[] = [];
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

it('redraws only the liked thread when the like’s answer arrives', async () => {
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
  const card = await screen.findByTestId('comment-card-comment-2');
  fireEvent.press(within(card).getByTestId('btn-comment-like'));
  draws.length = 0;
  act(() =>
    control.named('toggleLike')[0]!.answer({
      toggleLike: comment('comment-2', { numberOfLikes: 1, userCommentRating: 'LIKE' }),
    }),
  );
  expect(await within(screen.getByTestId('comment-card-comment-2')).findByText('Liked')).toBeTruthy();
  expect(new Set(draws)).toEqual(new Set(['comment-2']));
});

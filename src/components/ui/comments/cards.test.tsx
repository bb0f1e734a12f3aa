/*
 * Draws comment and reply cards, their like button, expandable text and popover menu, and checks
 * the screen, the operations sent and the analytics recorded. Most tests go through `draw`, which
 * renders one element in the shell over a controlled link and hands that link back, so the test
 * decides when and how a request ends. The like tests render the whole comments section instead,
 * and the expandable text needs neither shell nor link. The analytics record and the real app
 * store outlive a single test, so the hooks clear the one and empty the other's modal queue.
 */
import { act } from 'react';

import { setCurrentRoute } from '@/store/slices/appState';
import { store as appStore } from '@/store/store';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { createControlledLink, type SentOperation } from '../contentActions/testing/controlledLink';
import { CommentCard } from './CommentCard';
import { CommentsSection } from './CommentsSection';
import { CommentThreadItem } from './CommentThreadItem';
import { ExpandableDescription } from './ExpandableDescription';
import { ReplyCard } from './ReplyCard';
import { CommentsShell } from './testing/CommentsShell';
import { allComments, author, comment, preferenceAnswer, reply } from './testing/fixtures';
import type { CommentRecord } from './types';
import { Text } from 'react-native';

// Jest lifts these mock calls above the imports, so a factory can't use an imported name; it has
// to `require` its helper itself.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('react-native-popover-view', () => require('./testing/fakePopover').fakePopoverModule());

/**
 * `id` decides whether a comment counts as the member's own, and the 'admin' role is what lets
 * someone else's comment be deleted. The two ids differ, so neither user is the author of the
 * other's comments.
 */
const ME = { id: 'user-me', roles: ['user'] };
const ADMIN = { id: 'user-admin', roles: ['user', 'admin'] };

beforeEach(() => {
  fakeAnalytics.clear();
  // The route name comes back as `location` in the analytics events expected below, so changing
  // 'Podcast' here means changing it there.
  appStore.dispatch(setCurrentRoute({ name: 'Podcast', key: 'Podcast-1' }));
});
afterEach(() => {
  // Some tests end with a dialog still open, such as the failed deletion and the report. The store
  // is shared, so a dialog left in the queue would reach the next test, where one case expects an
  // empty queue and another reads its first entry. One close is dispatched per turn until none is
  // left.
  while (appStore.getState().modals.modalQueue.length > 0) act(() => void appStore.dispatch({ type: 'modal:close' }));
});

/**
 * Renders `ui` for `user`, the plain member unless told otherwise. The returned control gives the
 * tests `named`, which lists the operations sent under a name with their variables and the means
 * to answer or refuse them.
 */
const draw = (
  ui: React.ReactElement,
  { user = ME, onSend }: { user?: typeof ME; onSend?: (e: SentOperation) => void } = {},
) => {
  // With no automatic answers given, an operation stays open until the test settles it. That is
  // what makes the state between a press and its answer observable.
  const control = createControlledLink({}, onSend);
  render(<CommentsShell user={user}>{ui}</CommentsShell>, {
    client: createTestClient({ link: control.link }),
    store: appStore,
  });
  return control;
};

// The last reply is already on screen, so the link counts the others: 2 replies leave 1 and read
// "1 more reply", 5 leave 4 and take the plural with dots. With 1 reply nothing is left to view
// and the link is absent.
describe('thread item', () => {
  it.each([
    [0, null, false],
    [1, null, true],
    [2, 'View 1 more reply', true],
    [5, 'View 4 more replies...', true],
  ])('with %i replies shows the link %j and the last reply: %s', async (count, link, hasReply) => {
    const onPressReply = jest.fn();
    const record = comment('comment-1', {
      numberOfReplies: count,
      lastReply: count > 0 ? reply('reply-9', { comment: 'The newest one' }) : null,
    });
    draw(<CommentThreadItem commentData={record} onPressReply={onPressReply} />);
    await screen.findByTestId('comment-card-comment-1');
    expect(screen.queryByTestId('reply-card-reply-9') !== null).toBe(hasReply);
    const more = screen.queryByTestId('btn-comment-more-replies');
    // The rows with 0 and 1 replies end here, as they have no link to press.
    if (!link) return expect(more).toBeNull();
    expect(within(more!).getByText(link)).toBeTruthy();
    fireEvent.press(more!);
    // The link and the Reply button must both hand over the id of the comment, not that of the
    // reply shown under it, hence the same argument twice.
    fireEvent.press(within(screen.getByTestId('comment-card-comment-1')).getByTestId('btn-comment-reply'));
    expect(onPressReply.mock.calls).toEqual([['comment-1'], ['comment-1']]);
  });

  it.each([
    ['without author', { user: null }],
    ['without text', { comment: '' }],
  ])('a comment or a reply %s draws nothing', async (_, missing) => {
    draw(
      <>
        <CommentCard commentData={comment('comment-1', missing)} />
        <ReplyCard replyData={reply('reply-1', missing)} />
        <Text>drawn</Text>
      </>,
    );
    // Waiting for the sibling text proves the tree was drawn. Without it, the two absence checks
    // would also pass on a screen that had not rendered yet.
    await screen.findByText('drawn');
    expect(screen.queryByTestId('comment-card-comment-1')).toBeNull();
    expect(screen.queryByTestId('reply-card-reply-1')).toBeNull();
  });

  it('outlines only a featured comment, and a reply never answers', async () => {
    draw(
      <CommentThreadItem
        isFeatured
        commentData={comment('comment-1', { numberOfReplies: 1, lastReply: reply('reply-1') })}
      />,
    );
    const replyCard = await screen.findByTestId('reply-card-reply-1');
    // `ReplyCard` passes `hideReply`, so its button must be missing while the parent keeps one.
    // The searches are scoped to a card because a search of the whole screen could not tell whose
    // button it found.
    expect(within(replyCard).queryByTestId('btn-comment-reply')).toBeNull();
    expect(within(screen.getByTestId('comment-card-comment-1')).getByTestId('btn-comment-reply')).toBeTruthy();
  });
});

describe('navigating from a card', () => {
  const record = comment('comment-1', { numberOfLikes: 2, user: author('user-ben', 'Ben', 'Okoro') });

  it('opens the author’s profile from the avatar', async () => {
    draw(<CommentCard commentData={record} />);
    fireEvent.press(await screen.findByTestId('btn-comment-avatar'));
    // The target screen prints its route parameters as JSON, so this checks the destination and
    // the id passed to it at once: the author's id here, the comment's id in the likers test.
    expect(await screen.findByTestId('screen-UserProfile')).toHaveTextContent('{"id":"user-ben"}');
  });

  it('opens the likers from the count, reporting the press', async () => {
    draw(<CommentCard commentData={record} />);
    fireEvent.press(await screen.findByTestId('btn-comment-likes'));
    expect(await screen.findByTestId('screen-UsersWhoLikedComment')).toHaveTextContent('{"id":"comment-1"}');
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'Podcast', navButtonName: 'USERS_LIKING_COMMENT' }],
    ]);
  });

  it('shows no count without likes', async () => {
    draw(<CommentCard commentData={comment('comment-1')} />);
    // The card is awaited first, so that a missing count means it was left out and not that the
    // card is still to come.
    await screen.findByTestId('comment-card-comment-1');
    expect(screen.queryByTestId('btn-comment-likes')).toBeNull();
  });
});

describe('liking', () => {
  // The section loads its comments through the client, and those two queries are answered straight
  // away. `toggleLike` has no automatic answer, so each test settles it by hand.
  const setUp = () => {
    const records: CommentRecord[] = [comment('comment-1', { numberOfLikes: 1 }), comment('comment-2')];
    const control = createControlledLink({
      getAllCommentsForContent: ({ id }) => ({ data: allComments(String(id), records) }),
      notificationPrefForContentId: ({ contentId }) => ({ data: preferenceAnswer(String(contentId), null) }),
    });
    render(
      <CommentsShell user={ME}>
        <CommentsSection contentId="podcast-1" />
      </CommentsShell>,
      { client: createTestClient({ link: control.link }), store: appStore },
    );
    // A function, not a stored result: every call looks the card up again and so reads the tree as
    // it is after the latest answer.
    const card = () => within(screen.getByTestId('comment-card-comment-1'));
    return { ...control, card };
  };
  // The mutation answers with the comment itself, under the same id as the card on screen. The
  // count and the member's own rating travel together, and 'UNDETERMINED' is the rating that shows
  // "Like".
  const likedAnswer = (likes: number, liked: boolean) => ({
    toggleLike: comment('comment-1', { numberOfLikes: likes, userCommentRating: liked ? 'LIKE' : 'UNDETERMINED' }),
  });

  it('keeps "Like" until the answer, then shows "Liked" and the back end’s count', async () => {
    const { named, card } = setUp();
    await screen.findByTestId('comment-card-comment-1');
    fireEvent.press(card().getByTestId('btn-comment-like'));
    expect(named('toggleLike').map((entry) => entry.variables)).toEqual([
      { referenceId: 'comment-1', type: 'COMMENT' },
    ]);
    // No answer has arrived yet, so the label must not have run ahead of the back end.
    expect(card().getByText('Like')).toBeTruthy();
    act(() => named('toggleLike')[0]!.answer(likedAnswer(2, true)));
    expect(await card().findByText('Liked')).toBeTruthy();
    expect(card().getByTestId('btn-comment-likes')).toHaveTextContent('2');
  });

  it('sends a toggle per press and follows the last answer', async () => {
    const { named, card } = setUp();
    await screen.findByTestId('comment-card-comment-1');
    fireEvent.press(card().getByTestId('btn-comment-like'));
    fireEvent.press(card().getByTestId('btn-comment-like'));
    expect(named('toggleLike')).toHaveLength(2);
    // Starting from 1 like, the first answer says 2 and liked, the second 1 and not liked.
    // Answered in the order sent, they must leave the card at 1 with "Like".
    act(() => named('toggleLike')[0]!.answer(likedAnswer(2, true)));
    act(() => named('toggleLike')[1]!.answer(likedAnswer(1, false)));
    await waitFor(() => expect(card().getByTestId('btn-comment-likes')).toHaveTextContent('1'));
    expect(card().getByText('Like')).toBeTruthy();
  });

  it('changes nothing when the like fails', async () => {
    const { named, card } = setUp();
    await screen.findByTestId('comment-card-comment-1');
    fireEvent.press(card().getByTestId('btn-comment-like'));
    act(() => named('toggleLike')[0]!.refuse('Comment not found.'));
    await waitFor(() => expect(named('toggleLike')).toHaveLength(1));
    expect(card().getByText('Like')).toBeTruthy();
    expect(card().getByTestId('btn-comment-likes')).toHaveTextContent('1');
    // A second press must send a new toggle, which shows that the failure did not leave the button
    // locked.
    fireEvent.press(card().getByTestId('btn-comment-like'));
    expect(named('toggleLike')).toHaveLength(2);
  });
});

describe('expandable text', () => {
  // No real layout happens under Jest, so the height is reported by hand. The measured element is
  // hidden from accessibility, and the queries skip such elements unless told to include them.
  const measure = (height: number) =>
    fireEvent(screen.getByTestId('expandable-measure', { includeHiddenElements: true }), 'layout', {
      nativeEvent: { layout: { height, width: 300 } },
    });

  // The rows sit on both sides of the limit: text exactly as high as the clip (200 of 200) fits,
  // and one unit more offers to expand. The rows with `undefined` leave the prop out and pin the
  // default clip at 105.
  it.each([
    [200, 200, false],
    [201, 200, true],
    [105, undefined, false],
    [106, undefined, true],
  ])('content %i high, clipped at %s, offers to expand: %s', (height, clip, offers) => {
    render(
      <ExpandableDescription {...(clip ? { trimmedTextHeight: clip } : {})}>
        <Text>Long text</Text>
      </ExpandableDescription>,
    );
    act(() => measure(height));
    expect(screen.queryByText('Show More') !== null).toBe(offers);
    const clipped = { maxHeight: clip ?? 105, overflow: 'hidden' as const };
    if (offers) expect(screen.getByTestId('expandable-content')).toHaveStyle(clipped);
    else expect(screen.getByTestId('expandable-content')).not.toHaveStyle(clipped);
  });

  it('expands in full and collapses again', () => {
    render(
      <ExpandableDescription trimmedTextHeight={200}>
        <Text>Long text</Text>
      </ExpandableDescription>,
    );
    act(() => measure(400));
    fireEvent.press(screen.getByText('Show More'));
    expect(screen.getByText('Show Less')).toBeTruthy();
    expect(screen.getByTestId('expandable-content')).not.toHaveStyle({ maxHeight: 200 });
    fireEvent.press(screen.getByText('Show Less'));
    expect(screen.getByTestId('expandable-content')).toHaveStyle({ maxHeight: 200 });
  });
});

describe('menu', () => {
  const own = comment('comment-1', { user: author(ME.id, 'Me', 'Myself') });
  const others = comment('comment-2', { user: author('user-ben', 'Ben', 'Okoro') });

  // Waits for the card, presses its menu button and returns queries limited to the menu, so that
  // an entry's "Delete" isn't confused with the same word in the dialog.
  const openMenu = async () => {
    fireEvent.press(await screen.findByTestId('btn-comment-menu'));
    return within(screen.getByTestId('comment-menu'));
  };

  // Delete shows for the author or an administrator, Report Content for anyone but the author. An
  // administrator therefore gets both on another's comment, yet only Delete on their own.
  it.each([
    ['a member on their own comment', ME, own, ['Delete']],
    ['a member on another’s comment', ME, others, ['Report Content']],
    ['an administrator on another’s comment', ADMIN, others, ['Delete', 'Report Content']],
    ['an administrator on their own comment', ADMIN, comment('c', { user: author(ADMIN.id) }), ['Delete']],
  ])('%s sees %j', async (_, user, record, entries) => {
    draw(<CommentCard commentData={record} />, { user });
    const menu = await openMenu();
    // The anchored pattern picks out the two entry texts, and comparing the list of strings also
    // fixes their order in the menu.
    expect(menu.queryAllByText(/^(Delete|Report Content)$/).map((node) => node.props.children)).toEqual(entries);
  });

  it('asks after the popover closed, reporting the choice even when the answer is "No"', async () => {
    const { named } = draw(<CommentCard commentData={own} />);
    const menu = await openMenu();
    fireEvent.press(menu.getByText('Delete'));
    expect(screen.queryByTestId('comment-menu')).toBeNull();
    expect(await screen.findByText('Are you sure you want to delete this comment?')).toBeTruthy();
    // The event belongs to choosing the entry, so it is already recorded while the question is
    // still open and stays so after "No".
    expect(fakeAnalytics.events('comment_deleted_clicked')).toEqual([
      ['comment_deleted_clicked', { commentType: 'CONTENT_COMMENT', commentId: 'comment-1' }],
    ]);
    fireEvent.press(screen.getByText('No'));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete this comment?')).toBeNull());
    expect(named('deleteComment')).toHaveLength(0);
    expect(fakeAnalytics.events('canceled_button_clicked')).toEqual([
      ['canceled_button_clicked', { buttonName: 'DELETE_COMMENT_CANCEL', location: 'Podcast' }],
    ]);
  });

  it('deletes on "Delete", then reloads the host', async () => {
    const refetch = jest.fn();
    const { named } = draw(<CommentCard commentData={own} refetch={refetch} />);
    fireEvent.press((await openMenu()).getByText('Delete'));
    // The popover has gone by now, so this "Delete" is the dialog's confirm button.
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(named('deleteComment')).toHaveLength(1));
    expect(named('deleteComment')[0]!.variables).toEqual({ commentId: 'comment-1' });
    // The confirm handler awaits the mutation before it reloads; while the deletion is unanswered
    // the host must not be asked for anything.
    expect(refetch).not.toHaveBeenCalled();
    act(() => named('deleteComment')[0]!.answer({ deleteComment: true }));
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete this comment?')).toBeNull());
  });

  it('keeps the dialog with the back end’s message when the deletion fails, and reloads nothing', async () => {
    const refetch = jest.fn();
    const { named } = draw(<CommentCard commentData={others} refetch={refetch} />, { user: ADMIN });
    fireEvent.press((await openMenu()).getByText('Delete'));
    fireEvent.press(await screen.findByText('Delete'));
    await waitFor(() => expect(named('deleteComment')).toHaveLength(1));
    // The refusal makes the awaited mutation throw, so the handler never gets to the reload and
    // the dialog stays open with the message.
    act(() => named('deleteComment')[0]!.refuse('Only its author or an administrator can delete a comment.'));
    expect(await screen.findByText('Only its author or an administrator can delete a comment.')).toBeTruthy();
    expect(screen.getByText('Are you sure you want to delete this comment?')).toBeTruthy();
    expect(refetch).not.toHaveBeenCalled();
  });

  it('runs nothing when closed by a tap outside', async () => {
    draw(<CommentCard commentData={own} />);
    await openMenu();
    fireEvent.press(screen.getByTestId('popover-outside'));
    await waitFor(() => expect(screen.queryByTestId('comment-menu')).toBeNull());
    // Opened and closed once more: no entry was chosen either time, so no action may run after
    // either closing, and the queue and the analytics stay empty.
    fireEvent.press(await screen.findByTestId('btn-comment-menu'));
    fireEvent.press(screen.getByTestId('popover-outside'));
    await waitFor(() => expect(screen.queryByTestId('comment-menu')).toBeNull());
    expect(appStore.getState().modals.modalQueue).toEqual([]);
    expect(fakeAnalytics.events('comment_deleted_clicked')).toEqual([]);
  });

  it('opens the report dialog for the comment', async () => {
    draw(<CommentCard commentData={others} />);
    fireEvent.press((await openMenu()).getByText('Report Content'));
    expect(await screen.findByTestId('btn-report-submit')).toBeTruthy();
    expect(appStore.getState().modals.modalQueue[0]).toEqual({
      type: 'REPORT_CONTENT',
      props: { contentId: 'comment-2', contentType: 'COMMENT' },
    });
    // Other `button_clicked` events may be recorded on the way, so the list only has to contain
    // this one.
    expect(fakeAnalytics.events('button_clicked')).toEqual(
      expect.arrayContaining([['button_clicked', { buttonName: 'open_report_content', buttonType: 'Button' }]]),
    );
  });
});

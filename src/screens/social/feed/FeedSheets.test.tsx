/*
 * Tests the comments sheet and the replies sheet of a feed entry against a controlled link, which
 * records each operation and lets a test answer or fail it by hand. The composer tests run once
 * per sheet, since both must post, report and clear alike and differ only in the parent comment
 * and the list they ask again. The remaining tests cover the comments sheet alone: outlining, the
 * replies sheet on top of it, and a failed list. Recorded analytics events are shared by the whole
 * file and cleared before each test.
 */
import { act } from 'react';

import { CommentCard, type CommentRecord } from '@/components/ui/comments';
import { createControlledLink } from '@/components/ui/contentActions/testing/controlledLink';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { FeedCommentRepliesModal } from './FeedCommentRepliesModal';
import { FeedCommentsModal } from './FeedCommentsModal';
import { commentsAnswer, postedAnswer, repliesAnswer, sheetComment } from './testing/feedFixtures';
import { FeedShell, signedInStore } from './testing/FeedShell';

// Jest lifts these calls above the imports, so the factories load their helpers with require
// instead of using an imported name.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('react-native-popover-view', () =>
  require('@/components/ui/comments/testing/fakePopover').fakePopoverModule(),
);

const FEED_ID = 'feed-1';
const firstThread = sheetComment('c-1', { numberOfReplies: 0 });
const replyTarget = sheetComment('c-9', { comment: 'The replied comment' }) as CommentRecord;

type Auto = Parameters<typeof createControlledLink>[0];

/**
 * `auto` is spread last, so a test can replace either list answer. Nothing here answers
 * postComment: a post stays pending until the test settles it, which lets the tests look at the
 * time in between.
 */
function renderSheet(ui: React.ReactElement, auto: Auto = {}) {
  const control = createControlledLink({
    getFeedCommentsById: () => commentsAnswer(FEED_ID, [firstThread]),
    getRepliesForComment: () => repliesAnswer([{ id: 'r-1', comment: 'An answer' }]),
    ...auto,
  });
  render(<FeedShell>{ui}</FeedShell>, { client: createTestClient({ link: control.link }), store: signedInStore() });
  return control;
}

/**
 * Each row holds the kind, a function building the sheet, and the id of a card to wait for. For
 * the comments sheet that is the loaded thread 'c-1'; for the replies sheet it is the comment
 * being replied to, 'c-9'.
 */
const SHEETS = [
  ['comment', () => <FeedCommentsModal feedId={FEED_ID} />, 'c-1'],
  ['reply', () => <FeedCommentRepliesModal feedId={FEED_ID} forComment={replyTarget} />, 'c-9'],
] as const;

const type = (text: string) => fireEvent.changeText(screen.getByTestId('input-comment-text'), text);
const send = () => fireEvent.press(screen.getByTestId('btn-comment-text-send'));

beforeEach(() => fakeAnalytics.clear());

describe.each(SHEETS)('the %s composer', (kind, sheet, shownId) => {
  // Text of nothing but whitespace must not be posted. ' a ' must be, and goes out with its spaces
  // kept, as the expected variables show.
  it.each([
    ['spaces', '   ', false],
    ['line breaks', '\n\n', false],
    ['a tab', '\t', false],
    ['a letter among spaces', ' a ', true],
  ])('with %s', async (_name, text, sent) => {
    const control = renderSheet(sheet());
    await screen.findByTestId(`comment-card-${shownId}`);
    type(text);
    send();
    // Checked straight after the press, without waiting: the mutation has to start within the
    // press itself.
    expect(control.named('postComment')).toHaveLength(sent ? 1 : 0);
    if (sent) {
      expect(control.named('postComment')[0]!.variables).toEqual({
        comment: {
          referenceId: FEED_ID,
          comment: ' a ',
          type: 'FEED',
          ...(kind === 'reply' ? { parentComment: 'c-9' } : {}),
        },
      });
    }
    // Holds for the sent row too, because its post is never answered here.
    expect(fakeAnalytics.events('comment_sent')).toEqual([]);
  });

  it('reports the post only once the server took it, then asks its list again and clears', async () => {
    const control = renderSheet(sheet());
    await screen.findByTestId(`comment-card-${shownId}`);
    const listName = kind === 'reply' ? 'getRepliesForComment' : 'getFeedCommentsById';
    // Counted before posting, so the last check can demand exactly one more request however many
    // loading the sheet took.
    const asked = control.named(listName).length;
    type('Nice one');
    send();
    // The post is on its way but unanswered, so nothing may be reported yet.
    expect(fakeAnalytics.events('comment_sent')).toEqual([]);
    act(() => control.named('postComment')[0]!.answer(postedAnswer('c-new', 'Nice one').data));
    // The emptied input is the sign that the answer has been handled; the event and the repeated
    // list request are checked after it.
    await waitFor(() => expect(screen.getByTestId('input-comment-text')).toHaveProp('value', ''));
    expect(fakeAnalytics.events('comment_sent')).toEqual([
      [
        'comment_sent',
        kind === 'reply'
          ? { commentText: 'Nice one', commentType: 'FEED_REPLY', contentId: FEED_ID, parentComment: 'c-9' }
          : { commentText: 'Nice one', commentType: 'FEED_COMMENT', contentId: FEED_ID },
      ],
    ]);
    expect(control.named(listName).length).toBe(asked + 1);
  });

  it('keeps the text after a failed post, and can send it again', async () => {
    const control = renderSheet(sheet());
    await screen.findByTestId(`comment-card-${shownId}`);
    type('Try again');
    send();
    act(() => control.named('postComment')[0]!.fail());
    // The send button being enabled again shows that the failure has been handled. Only then does
    // the kept text prove anything, and only then can the second press send.
    await waitFor(() => expect(screen.getByTestId('btn-comment-text-send')).toBeEnabled());
    expect(screen.getByTestId('input-comment-text')).toHaveProp('value', 'Try again');
    expect(fakeAnalytics.events('comment_sent')).toEqual([]);
    send();
    // The failed post stays in the record, so the retry makes two.
    expect(control.named('postComment')).toHaveLength(2);
  });
});

describe('the comments sheet', () => {
  // 'r-1' appears only as the last reply of 'c-2'. That makes it an id the loaded data does
  // contain without being a top-level comment, a different case from 'c-404', which is nowhere.
  const threads = [
    sheetComment('c-1'),
    sheetComment('c-2', {
      numberOfReplies: 1,
      lastReply: {
        __typename: 'Comment',
        id: 'r-1',
        comment: 'A reply',
        numberOfLikes: 0,
        createdAt: '2026-02-27T09:00:00.000Z',
        userCommentRating: 'UNDETERMINED',
        user: sheetComment('x').user,
        parent: { __typename: 'Comment', id: 'c-2' },
      },
    }),
  ];
  // Reads the isFeatured prop of the mounted cards and gives the ids of those that have it, so an
  // empty array means no card is outlined.
  const featured = () =>
    screen
      .UNSAFE_getAllByType(CommentCard)
      .filter((item) => item.props.isFeatured)
      .map((item) => item.props.commentData.id);

  it.each([
    ['a top-level comment', 'c-2', ['c-2']],
    ['a reply', 'r-1', []],
    ['no comment of the list', 'c-404', []],
  ])('outlines only a focused top-level comment: %s', async (_name, focusedCommentId, outlined) => {
    renderSheet(<FeedCommentsModal feedId={FEED_ID} focusedCommentId={focusedCommentId} />, {
      getFeedCommentsById: () => commentsAnswer(FEED_ID, threads),
    });
    // The focused id may match no card, so the wait is for 'c-2', which is in the list in every
    // row.
    await screen.findByTestId('comment-card-c-2');
    expect(featured()).toEqual(outlined);
  });

  it('asks the comments again when the replies sheet closes', async () => {
    const control = renderSheet(<FeedCommentsModal feedId={FEED_ID} />);
    const thread = await screen.findByTestId('comment-card-c-1');
    // Searched within the one thread's card, so the press surely opens the replies of 'c-1'.
    fireEvent.press(within(thread).getByTestId('btn-comment-reply'));
    const replies = await screen.findByTestId('feed-replies-sheet');
    expect(within(replies).getByText('An answer')).toBeTruthy();
    expect(control.named('getRepliesForComment')[0]!.variables).toEqual({ id: 'c-1' });
    // Still one request while the replies sheet is open, so the second one below comes from
    // closing it.
    expect(control.named('getFeedCommentsById')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('test-close-secondary-sheet'));
    await waitFor(() => expect(control.named('getFeedCommentsById')).toHaveLength(2));
    expect(screen.queryByTestId('feed-replies-sheet')).toBeNull();
  });

  it('shows an empty list when the comments fail, and the composer still posts', async () => {
    const control = renderSheet(<FeedCommentsModal feedId={FEED_ID} />, {
      // An answer holding only errors stands for a failed read; the cast spares building a full
      // GraphQL error.
      getFeedCommentsById: () => ({ errors: [{ message: 'down' } as never] }),
    });
    await waitFor(() => expect(control.named('getFeedCommentsById')).toHaveLength(1));
    expect(screen.getByText('Comments')).toBeTruthy();
    // The pattern matches a card of any id, so this rules out every comment, not just a known one.
    expect(screen.queryByTestId(/^comment-card-/)).toBeNull();
    type('Still here');
    send();
    // The composer needs nothing from the list: the post goes out although no comments were
    // loaded.
    expect(control.named('postComment')).toHaveLength(1);
  });
});

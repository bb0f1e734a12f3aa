/*
 * Follows a comment or reply from typing to the back end's answer, in the composer, its input and
 * the replies sheet. Tests render over a controlled link, type and send, check the variables and
 * analytics, then answer, refuse or drop the request and look at what became of the text. Two
 * module-level arrays record what the screen can't show: `order` holds keyboard dismissals and
 * reloads in sequence, `mockScrolls` the scrolls asked of a list. Both are emptied before each
 * test.
 */
import { act } from 'react';
import { Keyboard } from 'react-native';

import { DEFAULT_ERROR_MESSAGE } from '@/components/ui/messages/ErrorMessage';
import { setCurrentRoute } from '@/store/slices/appState';
import { store as appStore } from '@/store/store';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestClient, fireEvent, render, screen, waitFor, within } from '@/test/render';

import { createControlledLink } from '../contentActions/testing/controlledLink';
import { CommentComposer } from './CommentComposer';
import { CommentsSection } from './CommentsSection';
import { InputText } from './InputText';
import { COMMENT_DELETED } from './RepliesSheet';
import { CommentsShell } from './testing/CommentsShell';
import { allComments, author, comment, preferenceAnswer, reply, repliesAnswer } from './testing/fixtures';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());
jest.mock('react-native-popover-view', () => require('./testing/fakePopover').fakePopoverModule());

// The lists as drawn, with the scrolling asked of them recorded.
const mockScrolls: [string, unknown][] = [];
// Draws the real list but puts a recording handle on the ref, so the scroll calls `ReplyList`
// makes through it are noted and not carried out. Jest lifts this call above the imports and lets
// the factory use an outer variable only if its name starts with `mock`, so `mockScrolls` must
// keep that prefix.
jest.mock('@shopify/flash-list', () => {
  const actual = jest.requireActual('@shopify/flash-list');
  const { createElement, forwardRef, useImperativeHandle } = jest.requireActual('react');
  const FlashList = forwardRef((props: object, ref: unknown) => {
    // `scrollToIndex` is async here because `ReplyList` chains a `catch` on its result;
    // `scrollToEnd` returns nothing.
    useImperativeHandle(ref, () => ({
      scrollToEnd: (params: unknown) => void mockScrolls.push(['end', params]),
      scrollToIndex: async (params: unknown) => void mockScrolls.push(['index', params]),
    }));
    return createElement(actual.FlashList, props);
  });
  return { ...actual, FlashList };
});

const ME = { id: 'user-me', roles: ['user'] };
/**
 * The keyboard spy and the `refetch` mock write to this one array, so a single comparison proves
 * both that they ran and which came first.
 */
const order: string[] = [];

beforeEach(() => {
  fakeAnalytics.clear();
  // Emptied in place: the spies and the list mock push to these same arrays, so they can't be
  // swapped for new ones.
  order.length = 0;
  mockScrolls.length = 0;
  appStore.dispatch(setCurrentRoute({ name: 'Podcast', key: 'Podcast-1' }));
  // Set again for each test because `restoreAllMocks` below takes the spy off after each one.
  jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => void order.push('keyboard dismissed'));
});
afterEach(() => jest.restoreAllMocks());

type Auto = Parameters<typeof createControlledLink>[0];

/**
 * Draws the composer alone, with the notification state answered automatically. `auto` is spread
 * last, so a test can replace that answer or add others; operations not named there wait for the
 * test.
 */
const drawComposer = (auto: Auto = {}, state: 'ENABLED' | 'DISABLED' | null = null) => {
  const refetch = jest.fn(() => void order.push('refetched'));
  const control = createControlledLink({
    notificationPrefForContentId: ({ contentId }) => ({ data: preferenceAnswer(String(contentId), state) }),
    ...auto,
  });
  render(
    <CommentsShell user={ME}>
      <CommentComposer contentId="podcast-1" refetch={refetch} />
    </CommentsShell>,
    { client: createTestClient({ link: control.link }), store: appStore },
  );
  return { ...control, refetch };
};

/**
 * Leaves out `form_viewed`, which is about the form being shown, so the tests can compare the
 * remaining events as an exact list.
 */
const nonViewEvents = () => fakeAnalytics.events().filter(([name]) => name !== 'form_viewed');

describe('composer', () => {
  it.each(['', '   '])('with %j sends only the tracked form’s "form_submitted"', async (text) => {
    const { named, refetch } = drawComposer();
    fireEvent.changeText(await screen.findByTestId('comment-comment'), text);
    fireEvent.press(screen.getByTestId('comment-comment-send'));
    await waitFor(() => expect(fakeAnalytics.events('form_submitted')).toHaveLength(1));
    // Two form names are in play. The lowercase 'comment' event goes out with any press of Send,
    // while the uppercase 'COMMENT' one and `comment_sent` belong to a real post and must be
    // missing for blank text.
    expect(nonViewEvents()).toEqual([['form_submitted', { formName: 'comment' }]]);
    expect(named('postComment')).toHaveLength(0);
    expect(refetch).not.toHaveBeenCalled();
  });

  it('posts the text as typed, then clears, dismisses the keyboard and reloads the list', async () => {
    const { named } = drawComposer();
    const field = await screen.findByTestId('comment-comment');
    // The spaces at both ends are deliberate: they must arrive unchanged in the mutation and in
    // the analytics.
    fireEvent.changeText(field, ' Great talk ');
    // Leaving the field is what reports `form_field_filled`, so it comes first in the list of
    // events.
    fireEvent(field, 'blur');
    fireEvent.press(screen.getByTestId('comment-comment-send'));
    await waitFor(() => expect(named('postComment')).toHaveLength(1));
    expect(named('postComment')[0]!.variables).toEqual({
      comment: { referenceId: 'podcast-1', comment: ' Great talk ', type: 'CONTENT' },
    });
    // The post is still unanswered at this point, so the events report the attempt and not its
    // success. The exact order is part of the check.
    expect(nonViewEvents()).toEqual([
      ['form_field_filled', { fieldName: 'comment', value: ' Great talk ', formName: 'COMMENT' }],
      ['form_submitted', { formName: 'comment' }],
      [
        'comment_sent',
        { commentText: ' Great talk ', commentType: 'CONTENT_COMMENT', contentId: 'podcast-1', location: 'Podcast' },
      ],
      ['form_submitted', { formName: 'COMMENT' }],
    ]);
    // Nothing is dismissed or reloaded before the answer, since the text may still be needed if
    // the post fails.
    expect(order).toEqual([]);
    act(() => named('postComment')[0]!.answer({ createComment: comment('comment-new') }));
    await waitFor(() => expect(order).toEqual(['keyboard dismissed', 'refetched']));
    expect(screen.getByTestId('comment-comment').props.value).toBe('');
  });

  // After a lost answer the item's comments are read again: a new one of the member's with the text is the post.
  it.each([
    { failure: 'a refusal', end: 'refuse', reread: null, toast: 'Comments are closed here.' },
    { failure: 'a lost answer, not stored', end: 'fail', reread: [], toast: DEFAULT_ERROR_MESSAGE },
    {
      failure: 'a lost answer, stored',
      end: 'fail',
      reread: [comment('c-mine', { comment: 'Keep me', user: author(ME.id) })],
      toast: null,
    },
  ] as const)(
    'after $failure, keeps the text and says why unless the post is there',
    async ({ end, reread, toast }) => {
      const { named, refetch } = drawComposer();
      fireEvent.changeText(await screen.findByTestId('comment-comment'), 'Keep me');
      // A double press sends once.
      fireEvent.press(screen.getByTestId('comment-comment-send'));
      fireEvent.press(screen.getByTestId('comment-comment-send'));
      await waitFor(() => expect(named('postComment')).toHaveLength(1));
      // `refuse` is an error the back end gave, so the post is known not to exist. `fail` loses
      // the answer, which leaves open whether the comment was stored.
      if (end === 'refuse') act(() => named('postComment')[0]!.refuse('Comments are closed here.'));
      else act(() => named('postComment')[0]!.fail());
      // Only the rows with a lost answer read the comments again. An empty list means the post
      // isn't there; a comment with the member's id and the text 'Keep me' means that it is.
      if (reread) {
        await waitFor(() => expect(named('getAllCommentsForContent')).toHaveLength(1));
        act(() => named('getAllCommentsForContent')[0]!.answer(allComments('podcast-1', [...reread])));
      }
      // The button shows a spinner while sending, so the word "Send" coming back marks the end of
      // the attempt, the second reading included.
      await waitFor(() => expect(screen.getByTestId('comment-comment-send')).toHaveTextContent('Send'));
      // Neither the double press nor the lost answer may lead to a second post.
      expect(named('postComment')).toHaveLength(1);
      if (toast) {
        expect(screen.getByTestId('toast')).toHaveTextContent(toast);
        expect(screen.getByTestId('comment-comment').props.value).toBe('Keep me');
        expect(refetch).not.toHaveBeenCalled();
        expect(order).toEqual([]);
      } else {
        // A post found on the second reading is treated like an answered one: the field is
        // cleared, the keyboard goes, the list reloads and no error is shown.
        await waitFor(() => expect(order).toEqual(['keyboard dismissed', 'refetched']));
        expect(screen.getByTestId('comment-comment').props.value).toBe('');
        expect(screen.queryByTestId('toast')).toBeNull();
      }
    },
  );

  it('mutes: the popover closes at once, then the state is read again from the network', async () => {
    const { named } = drawComposer({
      notificationPrefForContentId: () => ({ data: preferenceAnswer('podcast-1', null) }),
    });
    // The first reading has to be done before the press, or the counts of 1 and 2 below would not
    // tell it from the one that follows the mutation.
    await waitFor(() => expect(named('notificationPrefForContentId')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('btn-comment-mute-menu'));
    fireEvent.press(within(screen.getByTestId('popover')).getByText('Mute push notifications'));
    expect(screen.queryByTestId('popover')).toBeNull();
    expect(named('toggleMuteNotification').map((entry) => entry.variables)).toEqual([
      { contentId: 'podcast-1', type: 'COMMENT' },
    ]);
    // Still one reading: the state is asked for again after the mutation's answer, not on the
    // press.
    expect(named('notificationPrefForContentId')).toHaveLength(1);
    act(() => named('toggleMuteNotification')[0]!.answer({ toggleMuteNotification: true }));
    await waitFor(() => expect(named('notificationPrefForContentId')).toHaveLength(2));
  });

  it('shows the bell with "Muted" and offers "Unmute" when the back end says DISABLED', async () => {
    drawComposer({}, 'DISABLED');
    expect(await screen.findByTestId('comment-notifications-muted')).toHaveTextContent('Muted');
    fireEvent.press(screen.getByTestId('btn-comment-mute-menu'));
    expect(within(screen.getByTestId('popover')).getByText('Unmute push notifications')).toBeTruthy();
  });

  it('offers "Mute" while the state has no answer', async () => {
    // The failed reading leaves the state unknown, and the menu then falls back to the unmuted
    // wording without the bell.
    drawComposer({ notificationPrefForContentId: () => new Error('offline') });
    fireEvent.press(await screen.findByTestId('btn-comment-mute-menu'));
    expect(within(screen.getByTestId('popover')).getByText('Mute push notifications')).toBeTruthy();
    expect(screen.queryByTestId('comment-notifications-muted')).toBeNull();
  });
});

describe('InputText', () => {
  it('offers "Write a comment..." and cannot send while loading', () => {
    const onPress = jest.fn();
    const { rerender } = render(<InputText text="" setText={jest.fn()} onPress={onPress} />);
    expect(screen.getByPlaceholderText('Write a comment...')).toBeTruthy();
    // The text is empty and the press still reaches `onPress`: the input doesn't judge what it
    // holds, so turning blank text away is up to its user. This is the one call counted at the
    // end.
    fireEvent.press(screen.getByText('Send'));
    rerender(<InputText text="" setText={jest.fn()} onPress={onPress} loading />);
    expect(screen.queryByText('Send')).toBeNull();
    // The spinner stands in for the word, not for the name it is read by.
    expect(screen.getByRole('button', { name: 'Send', busy: true, disabled: true })).toBeTruthy();
    // Pressed by its test id, as the word is gone while loading. The count must stay at the one
    // press made before.
    fireEvent.press(screen.getByTestId('btn-comment-text-send'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('replies sheet', () => {
  const first = reply('reply-1', { comment: 'First reply' });
  // As the back end answers: the list's comment carries the same replies the sheet reads.
  const parent = comment('comment-1', {
    numberOfReplies: 1,
    lastReply: first,
    replies: { __typename: 'CommentConnection', edges: [{ __typename: 'CommentEdge', comment: first }] },
  });
  // Draws the comments section with its queries answered automatically, so the sheet is opened the
  // way a member does it. Entries in `auto` replace the defaults, and an entry set to `undefined`
  // takes an answer away.
  const setUp = (auto: Auto = {}) => {
    const control = createControlledLink({
      getAllCommentsForContent: ({ id }) => ({ data: allComments(String(id), [parent]) }),
      notificationPrefForContentId: ({ contentId }) => ({ data: preferenceAnswer(String(contentId), null) }),
      getRepliesForComment: () => ({ data: repliesAnswer([reply('reply-1', { comment: 'First reply' })]) }),
      ...auto,
    });
    render(
      <CommentsShell user={ME}>
        <CommentsSection contentId="podcast-1" />
      </CommentsShell>,
      { client: createTestClient({ link: control.link }), store: appStore },
    );
    return control;
  };
  // Opens the sheet from the card's Reply button. Pass `false` to look at it while the replies are
  // still on their way, as the sheet's test id is awaited otherwise.
  const openSheet = async (loaded = true) => {
    const card = await screen.findByTestId('comment-card-comment-1');
    fireEvent.press(within(card).getByTestId('btn-comment-reply'));
    if (loaded) await screen.findByTestId('replies-sheet');
  };
  // The same comment card exists in the list behind and at the top of the sheet, so searches are
  // limited to the sheet, which is looked up anew on each call.
  const sheet = () => within(screen.getByTestId('replies-sheet'));

  it('shows the parent without Reply over its replies, and "form_viewed" for both forms', async () => {
    setUp();
    await openSheet();
    expect(await sheet().findByText('First reply')).toBeTruthy();
    expect(within(sheet().getByTestId('comment-card-comment-1')).queryByTestId('btn-comment-reply')).toBeNull();
    // The composer behind the sheet may report its own forms as viewed, so the two reply events
    // need only be among those recorded.
    expect(fakeAnalytics.events('form_viewed')).toEqual(
      expect.arrayContaining([
        ['form_viewed', { formName: 'REPLY' }],
        ['form_viewed', { formName: 'reply' }],
      ]),
    );
  });

  it.each(['', '  '])('with %j sends only the tracked form’s "form_submitted"', async (text) => {
    const { named } = setUp();
    await openSheet();
    fireEvent.changeText(await sheet().findByTestId('reply-reply'), text);
    // Drops what opening the sheet and typing recorded, leaving just the events caused by the
    // press.
    fakeAnalytics.clear();
    fireEvent.press(sheet().getByTestId('reply-reply-send'));
    await waitFor(() => expect(fakeAnalytics.events()).toEqual([['form_submitted', { formName: 'reply' }]]));
    expect(named('postComment')).toHaveLength(0);
  });

  it('posts a reply to its parent, then clears, reloads the replies and dismisses the keyboard', async () => {
    const { named } = setUp();
    await openSheet();
    const field = await sheet().findByTestId('reply-reply');
    fireEvent.changeText(field, 'Me too ');
    fireEvent(field, 'blur');
    expect(fakeAnalytics.events('form_field_filled')).toEqual([
      ['form_field_filled', { fieldName: 'reply', value: 'Me too ', formName: 'REPLY' }],
    ]);
    fakeAnalytics.clear();
    fireEvent.press(sheet().getByTestId('reply-reply-send'));
    await waitFor(() => expect(named('postComment')).toHaveLength(1));
    // A reply refers to the content, not to the comment: `referenceId` stays 'podcast-1' and
    // `parentComment` alone ties it to its thread.
    expect(named('postComment')[0]!.variables).toEqual({
      comment: { referenceId: 'podcast-1', comment: 'Me too ', parentComment: 'comment-1', type: 'CONTENT' },
    });
    // Here the uppercase form event comes before `comment_sent`; in the composer it comes after.
    // The exact comparison holds each form to its own order.
    expect(fakeAnalytics.events()).toEqual([
      ['form_submitted', { formName: 'reply' }],
      ['form_submitted', { formName: 'REPLY' }],
      [
        'comment_sent',
        {
          commentText: 'Me too ',
          commentType: 'CONTENT_REPLY',
          contentId: 'podcast-1',
          location: 'Podcast',
          parentComment: 'comment-1',
        },
      ],
    ]);
    // Counted just before the answer, so that exactly one more reading can be put down to the
    // post.
    const repliesAsked = named('getRepliesForComment').length;
    act(() => named('postComment')[0]!.answer({ createComment: comment('reply-new') }));
    // The replies are reloaded through a query, not the `refetch` mock of the composer tests, so
    // `order` holds the keyboard entry only.
    await waitFor(() => expect(order).toEqual(['keyboard dismissed']));
    expect(named('getRepliesForComment')).toHaveLength(repliesAsked + 1);
    expect(sheet().getByTestId('reply-reply').props.value).toBe('');
  });

  it('brings the reply just sent into view above the form, once the replies hold it', async () => {
    // The first reading returns the old reply alone and later ones add 'reply-new', so the row to
    // reveal exists only after the reload that follows the post.
    let asked = 0;
    const { named } = setUp({
      getRepliesForComment: () => {
        asked += 1;
        const earlier = reply('reply-1', { comment: 'First reply' });
        return { data: repliesAnswer(asked === 1 ? [earlier] : [earlier, reply('reply-new', { comment: 'Me too' })]) };
      },
    });
    await openSheet();
    fireEvent.changeText(await sheet().findByTestId('reply-reply'), 'Me too');
    fireEvent.press(sheet().getByTestId('reply-reply-send'));
    await waitFor(() => expect(named('postComment')).toHaveLength(1));
    // Opening the sheet and typing must not scroll the list; there is no reply to reveal yet.
    expect(mockScrolls).toEqual([]);
    // The id in this answer matches the new row in the second reading. It stands at index 1 of 2
    // replies, which makes it the last, so `ReplyList` asks for the end and not for an index.
    act(() => named('postComment')[0]!.answer({ createComment: comment('reply-new', { comment: 'Me too' }) }));
    expect(await sheet().findByText('Me too')).toBeTruthy();
    // Asked again as the list lays the new row out: every ask is for the end.
    await waitFor(() => expect(mockScrolls.length).toBeGreaterThan(0));
    expect(mockScrolls.every((scroll) => JSON.stringify(scroll) === JSON.stringify(['end', { animated: false }]))).toBe(
      true,
    );
  });

  it('closes when its comment is deleted from the top of it, and the list behind reloads', async () => {
    // The member has no 'admin' role, so the comment must be their own for the menu to offer
    // Delete.
    const own = comment('comment-1', { user: author('user-me', 'Me', 'Myself') });
    const { named } = setUp({
      getAllCommentsForContent: ({ id }) => ({ data: allComments(String(id), [own]) }),
      deleteComment: () => ({ data: { deleteComment: true } }),
    });
    await openSheet();
    // Taken from the card inside the sheet, as the card in the list behind has a menu button of
    // its own.
    fireEvent.press(within(sheet().getByTestId('comment-card-comment-1')).getByTestId('btn-comment-menu'));
    fireEvent.press(await screen.findByTestId('btn-comment-delete'));
    fireEvent.press(await screen.findByTestId('btn-alert-confirm'));
    await waitFor(() => expect(named('deleteComment')).toHaveLength(1));
    expect(named('deleteComment')[0]!.variables).toEqual({ commentId: 'comment-1' });
    await waitFor(() => expect(screen.queryByText('Are you sure you want to delete this comment?')).toBeNull());
    await waitFor(() => expect(screen.queryByTestId('replies-sheet')).toBeNull());
    // The first reading filled the list; the second shows that deleting from the sheet also
    // reloads what lies behind it.
    await waitFor(() => expect(named('getAllCommentsForContent')).toHaveLength(2));
  });

  it('keeps the reply when the post fails', async () => {
    const { named } = setUp();
    await openSheet();
    fireEvent.changeText(await sheet().findByTestId('reply-reply'), 'Keep me');
    fireEvent.press(sheet().getByTestId('reply-reply-send'));
    await waitFor(() => expect(named('postComment')).toHaveLength(1));
    act(() => named('postComment')[0]!.refuse());
    // Waits until sending has ended, so that the text is checked after the failure was handled and
    // not while the post is still open.
    await waitFor(() => expect(sheet().getByTestId('reply-reply-send')).toHaveTextContent('Send'));
    expect(sheet().getByTestId('reply-reply').props.value).toBe('Keep me');
    expect(order).toEqual([]);
  });

  it('a reply to a comment deleted meanwhile says so, drops the comment and closes the field', async () => {
    const { named } = setUp();
    await openSheet();
    fireEvent.changeText(await sheet().findByTestId('reply-reply'), 'Too late');
    fireEvent.press(sheet().getByTestId('reply-reply-send'));
    await waitFor(() => expect(named('postComment')).toHaveLength(1));
    // The details sent with the refusal mark the parent comment as invalid. The member is shown
    // `COMMENT_DELETED` in place of the back end's own sentence.
    act(() =>
      named('postComment')[0]!.refuse('Replies go to a comment on the same content.', {
        code: 'BAD_USER_INPUT',
        parentComment: { invalid: true },
      }),
    );
    expect(await screen.findByTestId('toast')).toHaveTextContent(COMMENT_DELETED);
    expect(sheet().queryByTestId('comment-card-comment-1')).toBeNull();
    // With the parent gone no further reply can succeed, so both the field and the button are
    // closed, while the sheet itself stays open.
    expect(sheet().getByTestId('reply-reply').props.editable).toBe(false);
    expect(sheet().getByTestId('reply-reply-send')).toBeDisabled();
    expect(named('postComment')).toHaveLength(1);
  });

  it('leaves an empty list and a usable form when the replies fail', async () => {
    // `ReplyList` takes the error without showing it, so a failed reading looks like a comment
    // with no replies. The parent and the form don't depend on that reading and must still be
    // there.
    setUp({ getRepliesForComment: () => new Error('offline') });
    await openSheet();
    expect(await sheet().findByTestId('reply-reply')).toBeTruthy();
    expect(sheet().queryByText('First reply')).toBeNull();
    expect(sheet().getByTestId('comment-card-comment-1')).toBeTruthy();
  });

  it('shows the spinner alone on the first load only, not when the replies are cached', async () => {
    // Takes the automatic answer away, so the request stays open and the loading state can be
    // seen; the cast only satisfies the type.
    const { named } = setUp({ getRepliesForComment: undefined as never });
    await openSheet(false);
    await waitFor(() => expect(named('getRepliesForComment')).toHaveLength(1));
    expect(screen.getByTestId('loading-ring')).toBeTruthy();
    expect(screen.queryByTestId('reply-reply')).toBeNull();
    act(() => named('getRepliesForComment')[0]!.answer(repliesAnswer([reply('reply-1', { comment: 'First reply' })])));
    expect(await within(await screen.findByTestId('replies-sheet')).findByText('First reply')).toBeTruthy();

    fireEvent.press(screen.getByTestId('test-close-sheet'));
    await waitFor(() => expect(screen.queryByTestId('replies-sheet')).toBeNull());
    await openSheet(false);
    // Checked right after the press, without waiting: with the replies cached the spinner must not
    // appear even briefly. The request count staying at 1 shows that they came from the cache.
    expect(screen.queryByTestId('loading-ring')).toBeNull();
    expect(await within(screen.getByTestId('replies-sheet')).findByText('First reply')).toBeTruthy();
    expect(named('getRepliesForComment')).toHaveLength(1);
  });
});

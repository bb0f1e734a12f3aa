/*
 * Checks the chat in its two modes, live and replay, and the scrolling list on its own. A fake
 * GraphQL link serves the history, pushes new lines through the subscription and records what is
 * posted. Live tests type, send and read back the field, the toast and the recorded posts. Replay
 * tests have no field: they move the playback position in the store and read which lines are
 * shown. The last group renders MessageList directly and changes its messages between renders.
 */
import { GraphQLError } from 'graphql';
import { Profiler } from 'react';
import { Keyboard } from 'react-native';

import { AlertProvider } from '@/app/services/AlertProvider';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, fireEvent, render, screen, waitFor } from '@/test/render';
import { streamPlayerPositionChanged, streamPlayerSeekTo } from '@/store/slices/streamPlayer';

import { AgoraProvider, type AgoraContextValue } from '../agora/AgoraContext';
import { Chatbox, type ChatStream } from './Chatbox';
import { chatLink, line } from './chatTestLink';
import { MessageList } from './MessageList';
import { PlaybackMessageList } from './PlaybackMessageList';

// Jest lifts this call above the imports, so the factory cannot use an imported name and requires
// the fake itself.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The start time is the zero point for the timestamps of posted messages. Tests spread this object
 * and change only the status or the start.
 */
const LIVE: ChatStream = { id: 'stream-1', status: 'LIVE', wentLiveAt: '2026-03-01T09:00:00.000Z' };
const HISTORY = [line('m1', 'Ana', 'Hello'), line('m2', 'Ben', 'Welcome')];

/**
 * Builds a complete context value. The overrides come last so that they win, and toggleMuted is a
 * mock so that presses can be counted.
 */
const agora = (fields: Partial<AgoraContextValue> = {}): AgoraContextValue => ({
  loading: false,
  peers: [],
  viewers: 0,
  joinError: null,
  isSelfMuted: false,
  toggleMuted: jest.fn(async () => {}),
  becomeHost: async () => {},
  leaveChannel: async () => {},
  ...fields,
});

/**
 * The ids of the shown lines in drawing order. The m in the pattern keeps out chat-message-scroll
 * and matches only ids that start with m, so test lines must be named that way. The slice drops
 * the 13 characters of the prefix: chat-message-m20a becomes m20a.
 */
const shownIds = () => screen.queryAllByTestId(/^chat-message-m/).map((node) => node.props.testID.slice(13));

beforeEach(() => fakeAnalytics.clear());

describe('live chat', () => {
  it('shows the history, then each push once, a repeated id dropped', async () => {
    const chat = chatLink({ history: HISTORY });
    render(<Chatbox stream={LIVE} live isEngaged={false} />, { link: chat.link });
    expect(await screen.findByTestId('chat-message-m2')).toHaveTextContent('Ben Welcome');
    // A push before the subscription is open would have nobody to receive it, so the test waits
    // for it first.
    await waitFor(() => expect(chat.subscribed()).toBe(true));
    act(() => chat.push(line('m3', 'Cal', 'Late hello')));
    // Two kinds of repeat: m2 is already known from the history, and the second m3 from an earlier
    // push. Neither may add a row or move one.
    act(() => chat.push(line('m2', 'Ben', 'Welcome')));
    act(() => chat.push(line('m3', 'Cal', 'Late hello')));
    expect(shownIds()).toEqual(['m1', 'm2', 'm3']);
    expect(screen.getByTestId('chat-message-m3')).toHaveTextContent('Cal Late hello');
    expect(chat.sent.map(({ name, kind }) => `${kind} ${name}`)).toEqual(
      expect.arrayContaining(['query getStreamChatMessages', 'subscription streamChatMessages']),
    );
  });

  it('posts with the seconds since the stream went live, then empties the field', async () => {
    // 75,900 milliseconds after the start must be posted as 75: the fraction is cut off, as
    // rounding would give 76.
    jest.spyOn(Date, 'now').mockReturnValue(Date.parse(LIVE.wentLiveAt as string) + 75_900);
    const chat = chatLink();
    render(<Chatbox stream={LIVE} live isEngaged={false} />, { link: chat.link });
    const field = await screen.findByPlaceholderText('Add comment');
    // Spaces count as content. They are posted exactly as typed, unlike an empty field, which
    // sends nothing.
    fireEvent.changeText(field, '   ');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(chat.posts()).toEqual([{ streamId: 'stream-1', content: '   ', timestamp: 75 }]));
    await waitFor(() => expect(field.props.value).toBe(''));
    expect(fakeAnalytics.events().map(([name]) => name)).toEqual(
      expect.arrayContaining(['form_viewed', 'form_submitted']),
    );
    jest.restoreAllMocks();
  });

  // Neither null nor the word soon gives a time to subtract from, so both fall back to 0 rather
  // than posting something that is not a number. The status is CREATED, which shows that comments
  // are taken before the stream goes live.
  it.each([
    ['before going live', null, 0],
    ['an unreadable start', 'soon', 0],
  ])('posts timestamp 0 %s', async (_case, wentLiveAt, timestamp) => {
    const chat = chatLink();
    render(<Chatbox stream={{ ...LIVE, status: 'CREATED', wentLiveAt }} live isEngaged={false} />, { link: chat.link });
    fireEvent.changeText(await screen.findByPlaceholderText('Add comment'), 'Hi');
    fireEvent.press(screen.getByText('Send'));
    await waitFor(() => expect(chat.posts()).toEqual([{ streamId: 'stream-1', content: 'Hi', timestamp }]));
  });

  it('sends nothing for an empty field but closes the keyboard; a failure keeps the text', async () => {
    // Only watched, not replaced: a spy without its own implementation still calls the real
    // method.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const chat = chatLink({ post: () => new Error('Network down') });
    render(<Chatbox stream={LIVE} live isEngaged={false} />, { link: chat.link });
    fireEvent.press(await screen.findByText('Send'));
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    expect(chat.posts()).toEqual([]);

    const field = screen.getByPlaceholderText('Add comment');
    fireEvent.changeText(field, 'Still here?');
    fireEvent.press(screen.getByText('Send'));
    // The link records the attempt even though it answers with an error, so one post here means
    // sent, not accepted.
    await waitFor(() => expect(chat.posts()).toHaveLength(1));
    await waitFor(() => expect(screen.getByText('Send')).toBeTruthy());
    expect(field.props.value).toBe('Still here?');
    dismiss.mockRestore();
  });

  // The button needs an engaged viewer, and its label names what a press will do, not the current
  // state: a muted viewer reads Unmute.
  it.each([
    [false, false, null],
    [true, false, 'Mute'],
    [true, true, 'Unmute'],
  ])('engaged %s, muted %s: mute button %s', async (isEngaged, isSelfMuted, label) => {
    const value = agora({ isSelfMuted });
    render(
      <AgoraProvider {...value}>
        <Chatbox stream={LIVE} live isEngaged={isEngaged} />
      </AgoraProvider>,
      { link: chatLink().link },
    );
    // Waiting for the field first makes the check for a missing button meaningful, since nothing
    // would be found before the chat has drawn.
    expect(await screen.findByPlaceholderText('Add comment')).toBeTruthy();
    if (label === null) {
      expect(screen.queryByTestId('btn-toggle-mute')).toBeNull();
      return;
    }
    expect(screen.getByTestId('btn-toggle-mute')).toHaveTextContent(label);
    fireEvent.press(screen.getByTestId('btn-toggle-mute'));
    expect(value.toggleMuted).toHaveBeenCalledTimes(1);
  });

  // The back end's refusal is what the viewer reads; one that closes the chat closes the field too.
  it.each([
    { refusal: 'A message has at most 500 characters.', code: 'BAD_USER_INPUT', closes: false },
    { refusal: 'This Livestream has now ended.', code: 'FORBIDDEN', closes: true },
  ])('a refused message says "$refusal" and keeps the text', async ({ refusal, code, closes }) => {
    // The refusal comes back as a GraphQL answer with errors, not as a thrown network failure, so
    // its message and code both reach the chat.
    const chat = chatLink({
      post: () => ({ errors: [new GraphQLError(refusal, { extensions: { code } })] }),
    });
    render(
      <AlertProvider>
        <Chatbox stream={LIVE} live isEngaged={false} />
      </AlertProvider>,
      { link: chat.link },
    );
    const field = await screen.findByPlaceholderText('Add comment');
    fireEvent.changeText(field, 'Hello all');
    // Hello all is nine characters, counting the space.
    expect(screen.getByTestId('chat-message-length')).toHaveTextContent('9/500');
    fireEvent.press(screen.getByText('Send'));
    expect(await screen.findByTestId('toast')).toHaveTextContent(refusal);
    expect(chat.posts()).toHaveLength(1);
    // Looked up by test id, because the placeholder no longer reads Add comment once a refusal has
    // closed the chat.
    expect(screen.getByTestId('LIVESTREAM_COMMENTS-message').props.value).toBe('Hello all');
    expect(screen.getByTestId('LIVESTREAM_COMMENTS-message').props.maxLength).toBe(500);
    // The stream still has the status LIVE here, so the closing follows from the refusal alone.
    // The refusal's text then takes the place of the placeholder, and the typed text stays in the
    // locked field.
    if (closes) {
      expect(screen.getByPlaceholderText(refusal).props.editable).toBe(false);
      expect(screen.getByTestId('LIVESTREAM_COMMENTS-message-send')).toBeDisabled();
    } else {
      expect(screen.getByTestId('LIVESTREAM_COMMENTS-message-send')).toBeEnabled();
    }
  });

  it('fades the list of a finished stream, says it has ended and takes no comment', async () => {
    const chat = chatLink({ history: HISTORY });
    // The live flag stays true: a finished stream keeps the live layout with its history readable,
    // and only the status differs.
    render(<Chatbox stream={{ ...LIVE, status: 'FINISHED' }} live isEngaged={false} />, { link: chat.link });
    expect(await screen.findByTestId('chat-message-m2')).toHaveTextContent('Ben Welcome');
    expect(screen.getByTestId('chat-ended-notice')).toHaveTextContent('Korvel Admin This Livestream has now ended.');
    // The comment field keeps its place but takes nothing: the stream no longer takes messages.
    expect(screen.getByPlaceholderText('Add comment').props.editable).toBe(false);
    expect(screen.getByTestId('LIVESTREAM_COMMENTS-message-send')).toBeDisabled();
    fireEvent.press(screen.getByText('Send'));
    // Both are checked because a press on the disabled button must not count as a submitted form
    // either.
    expect(fakeAnalytics.events('form_submitted')).toEqual([]);
    expect(chat.posts()).toEqual([]);
  });
});

describe('replay', () => {
  // Deliberately out of time order, with the second of each line as the last argument. The two
  // lines at 20 show whether equal times keep the order of the answer.
  const REPLAY = [
    line('m30', 'Dee', 'at thirty', 30),
    line('m5', 'Ana', 'at five', 5),
    line('m20a', 'Ben', 'first twenty', 20),
    line('m10', 'Cal', 'at ten', 10),
    line('m20b', 'Eve', 'second twenty', 20),
  ];

  it('shows lines strictly before the position, equal times in answer order, and shrinks on a seek back', async () => {
    const { store } = render(<Chatbox stream={LIVE} live={false} isEngaged={false} />, {
      link: chatLink({ history: REPLAY }).link,
    });
    // This position can be set before the history has arrived, hence the wait below. Later moves
    // act on loaded lines and are checked at once.
    act(() => store.dispatch(streamPlayerPositionChanged(30.0)));
    await waitFor(() => expect(shownIds()).toEqual(['m5', 'm10', 'm20a', 'm20b']));
    expect(screen.queryByPlaceholderText('Add comment')).toBeNull();
    // At exactly 30 the line m30 was still hidden, since 30 is not before 30; half a second later
    // it appears.
    act(() => store.dispatch(streamPlayerPositionChanged(30.5)));
    expect(shownIds()).toEqual(['m5', 'm10', 'm20a', 'm20b', 'm30']);
    // Seeking to 10 hides m10 again by the same strict rule, leaving only the line at 5.
    act(() => store.dispatch(streamPlayerSeekTo(10)));
    expect(shownIds()).toEqual(['m5']);
  });

  it('redraws only when the number of shown lines changes', async () => {
    let commits = 0;
    const { store } = render(
      <Profiler id="replay" onRender={() => (commits += 1)}>
        <PlaybackMessageList streamId="stream-1" />
      </Profiler>,
      { link: chatLink({ history: REPLAY }).link },
    );
    act(() => store.dispatch(streamPlayerPositionChanged(6)));
    await waitFor(() => expect(shownIds()).toEqual(['m5']));
    // Taken after the first line is visible, so the commits made while loading are not counted
    // against the positions below.
    const settled = commits;
    // All five positions lie between the lines at 5 and 10, so one line is shown throughout and no
    // commit may follow. Moving to 10.5 lets m10 in, and that has to redraw.
    for (const position of [6.5, 7, 7.5, 8, 9.5]) act(() => store.dispatch(streamPlayerPositionChanged(position)));
    expect(commits).toBe(settled);
    act(() => store.dispatch(streamPlayerPositionChanged(10.5)));
    expect(shownIds()).toEqual(['m5', 'm10']);
    expect(commits).toBeGreaterThan(settled);
  });
});

describe('following the newest line', () => {
  // The ids run from m0, so a longer list repeats the shorter one and adds lines at its end, as a
  // growing chat does.
  const lines = (n: number) => Array.from({ length: n }, (_, i) => line(`m${i}`, 'Ana', `line ${i}`));
  // Plays a finger drag that stops the given number of points above the end. With a gap of 25 the
  // offset is 335 and the 140-point window ends at 475 of 500.
  const dragEndingAbove = (gap: number) => {
    const scroll = screen.getByTestId('chat-message-scroll');
    fireEvent(scroll, 'scrollBeginDrag');
    fireEvent(scroll, 'scrollEndDrag', {
      nativeEvent: {
        layoutMeasurement: { height: 140 },
        contentOffset: { y: 500 - 140 - gap },
        contentSize: { height: 500 },
      },
    });
  };

  // The two gaps sit on either side of the tolerance. Stopping 15 points short still counts as
  // being at the end, while 25 stops the following, and the badge then counts the new lines: 8
  // minus 5 is 3.
  it.each([
    [25, '3'],
    [15, null],
  ])('a drag ending %d points above the end, then 3 new lines: badge %s', (gap, badge) => {
    const { rerender } = render(<MessageList messages={lines(5)} />);
    dragEndingAbove(gap);
    rerender(<MessageList messages={lines(8)} />);
    if (badge === null) expect(screen.queryByTestId('btn-new-messages')).toBeNull();
    else expect(screen.getByTestId('new-messages-count')).toHaveTextContent(badge);
  });

  it('clears the badge and follows again when pressed; fewer lines than before show no badge', () => {
    const { rerender } = render(<MessageList messages={lines(5)} />);
    dragEndingAbove(100);
    // The list shrinks from 5 to 3 while the reader is scrolled up, and a negative difference must
    // not appear as a badge.
    rerender(<MessageList messages={lines(3)} />);
    expect(screen.queryByTestId('btn-new-messages')).toBeNull();
    rerender(<MessageList messages={lines(8)} />);
    fireEvent.press(screen.getByTestId('btn-new-messages'));
    expect(screen.queryByTestId('btn-new-messages')).toBeNull();
    // No new drag has happened since the press, so the list is following again and two more lines
    // raise no badge.
    rerender(<MessageList messages={lines(10)} />);
    expect(screen.queryByTestId('btn-new-messages')).toBeNull();
  });
});

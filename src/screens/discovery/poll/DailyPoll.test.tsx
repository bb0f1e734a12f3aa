/*
 * Tests the daily poll from its pure helpers up to the full screen: order and titles, countdown,
 * voting, undo and sharing. showScreen mounts the screen in a navigator over a mocked list, while
 * showCard seeds the Apollo cache and draws a single card from it, so that the card's cache writes
 * come back as redraws. Both send toasts to one shared array. The share sheet and the view capture
 * are fakes that record their calls; they, the toasts and the fixed clock are set up afresh before
 * each test.
 */
import { gql } from '@apollo/client';
import type { MockedResponse } from '@apollo/client/testing';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { analytics } from '@/analytics';
import {
  AddAnswerToPollQuestionDocument,
  GetDailyPollQuestionsDocument,
  ResetPollQuestionAnswerDocument,
  useGetDailyPollQuestionsQuery,
} from '@/api/generated';
import { AlertContext } from '@/app/services/AlertContext';
import type { FakeShareSheet } from '@/platform/share/fake';
import { shareSheet, ShareUnavailableError } from '@/platform/share';
import { SHARE_UNAVAILABLE_NOTICE } from '@/utils/shareNotices';
import { FAKE_PICTURE_ADDRESS, type FakeViewShot } from '@/platform/viewShot/fake';
import { viewShot } from '@/platform/viewShot';
import { createTestClient, fireEvent, render, screen, waitFor } from '@/test/render';

import { DailyPollBanner } from './DailyPollBanner';
import { DailyPollCard, initialPollState, POLL_ANSWER_FRAGMENT, pollCountdown, pollShareText } from './DailyPollCard';
import { pollsInOrder } from './dailyPolls';
import { DailyPollScreen, pollTitle } from './DailyPollScreen';
import type { PollQuestion } from './DailyPollTypes';

// The platform carousel is replaced by one that draws every slide and hands its snap callback to the test.
const carousel: { onSnapToItem?: (index: number) => void; props?: Record<string, unknown> } = {};
// Drawing every slide at once lets tests find cards that a real carousel might keep off screen.
jest.mock('react-native-reanimated-carousel', () => ({
  __esModule: true,
  default: (props: {
    data: unknown[];
    renderItem: (info: { item: unknown; index: number }) => unknown;
    onSnapToItem: (index: number) => void;
  }) => {
    // Overwritten on each render, so a test that plays a swipe calls the callback of the latest
    // render, not a stale one.
    carousel.onSnapToItem = props.onSnapToItem;
    carousel.props = props;
    const { createElement, Fragment } = jest.requireActual<typeof import('react')>('react');
    return props.data.map((item, index) =>
      createElement(Fragment, { key: index }, props.renderItem({ item, index }) as never),
    );
  },
}));

const NOW = Date.parse('2026-03-01T09:00:00.000Z');
/**
 * The casts open up the fakes' own controls, such as reset, captured and failure, which the public
 * interfaces do not offer.
 */
const shots = viewShot as FakeViewShot;
const sheet = shareSheet as FakeShareSheet;

/**
 * The type name and id together form the cache key, for example PollQuestionAnswerOptions:q-b,
 * under which tests later read the vote count.
 */
const option = (id: string, voteCount: number) => ({
  __typename: 'PollQuestionAnswerOptions' as const,
  id,
  answer: `Answer ${id}`,
  image: { __typename: 'Image' as const, id: `img-${id}`, uri: `https://img.test/${id}.jpg`, blurHash: 'L00' },
  voteCount,
});

/**
 * By default a poll is open for five more hours, is unanswered and has three options with one vote
 * each. Option ids are built from the poll's id, so two polls never share options in the cache.
 */
const poll = (id: string, change: Partial<PollQuestion> = {}): PollQuestion => ({
  __typename: 'PollQuestion',
  id,
  question: `Question ${id}?`,
  active: true,
  activeUntil: new Date(NOW + 5 * 3_600_000).toISOString(),
  selectedAnswer: null,
  answerOptions: [option(`${id}-a`, 1), option(`${id}-b`, 1), option(`${id}-c`, 1)],
  ...change,
});

/**
 * A mock answers only a request with equal variables, so these must match what the screen and the
 * banner send.
 */
const listed = (edges: PollQuestion[], error = false): MockedResponse => ({
  request: { query: GetDailyPollQuestionsDocument, variables: { limit: 2, offset: 0, purpose: 'DAILYPOLLS' } },
  ...(error
    ? { error: new Error('offline') }
    : { result: { data: { pollQuestions: { __typename: 'PollQuestionConnection', edges } } } }),
});

const Stack = createNativeStackNavigator();
const toasts: string[] = [];
/**
 * Only actions that open a toast are recorded; others, such as closing one, are ignored.
 */
const toast = (action: { type: string; message?: string }) => action.type === 'open' && toasts.push(action.message!);

const showScreen = (mocks: MockedResponse[]) => {
  const client = createTestClient({ mocks });
  render(
    <AlertContext.Provider value={toast}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="DailyPollScreen" component={DailyPollScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </AlertContext.Provider>,
    { client },
  );
  return client;
};

beforeEach(() => {
  // Countdowns and end times are measured from NOW, so the clock must stand still for the expected
  // texts to hold.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  shots.reset();
  sheet.reset();
  // The array is emptied in place because toast keeps pushing to this same one.
  toasts.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('order and title', () => {
  it('sorts a copy, the later end first, and titles only index 1 as yesterday', () => {
    const early = poll('early', { activeUntil: new Date(NOW - 3_600_000).toISOString() });
    const late = poll('late');
    const cached = [early, late];
    expect(pollsInOrder(cached).map((question) => question.id)).toEqual(['late', 'early']);
    // Sorting in place would reorder the list held by the cache, so the input must come out
    // unchanged.
    expect(cached.map((question) => question.id)).toEqual(['early', 'late']);
    expect([0, 1, 2].map(pollTitle)).toEqual(['Today’s Poll', 'Yesterday’s Poll', 'Today’s Poll']);
  });

  it('shows the later-ending question first whatever the back end’s order, one dot each', async () => {
    // The ended poll is served first on purpose: if the screen kept the served order, the check on
    // the first card would fail.
    showScreen([
      listed([poll('ended', { active: false, activeUntil: new Date(NOW - 1000).toISOString() }), poll('open')]),
    ]);
    expect(await screen.findAllByText('Today’s Poll')).not.toHaveLength(0);
    const first = await screen.findByTestId('poll-card-open');
    expect(screen.getAllByTestId(/^poll-card-/)[0]).toBe(first);
    expect(carousel.props).toMatchObject({ loop: false, pagingEnabled: true, snapEnabled: true });
    // Slide 1 is yesterday's poll, and going back to slide 0 must restore today's title.
    act(() => carousel.onSnapToItem?.(1));
    expect(await screen.findByText('Yesterday’s Poll')).toBeTruthy();
    act(() => carousel.onSnapToItem?.(0));
    expect(await screen.findByText('Today’s Poll')).toBeTruthy();
    expect(screen.getByTestId('poll-dots')).toHaveStyle({ height: 44 });
    expect(screen.getByTestId('poll-dot-1')).toBeTruthy();
  });

  it.each([
    ['first', ['tie-a', 'tie-b']],
    ['second', ['tie-b', 'tie-a']],
  ])(
    'with both ending together, Home’s banner shows the question the screen opens on (tie-a served %s)',
    async (_case, ids) => {
      const edges = ids.map((id) => poll(id));
      showScreen([listed(edges)]);
      await screen.findByTestId(`poll-card-${ids[0]}`);
      // The opening question is read from the screen instead of being written down. The test
      // demands that screen and banner agree on a tie, whichever question wins.
      const opened = screen.getAllByTestId(/^poll-card-/)[0].props.testID.replace('poll-card-', '');
      // The screen has to go first, or its own copy of the question would satisfy the search meant
      // for the banner.
      screen.unmount();
      render(
        <NavigationContainer>
          <Stack.Navigator>
            <Stack.Screen name="Home" component={DailyPollBanner} />
          </Stack.Navigator>
        </NavigationContainer>,
        { client: createTestClient({ mocks: [listed(edges)] }) },
      );
      expect(await screen.findByText(`Question ${opened}?`)).toBeTruthy();
    },
  );

  it('makes the carousel as tall as the tallest drawn slide', async () => {
    showScreen([listed([poll('open'), poll('ended', { active: false })])]);
    // Before any slide has been measured the carousel already needs some height; this waits for a
    // slide and then reads that estimate.
    const estimated = (await screen.findByTestId('poll-slide-open')) && carousel.props?.height;
    expect(estimated).toBeGreaterThan(0);
    const layout = (height: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width: 382, height } } });
    fireEvent(screen.getByTestId('poll-slide-open'), 'layout', layout(480));
    // With slides of 480 and 512 the carousel must take 512, or the taller card would be cut off.
    fireEvent(screen.getByTestId('poll-slide-ended'), 'layout', layout(512));
    await waitFor(() => expect(carousel.props?.height).toBe(512));
  });

  it('keeps one question as today’s with one dot in a 20-point strip', async () => {
    showScreen([listed([poll('only')])]);
    // A single question gets a strip of 20, against 44 for two questions.
    expect(await screen.findByTestId('poll-dots')).toHaveStyle({ height: 20 });
    expect(screen.queryByTestId('poll-dot-1')).toBeNull();
  });

  // An empty list and a failed request lead to the same view, so a member can still suggest a
  // question in either case.
  it.each([
    ['no question', listed([])],
    ['a failed list', listed([], true)],
  ])('with %s shows only the suggestion button', async (_case, mock) => {
    showScreen([mock]);
    expect(await screen.findByText('Suggest a Poll Question')).toBeTruthy();
    expect(screen.queryByTestId('poll-dots')).toBeNull();
  });
});

describe('a card’s start', () => {
  // Results show at the start when the poll has ended or the chosen option is found among the
  // options by id. A choice that matches none is treated as no choice, so an open poll can still
  // be voted on. With a repeated id the later index wins.
  it.each([
    ['nothing chosen, open', poll('q'), -1, false],
    ['nothing chosen, ended', poll('q', { active: false }), -1, true],
    ['a chosen option', poll('q', { selectedAnswer: option('q-b', 1) }), 1, true],
    ['a choice no option matches', poll('q', { selectedAnswer: option('gone', 1) }), -1, false],
    [
      'two matching options: the last',
      poll('q', { selectedAnswer: option('q-a', 1), answerOptions: [option('q-a', 1), option('q-a', 2)] }),
      1,
      true,
    ],
  ])('%s', (_case, item, selectedIndex, showResult) => {
    expect(initialPollState(item)).toEqual({ selectedIndex, showResult });
  });
});

describe('countdown', () => {
  // Minutes are rounded down, so 59 seconds read as 0min. Hours are not turned into days: 26 hours
  // and 5 minutes stay "26h 5min". A time already past is held at zero while the poll is still
  // marked active.
  it.each([
    [59_000, 'Ends in 0h 0min'],
    [2 * 3_600_000 + 30_000, 'Ends in 2h 0min'],
    [26 * 3_600_000 + 5 * 60_000, 'Ends in 26h 5min'],
    [-90 * 60_000, 'Ends in 0h 0min'],
  ])('%d ms left reads %s', (left, text) => {
    expect(pollCountdown({ active: true, activeUntil: new Date(NOW + left).toISOString() }, NOW)).toBe(text);
  });

  it('reads "Poll Ended" for an ended poll', () => {
    // The active flag decides, not the clock: this poll has a minute left and still reads as
    // ended.
    expect(pollCountdown({ active: false, activeUntil: new Date(NOW + 60_000).toISOString() }, NOW)).toBe('Poll Ended');
  });
});

const SELECTED = gql`
  fragment selectedOnPoll on PollQuestion {
    selectedAnswer {
      id
    }
  }
`;

/**
 * Plays the back end's answer to a vote for the option at the given index: that option gains one
 * vote and becomes the selected answer. Voting for index 1 of 1, 1, 1 gives 1, 2, 1. The original
 * poll is copied, not changed, so tests can still compare with it.
 */
const voted = (item: PollQuestion, index: number): MockedResponse => {
  const options = item.answerOptions!.map((entry, n) =>
    n === index ? { ...entry, voteCount: (entry.voteCount ?? 0) + 1 } : entry,
  );
  return {
    request: {
      query: AddAnswerToPollQuestionDocument,
      variables: { pollQuestionAnswerInput: { questionId: item.id, answerId: item.answerOptions![index].id } },
    },
    result: {
      data: { addAnswerToPollQuestionV2: { ...item, selectedAnswer: options[index], answerOptions: options } },
    },
  };
};

// The card as the screen holds it: drawn from the cached list, so cache writes redraw it.
function CachedCard({ refetch }: { refetch: () => Promise<unknown> }) {
  // These variables must equal the ones showCard writes with; otherwise the query would miss the
  // cached list and look for a mock.
  const { data } = useGetDailyPollQuestionsQuery({ variables: { limit: 2, offset: 0, purpose: 'DAILYPOLLS' } });
  const item = data?.pollQuestions?.edges?.[0];
  return item ? <DailyPollCard item={item} refetch={refetch} /> : null;
}

const showCard = (item: PollQuestion, mocks: MockedResponse[], refetch = jest.fn(async () => undefined)) => {
  const client = createTestClient({ mocks });
  // The list is in the cache before the first render, so the card is there at once and tests can
  // press it without waiting.
  client.writeQuery({
    query: GetDailyPollQuestionsDocument,
    variables: { limit: 2, offset: 0, purpose: 'DAILYPOLLS' },
    data: { pollQuestions: { __typename: 'PollQuestionConnection', edges: [item] } },
  });
  const view = render(
    <AlertContext.Provider value={toast}>
      <CachedCard refetch={refetch} />
    </AlertContext.Provider>,
    { client },
  );
  return { client, refetch, view };
};

describe('voting', () => {
  it('writes the count, shows results, reports, then sends; tiles then ignore presses', async () => {
    const item = poll('q');
    const event = jest.spyOn(analytics, 'event');
    const { client } = showCard(item, [voted(item, 1)]);
    // Each option is found twice, because the card is drawn over a snapshot of itself. Index 1 is
    // the copy that takes presses.
    fireEvent.press(screen.getAllByTestId('poll-option-1')[1]);
    // Read straight after the press, with nothing awaited: the count has gone from 1 to 2 before
    // the back end has answered.
    expect(client.readFragment({ id: 'PollQuestionAnswerOptions:q-b', fragment: POLL_ANSWER_FRAGMENT })).toEqual({
      __typename: 'PollQuestionAnswerOptions',
      voteCount: 2,
    });
    expect(event).toHaveBeenCalledWith('poll_vote_clicked', {
      pollAnswer: 'Answer q-b',
      pollAnswerId: 'q-b',
      pollId: 'q',
      pollQuestion: 'Question q?',
    });
    expect(screen.getByText('Share Result')).toBeTruthy();
    // With results showing, a press on another option must not count as a second vote, so the
    // number of vote events stays at one.
    fireEvent.press(screen.getAllByTestId('poll-option-0')[1]);
    expect(event.mock.calls.filter(([name]) => name === 'poll_vote_clicked')).toHaveLength(1);
    // The back end's answer records the member's choice on the cached poll.
    await waitFor(() =>
      expect(client.readFragment({ id: 'PollQuestion:q', fragment: SELECTED })?.selectedAnswer).toBeTruthy(),
    );
  });

  // One vote of three is 33.3 percent and is rounded down, so the labels add up to 99. With no
  // votes at all the share is 0%, not the outcome of a division by zero.
  it.each([
    ['three single votes', [1, 1, 1], ['33%', '33%', '33%']],
    ['no votes, ended', [0, 0, 0], ['0%', '0%', '0%']],
  ])('labels %s', (_case, counts, labels) => {
    const item = poll('q', { active: false, answerOptions: counts.map((count, n) => option(`q-${n}`, count)) });
    showCard(item, []);
    for (const label of labels) expect(screen.getAllByText(label).length).toBeGreaterThan(0);
  });

  it('reads 100% for the first vote at once', async () => {
    const item = poll('q', { answerOptions: [option('q-a', 0), option('q-b', 0)] });
    showCard(item, [voted(item, 0)]);
    // The total has to include the new vote: 1 of 1 gives 100%. Dividing by the old total of 0
    // would not.
    fireEvent.press(screen.getAllByTestId('poll-option-0')[1]);
    expect(await screen.findByText('100%')).toBeTruthy();
    expect(screen.getByText('0%')).toBeTruthy();
  });

  it('takes a failed vote back: count restored, nothing selected, results hidden, a toast', async () => {
    const item = poll('q');
    // The error takes the place of the result, so this vote is sent and then fails.
    const { client } = showCard(item, [{ ...voted(item, 2), result: undefined, error: new Error('offline') }]);
    fireEvent.press(screen.getAllByTestId('poll-option-2')[1]);
    await waitFor(() => expect(toasts).toEqual(['We could not process your request, our server just acted up!']));
    // The press raised the count to 2, and the failure has to bring it back to 1.
    expect(
      client.readFragment({ id: 'PollQuestionAnswerOptions:q-c', fragment: POLL_ANSWER_FRAGMENT })?.voteCount,
    ).toBe(1);
    expect(screen.queryByText('Share Result')).toBeNull();
  });
});

describe('undo', () => {
  const reset = (fail = false): MockedResponse => ({
    request: { query: ResetPollQuestionAnswerDocument, variables: { pollQuestionId: 'q' } },
    ...(fail ? { error: new Error('offline') } : { result: { data: { resetPollQuestionAnswer: true } } }),
  });

  it('hides results, awaits the reset, then refetches; tiles stay locked until then', async () => {
    const item = poll('q', { selectedAnswer: option('q-a', 1) });
    const { refetch } = showCard(item, [reset()]);
    fireEvent.press(screen.getByTestId('btn-poll-undo'));
    expect(screen.queryByText('Share Result')).toBeNull();
    // The tiles are locked while the reset is under way, so no new vote can overtake it.
    expect(screen.getAllByTestId('poll-option-0')[1]).toBeDisabled();
    await waitFor(() => expect(refetch).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.getAllByTestId('poll-option-0')[1]).not.toBeDisabled());
  });

  it('restores the selection and results when the reset fails, with a toast', async () => {
    const item = poll('q', { selectedAnswer: option('q-a', 1) });
    const { refetch } = showCard(item, [reset(true)]);
    fireEvent.press(screen.getByTestId('btn-poll-undo'));
    expect(await screen.findByText('Share Result')).toBeTruthy();
    expect(toasts).toHaveLength(1);
    // Nothing changed on the back end, so the old selection is put back locally without asking for
    // the poll again.
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('sharing', () => {
  it('"Share Question" before the picture exists captures first, then shares it', async () => {
    showCard(poll('q'), []);
    fireEvent.press(screen.getByText('Share Question'));
    await waitFor(() => expect(sheet.pictures).toEqual([FAKE_PICTURE_ADDRESS]));
    // The card's own capture after its fade may also have run by then; the share waited for a picture.
    expect(shots.captured.length).toBeGreaterThanOrEqual(1);
  });

  it('captures the card over its snapshot in a view of their own size, the side margins outside it', async () => {
    showCard(poll('q', { active: false }), []);
    fireEvent.press(screen.getByText('Share Result'));
    await waitFor(() => expect(sheet.pictures).toEqual([FAKE_PICTURE_ADDRESS]));
    // The captured ref must point at the outer card, which holds both the snapshot and the face.
    const { props } = shots.captured[0].current as { props: { testID: string; style: StyleProp<ViewStyle> } };
    expect(props.testID).toBe('poll-card-q');
    expect(StyleSheet.flatten(props.style)).toMatchObject({ marginHorizontal: 16 });
    const face = screen.getByTestId('poll-card-face');
    // The face fills the card edge to edge and has no margin of its own; the side margins belong
    // to the outer view, so face and snapshot have the same size.
    expect(face).toHaveStyle({ position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 });
    expect(face).not.toHaveStyle({ marginHorizontal: 16 });
  });

  it('"Share Result" shares a fresh capture; a failed capture shares nothing', async () => {
    showCard(poll('q', { active: false }), []);
    shots.failure = new Error('no canvas');
    fireEvent.press(screen.getByText('Share Result'));
    // Lets pending promises settle, so that a share wrongly following the failed capture would
    // have happened before the check.
    await act(async () => undefined);
    expect(sheet.pictures).toEqual([]);
    shots.failure = null;
    fireEvent.press(screen.getByText('Share Result'));
    await waitFor(() => expect(sheet.pictures).toEqual([FAKE_PICTURE_ADDRESS]));
  });

  // A copied link and a device that cannot share each get a message of their own. Any other
  // failure, such as the member closing the sheet, stays silent.
  it.each([
    ['copied the link in its place', () => void (sheet.outcome = 'copied'), ['Link copied']],
    ['cannot share at all', () => void (sheet.failure = new ShareUnavailableError()), [SHARE_UNAVAILABLE_NOTICE]],
    ['was dismissed', () => void (sheet.failure = new Error('dismissed')), []],
  ])('says so in a toast where the share %s', async (_case, arrange, said) => {
    arrange();
    showCard(poll('q', { active: false }), []);
    fireEvent.press(screen.getByText('Share Result'));
    // The button is enabled again once the share is over. The dismissed case expects no toast, so
    // the check after this means little unless the share has finished.
    await waitFor(() => expect(screen.getByTestId('btn-share-poll-result')).toBeEnabled());
    await waitFor(() => expect(toasts).toEqual(said));
  });

  it('offers the question, the spread and a link where the picture cannot go', () => {
    const item = poll('q', { active: false });
    const { message, url } = pollShareText(item, true);
    expect(message.split('\n')[0]).toBe(`Daily Poll: ${item.question}`);
    // The total is worked out from the poll itself: with one vote per option each line reads
    // floor(100 / 3) = 33%, the same rounding as on the card.
    const total = (item.answerOptions ?? []).reduce((sum, option) => sum + (option.voteCount ?? 0), 0);
    expect(message.split('\n').slice(1)).toEqual(
      (item.answerOptions ?? []).map(
        (option) => `${option.answer}: ${total ? Math.floor((100 * (option.voteCount ?? 0)) / total) : 0}%`,
      ),
    );
    // With the flag false the text is the question alone, without the lines that show how others
    // voted.
    expect(pollShareText(item, false).message).toBe(`Daily Poll: ${item.question}`);
    expect(url).not.toBe('');
  });

  it('the snapshot captures once after a second, and not at all once gone', () => {
    jest.useFakeTimers();
    try {
      const first = showCard(poll('q'), []);
      // The snapshot waits 1000 ms before capturing, and fake timers let the test cross that point
      // without a real delay.
      act(() => jest.advanceTimersByTime(1000));
      expect(shots.captured).toHaveLength(1);
      first.view.unmount();
      shots.reset();
      const second = showCard(poll('r'), []);
      second.view.unmount();
      // The second card is gone before its second is up, so its timer must have been cleared for
      // the list to stay empty.
      act(() => jest.advanceTimersByTime(1000));
      expect(shots.captured).toHaveLength(0);
    } finally {
      // In a finally block, so that a failed check cannot leave later tests waiting on timers that
      // never advance.
      jest.useRealTimers();
    }
  });
});

/*
 * Renders the podcast listening screen against a recording store and checks what it shows, which
 * player actions it dispatches and what it reports to analytics. Most tests go through `show`,
 * which sets the mocked route's params, lets the test put the player into a state, empties the
 * recorded actions and then renders. After that, presses on the screen add actions to the
 * recording, while the tests play the audio layer's part by dispatching `stateUpdated` reports
 * themselves. The mocks live at module level and are shared between tests, so `beforeEach` has to
 * reset them.
 */
import { StyleSheet } from 'react-native';

import type { PlaybackStatus } from '@/platform/audio';
import {
  PODCAST_MINIMIZED,
  PODCAST_PAUSE,
  PODCAST_PLAY,
  PODCAST_RESUME,
  PODCAST_NEXT_TRACK,
  PODCAST_PREV_TRACK,
  PODCAST_SEEK,
  play,
  setPlayerRate,
  stateUpdated,
  type PlayerPodcast,
} from '@/store/podcastPlayer/podcastPlayer';
import { SliderControl } from '@/components/ui/Slider/SliderControl';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { getContentCardQuery } from '@/api/documents/notes';
import { seedCard } from '@/components/ui/contentActions/testing/FromCache';
import { fillAnswer } from '@/test/fillAnswer';
import { act, createTestClient, fireEvent, render, screen } from '@/test/render';
import { SheetHarness } from '@/test/SheetHarness';

import { Listen, titleSize } from './Listen';
import type { ScreenPodcast } from './podcastRecord';
import { fullPodcast } from '../testing/podcastFixtures';
import { recordingStore } from '../testing/recordingStore';

// Jest lifts `jest.mock` calls above the imports, so the factory loads its helper with `require`;
// an imported binding would not be ready yet.
jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * The `mock` prefix lets a lifted factory refer to this variable. The arrow function below reads
 * it at call time, because the factory itself can run before this line has given it a value.
 */
const mockTrigger = jest.fn();
jest.mock('@/analytics/trackers/AnalyticsHandler', () => ({
  AnalyticsHandler: { notifyTrigger: (...args: unknown[]) => mockTrigger(...args) },
}));

const mockNavigation = { navigate: jest.fn(), dispatch: jest.fn() };
/**
 * Read by the mocked `useRoute` at render time, so it has to be set before the screen is rendered;
 * `show` does that.
 */
let mockParams: Record<string, unknown> | undefined;
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Hands out the same object on each render, so its identity is stable and the tests can inspect
  // the calls made on it.
  useNavigation: () => mockNavigation,
  useRoute: () => ({ key: 'listen-1', name: 'Listen', params: mockParams }),
}));

const mockToggleDraws = jest.fn();
// Swaps in a memoised wrapper that counts its draws. As `memo` skips a render when the props are
// shallowly equal, the count rises when the screen hands the button a changed prop, not merely
// because the screen redrew.
jest.mock('./TogglePlaybackButton', () => {
  const actual = jest.requireActual<typeof import('./TogglePlaybackButton')>('./TogglePlaybackButton');
  const { memo } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    TogglePlaybackButton: memo((props: Parameters<typeof actual.TogglePlaybackButtonView>[0]) => {
      mockToggleDraws();
      return <actual.TogglePlaybackButtonView {...props} />;
    }),
  };
});

beforeEach(() => {
  fakeAnalytics.clear();
  mockTrigger.mockClear();
  mockNavigation.navigate.mockClear();
  mockNavigation.dispatch.mockClear();
  mockToggleDraws.mockClear();
  mockParams = undefined;
});

/**
 * A loaded episode playing from 0 at normal speed. The change is spread last, so a test names just
 * the fields that differ.
 */
const status = (change: Partial<PlaybackStatus> = {}): PlaybackStatus => ({
  isLoaded: true,
  isPlaying: true,
  isBuffering: false,
  positionMillis: 0,
  didJustFinish: false,
  rate: 1,
  ...change,
});

/**
 * The saved place is 40 s into the episode at index 1. The seek bar test relies on this: index 1
 * opens at 00:40, index 0 at 00:00.
 */
const podcastA = fullPodcast({
  id: 'pa',
  tracking: { current: 1, currentPlacement: 40, isFinished: false },
}) as unknown as ScreenPodcast;
const podcastB = fullPodcast({
  id: 'pb',
  name: 'Other Hours',
  episodeNames: ['Alpha', 'Beta'],
}) as unknown as ScreenPodcast;

/**
 * `prepare` runs before the render, so the screen's first draw already sees the player state it
 * sets up.
 */
function show(params?: Record<string, unknown>, prepare?: (store: ReturnType<typeof recordingStore>['store']) => void) {
  mockParams = params;
  const recording = recordingStore();
  prepare?.(recording.store);
  // Drops what `prepare` dispatched, so the tests see actions from the render onwards. The array
  // is emptied in place because the returned `actions` must stay the very array the store records
  // into.
  recording.actions.length = 0;
  // The vote and notes controls read the podcast's card from the cache, where the podcast's page put it.
  const client = createTestClient();
  // Tests that pass no route podcast start `podcastA` in the store instead, so that is the card to
  // have ready.
  const shown = (params?.podcast ?? podcastA) as ScreenPodcast;
  // The shown podcast comes last on purpose. A test may pass a variant with the id `pa`, such as
  // the one with 100 notes, and its card must overwrite the plain `podcastA` written before it.
  for (const podcast of [podcastA, podcastB, shown]) {
    seedCard(client, podcast as unknown as { id: string });
    client.writeQuery({
      query: getContentCardQuery,
      variables: { id: podcast.id },
      data: fillAnswer(getContentCardQuery, { contentCard: podcast }),
    });
  }
  const view = render(
    <SheetHarness>
      <Listen />
    </SheetHarness>,
    { store: recording.store, client },
  );
  return { ...recording, view };
}

describe('opening', () => {
  // Each row gives the route flags and the exact list of actions that opening may dispatch; with
  // neither flag that list is empty.
  it.each([
    ['autoPlay', { autoPlay: true }, [PODCAST_PLAY]],
    ['shouldResume', { shouldResume: true }, [PODCAST_RESUME]],
    ['neither', {}, []],
  ])('with %s', (_case, flags, types) => {
    const queue = [podcastB];
    const { actions } = show({ podcast: podcastA, selectedEpisode: podcastA.episodes![1], queue, ...flags });
    // Comparing the whole call list also proves that the opening is reported once, whichever flag
    // is set.
    expect(mockTrigger.mock.calls).toEqual([['Podcast', 'PODCAST_OPENED', { contentId: 'pa', totalLength: 640 }]]);
    expect(actions.map((a) => a.type)).toEqual(types);
    if (types[0] === PODCAST_PLAY)
      expect(actions[0].payload).toMatchObject({
        podcast: { id: 'pa' },
        episode: { order: 1 },
        queue: [{ id: 'pb' }],
        restorePosition: true,
        shouldPlay: true,
      });
  });

  // With no podcast in the params and none in the player there is nothing to draw, and even
  // `autoPlay` must neither dispatch nor report an opening.
  it('draws nothing and does nothing without a podcast', () => {
    const { actions, view } = show({ autoPlay: true });
    expect(view.toJSON()).toBeNull();
    expect(actions).toEqual([]);
    expect(mockTrigger).not.toHaveBeenCalled();
  });

  it('opened from the mini player shows the playing episode where it stands', () => {
    // Puts the player at 75400 ms, paused. That is 75.4 s, which the slider text shows as 01:15
    // with the fraction dropped.
    show({ podcast: podcastA, selectedEpisode: podcastA.episodes![2], autoPlay: false }, (store) => {
      store.dispatch(play(podcastA as PlayerPodcast, podcastA.episodes![2]));
      store.dispatch(stateUpdated(status({ positionMillis: 75400, isPlaying: false })));
    });
    expect(screen.getByTestId('podcast-episode-2')).toHaveTextContent('Quiet Hours');
    expect(screen.getByTestId('slider-text')).toHaveTextContent('01:15');
    expect(screen.getByText('10:00')).toBeTruthy();
  });
});

describe('what it shows', () => {
  it('follows the player to another podcast', () => {
    const { store } = show({ podcast: podcastA, autoPlay: true });
    // The route params still name `podcastA` here, so the new title can come only from the
    // player's state.
    act(() => {
      store.dispatch(play(podcastB as PlayerPodcast, podcastB.episodes![0]));
    });
    expect(screen.getByText('Other Hours')).toBeTruthy();
  });

  // Nothing is dispatched on opening without flags, so `actions[0]` is the pick itself. Item ids
  // and `order` count from 0 while the labels count from 1, hence item 2 is "3. Three".
  it('plays a picked episode of the shown podcast from its start with no queue', () => {
    const { actions } = show({ podcast: podcastA });
    fireEvent.press(screen.getByText('1. One'));
    fireEvent.press(screen.getByTestId('btn-podcast-select-episode-item2'));
    expect(actions[0]).toMatchObject({
      type: PODCAST_PLAY,
      payload: { podcast: { id: 'pa' }, episode: { order: 2 }, queue: [], restorePosition: false },
    });
    expect(screen.getByText('3. Three')).toBeTruthy();
  });

  it('shows no episode list for a podcast of one episode', () => {
    show({ podcast: fullPodcast({ id: 'one', episodeNames: ['Only'] }) });
    expect(screen.queryByText('1. Only')).toBeNull();
  });

  // No player state is prepared, so the time comes from the podcast's own tracking, and it applies
  // to the tracked episode alone.
  it.each([
    ['the saved place in the episode saved', 1, '00:40'],
    ['0 for another episode', 0, '00:00'],
  ])('before the audio loads the seek bar shows %s', (_case, order, text) => {
    show({ podcast: podcastA, selectedEpisode: podcastA.episodes![order] });
    expect(screen.getByTestId('slider-text')).toHaveTextContent(text);
  });

  // The slider works in seconds and the action in milliseconds, so 120 becomes 120000. No new
  // status follows the seek, so both skips count from the last reported 30000: 45000 forward and
  // 15000 back, rather than from 120000 or from each other.
  it('seeks on release, and skips 15 s either way from the latest position', () => {
    const { actions } = show(undefined, (store) => {
      store.dispatch(play(podcastA as PlayerPodcast, podcastA.episodes![0]));
      store.dispatch(stateUpdated(status({ positionMillis: 30000 })));
    });
    act(() => screen.UNSAFE_getByType(SliderControl).props.onSlidingComplete(120));
    fireEvent.press(screen.getByTestId('btn-player-skip-forward'));
    fireEvent.press(screen.getByTestId('btn-player-skip-back'));
    expect(actions.filter((a) => a.type === PODCAST_SEEK).map((a) => a.payload)).toEqual([
      { positionMillis: 120000 },
      { positionMillis: 45000 },
      { positionMillis: 15000 },
    ]);
  });

  // Looks through host elements, whose type is a string, since those carry the style that is
  // drawn. Flattening merges style arrays so that the final opacity is compared.
  const dimmed = (testID: string) =>
    screen
      .getByTestId(testID)
      .findAll((node) => typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.opacity === 0.4)
      .length > 0;

  it('previous and next look and act enabled once an episode is loaded, and disabled before', () => {
    // The buttons fade to their enabled look: the fade runs on the test's clock.
    jest.useFakeTimers();
    // Starts an episode without any status report, which leaves it chosen but not loaded.
    const { actions, store } = show(undefined, (s) =>
      s.dispatch(play(podcastA as PlayerPodcast, podcastA.episodes![0])),
    );
    const steps = ['btn-player-play-back', 'btn-player-play-next'];
    for (const id of steps) {
      expect(screen.getByTestId(id)).toBeDisabled();
      expect(dimmed(id)).toBe(true);
    }
    act(() => {
      store.dispatch(stateUpdated(status()));
    });
    // Lets the fade run before the look is checked; the buttons could otherwise still be partly
    // dimmed.
    act(() => jest.runOnlyPendingTimers());
    for (const id of steps) {
      expect(screen.getByTestId(id)).toBeEnabled();
      expect(dimmed(id)).toBe(false);
      fireEvent.press(screen.getByTestId(id));
    }
    expect(actions.map((a) => a.type).filter((t) => t === PODCAST_PREV_TRACK || t === PODCAST_NEXT_TRACK)).toEqual([
      PODCAST_PREV_TRACK,
      PODCAST_NEXT_TRACK,
    ]);
    // Runs what the presses queued while the fake clock is still in place, so no timer is left
    // behind when real time returns.
    act(() => jest.runOnlyPendingTimers());
    jest.useRealTimers();
  });

  // Covers both ways in without a drag: a key press and the accessibility action. The size of a
  // step is left open; the test fixes the direction and that the second step starts from the first
  // one's result.
  it('the seek bar is named and moves with the arrow keys, as a drag released there would', () => {
    const { actions } = show(undefined, (store) => {
      store.dispatch(play(podcastA as PlayerPodcast, podcastA.episodes![0]));
      store.dispatch(stateUpdated(status({ positionMillis: 30000 })));
    });
    const bar = screen.getByTestId('slider-control');
    expect(bar).toHaveAccessibleName('Position');
    expect(bar.props['aria-valuenow']).toBe(30);
    // The handler is called directly with a bare event object, so the object brings its own
    // `preventDefault`.
    act(() => bar.props.onKeyDown({ key: 'ArrowRight', preventDefault: () => {} }));
    act(() => bar.props.onAccessibilityAction({ nativeEvent: { actionName: 'decrement' } }));
    const seeks = actions
      .filter((a) => a.type === PODCAST_SEEK)
      .map((a) => (a.payload as { positionMillis: number }).positionMillis);
    expect(seeks[0]).toBeGreaterThan(30000);
    // From where the first key left it.
    expect(seeks[1]).toBeLessThan(seeks[0]);
  });

  // The rows sit on both sides of each limit: up to 20 characters gives 34, 21 to 30 gives 28, and
  // 31 or more gives 22.
  it.each([
    [20, 34],
    [21, 28],
    [30, 28],
    [31, 22],
  ])('a name of %p characters is drawn at %p', (length, size) => {
    expect(titleSize('x'.repeat(length))).toBe(size);
  });

  it('the title opens the podcast page', () => {
    show({ podcast: podcastA });
    fireEvent.press(screen.getByText('Quiet Hours'));
    expect(mockNavigation.navigate).toHaveBeenCalledWith('HomeScreenStacker', {
      screen: 'Podcast',
      params: { id: 'pa' },
    });
    expect(fakeAnalytics.events('nav_button_clicked')[0][1]).toMatchObject({ navButtonName: 'PODCAST_TITLE' });
  });
});

describe('play and pause', () => {
  // The buffering ring depends on a 200 ms delay, which these tests step through by hand.
  // `afterEach` restores the real clock even when a test fails.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The first press comes before the player holds any episode, yet it must dispatch a resume and
  // not a play.
  it('pauses while playing, resumes while paused, and resumes before the audio has loaded', () => {
    const { store, actions } = show({ podcast: podcastA });
    fireEvent.press(screen.getByTestId('btn-player-play'));
    act(() => {
      store.dispatch(play(podcastA as PlayerPodcast, podcastA.episodes![0]));
      store.dispatch(stateUpdated(status()));
    });
    fireEvent.press(screen.getByTestId('btn-player-pause'));
    act(() => {
      store.dispatch(stateUpdated(status({ isPlaying: false })));
    });
    fireEvent.press(screen.getByTestId('btn-player-play'));
    // The store also records the test's own `play` and `stateUpdated` dispatches, so these are
    // filtered out to leave what the three presses caused.
    expect(
      actions.filter((a) => a.type !== PODCAST_PLAY && a.type !== 'podcast:state:updated').map((a) => a.type),
    ).toEqual([PODCAST_RESUME, PODCAST_PAUSE, PODCAST_RESUME]);
  });

  it('shows buffering 200 ms late; 150 ms of it never shows', () => {
    const { store } = show(undefined, (s) => {
      s.dispatch(play(podcastA as PlayerPodcast, podcastA.episodes![0]));
      s.dispatch(stateUpdated(status({ isPlaying: false })));
    });
    const spinner = () => screen.queryByTestId('player-buffering') !== null;
    act(() => {
      store.dispatch(stateUpdated(status({ isPlaying: false, isBuffering: true })));
    });
    act(() => jest.advanceTimersByTime(150));
    act(() => {
      store.dispatch(stateUpdated(status({ isPlaying: false })));
    });
    // Had the first wait not been cancelled when buffering stopped at 150 ms, its remaining 50 ms
    // would run out in here.
    act(() => jest.advanceTimersByTime(500));
    expect(spinner()).toBe(false);
    act(() => {
      store.dispatch(stateUpdated(status({ isPlaying: false, isBuffering: true })));
    });
    // The second spell counts from zero again: still hidden at 199 ms, shown at 200.
    act(() => jest.advanceTimersByTime(199));
    expect(spinner()).toBe(false);
    act(() => jest.advanceTimersByTime(1));
    expect(spinner()).toBe(true);
  });

  // An episode with no status yet counts as waiting just as buffering does, with the same 200 ms
  // delay from the first draw.
  it('opening on audio that has not loaded yet shows the play button first, the loading ring 200 ms later', () => {
    show(undefined, (s) => {
      s.dispatch(play(podcastA as PlayerPodcast, podcastA.episodes![0]));
    });
    expect(screen.queryByTestId('player-buffering')).toBeNull();
    expect(screen.getByTestId('btn-player-play')).toBeOnTheScreen();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('player-buffering')).toBeOnTheScreen();
  });

  it('status reports redraw the seek bar, not the play button', () => {
    const { store } = show(undefined, (s) => {
      s.dispatch(play(podcastA as PlayerPodcast, podcastA.episodes![0]));
      s.dispatch(stateUpdated(status({ positionMillis: 1000 })));
    });
    // Taken after opening, so the draws of the first render do not count against the button.
    const before = mockToggleDraws.mock.calls.length;
    // Positions go up to 3000 * 10 = 30000 ms, which the slider shows as 00:30. That proves the
    // reports reached the screen while the button's draw count stood still.
    for (const position of [1500, 2000, 2500, 3000]) {
      act(() => {
        store.dispatch(stateUpdated(status({ positionMillis: position * 10 })));
      });
    }
    expect(screen.getByTestId('slider-text')).toHaveTextContent('00:30');
    expect(mockToggleDraws.mock.calls.length).toBe(before);
  });
});

describe('speed, notes and leaving', () => {
  it('keeps "1.5 X" after the screen is opened again', () => {
    const { store, actions, view } = show({ podcast: podcastA });
    expect(screen.getByText('1 X')).toBeTruthy();
    fireEvent.press(screen.getByTestId('btn-playback-speed'));
    fireEvent.press(screen.getByText('1.5 X'));
    expect(actions.at(-1)).toEqual(setPlayerRate(1.5));
    view.unmount();
    // The rate has to come from the store, as the first screen and its local state are gone. The
    // client is reused so the podcast's card is still cached, and `mockParams` still holds the
    // same route.
    render(
      <SheetHarness>
        <Listen />
      </SheetHarness>,
      { store, client: view.client },
    );
    expect(screen.getByText('1.5 X')).toBeTruthy();
  });

  // A missing list and an empty one must look alike, without a link to the notes. A count of 100
  // is capped as "99+".
  it.each([
    ['no notes', null, null],
    ['an empty list', [], null],
    ['100 notes', Array.from({ length: 100 }, (_, i) => ({ id: `n${i}` })), '99+'],
  ])('with %s', (_case, edges, count) => {
    const withNotes = {
      ...podcastA,
      userContentTracking: { ...podcastA.userContentTracking, notes: edges === null ? null : { edges } },
    };
    const { store } = show({ podcast: withNotes });
    fireEvent.press(screen.getByText('Take Notes'));
    expect(store.getState().modals.modalQueue[0]).toMatchObject({
      type: 'ADD_NOTES',
      props: { contentId: 'pa', hideCloseButton: true },
    });
    expect(fakeAnalytics.events('add_note_clicked')).toEqual([['add_note_clicked', { contentId: 'pa', location: '' }]]);
    if (count === null) {
      expect(screen.queryByText('View all notes')).toBeNull();
      return;
    }
    expect(screen.getByText(count)).toBeTruthy();
    fireEvent.press(screen.getByText('View all notes'));
    // The list is now at the head of the queue, although nothing here closed the add-note modal.
    expect(store.getState().modals.modalQueue[0]).toMatchObject({
      type: 'NOTES_LIST',
      props: {
        contentId: 'pa',
        contentName: 'Quiet Hours',
        swipeDirection: null,
        hideCloseButton: true,
        propagateSwipe: true,
      },
    });
  });

  // Leaving touches two places: the navigator gets the POP and the store gets the minimise action.
  // The recording is then emptied to show that unmounting adds no action of its own.
  it('the back arrow pops the screen, then minimises; closing otherwise dispatches nothing', () => {
    const { actions, view } = show({ podcast: podcastA });
    fireEvent.press(screen.getByTestId('back-btn'));
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(expect.objectContaining({ type: 'POP' }));
    expect(actions.map((a) => a.type)).toEqual([PODCAST_MINIMIZED]);
    actions.length = 0;
    view.unmount();
    expect(actions).toEqual([]);
  });
});

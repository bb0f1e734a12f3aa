/*
 * Tests the podcast mini player against a real store whose effects are switched off, so the state
 * changes only through actions dispatched by a test or by a press. Each case puts the player into
 * a state, renders the bar, and checks what it draws or which actions, navigation and analytics
 * events a press causes. The standard tab bar is replaced by a draw counter, which lets the last
 * test show that playback progress does not redraw the tabs.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { act } from 'react';
import { StyleSheet } from 'react-native';
import { EMPTY } from 'rxjs';

import type { PlaybackStatus } from '@/platform/audio';
import { setCurrentRoute } from '@/store/slices/appState';
import { play, setLanguage, stateUpdated } from '@/store/podcastPlayer/podcastPlayer';
import { makePodcast } from '@/store/podcastPlayer/testing/playerHarness';
import { fakeAnalytics } from '@/test/fakeAnalytics';
import { createTestStore, fireEvent, render, screen } from '@/test/render';

import { CustomBottomTabBar } from './CustomBottomTabBar';
import { MiniPlayerControls, miniPlayerProgress } from './MiniPlayerControls';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

/**
 * Jest lifts the mock calls above this line and lets their factories refer to outer variables only
 * if the name starts with `mock`.
 */
const mockNavigation = { navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read when the hook is called, not when the factory runs, by which time the constant has its
  // value.
  useNavigation: () => mockNavigation,
}));

const mockTabBarDraws = jest.fn();
jest.mock('@react-navigation/bottom-tabs', () => ({
  ...jest.requireActual('@react-navigation/bottom-tabs'),
  // Counts its renders and draws nothing, so the real bar's props are not needed.
  BottomTabBar: () => {
    mockTabBarDraws();
    return null;
  },
}));

/**
 * Both episodes last 600 seconds, the length behind the percentages below. The tests play the
 * second, at index 1.
 */
const podcast = makePodcast({ lengths: [600, 600] });
const episode = podcast.episodes![1];
const status = (change: Partial<PlaybackStatus> = {}): PlaybackStatus => ({
  isLoaded: true,
  isPlaying: false,
  isBuffering: false,
  positionMillis: 0,
  didJustFinish: false,
  rate: 1,
  ...change,
});

/** A store whose player shows the podcast, without running the player's effects. */
const playingStore = (state?: PlaybackStatus) => {
  // An epic that completes without emitting: a pause or stop action reaches the reducers but
  // starts no audio work and brings no status back.
  const store = createTestStore({ rootEpic: () => EMPTY });
  store.dispatch(play(podcast, episode));
  // Sent after `play`, as a status about the podcast just started. Without one the store stays as
  // it is before the first report.
  if (state) store.dispatch(stateUpdated(state));
  return store;
};

/**
 * Flattened first, because the width may sit inside an array of styles.
 */
const fillWidth = () => StyleSheet.flatten(screen.getByTestId('mini-player-progress-fill').props.style).width;

beforeEach(() => {
  fakeAnalytics.clear();
  mockNavigation.navigate.mockClear();
  mockTabBarDraws.mockClear();
});

describe('mini player', () => {
  it('draws nothing until a podcast plays', () => {
    render(<MiniPlayerControls />);
    expect(screen.queryByTestId('bottombar-mini-player')).toBeNull();
  });

  it('shows the podcast, its expert and the progress; paused at 150 of 600 s it is a quarter full with the play control', () => {
    render(<MiniPlayerControls />, { store: playingStore(status({ positionMillis: 150000 })) });
    expect(screen.getByText('Podcast podcast-1')).toBeTruthy();
    expect(screen.getByText('Ada Byron')).toBeTruthy();
    // 150,000 ms is 150 s, and 150 / 600 = 25%.
    expect(fillWidth()).toBe('25%');
    expect(screen.getByTestId('btn-mini-player-play')).toBeTruthy();
    expect(screen.queryByTestId('btn-mini-player-pause')).toBeNull();
  });

  it('shows an empty line and the play control before the first status', () => {
    render(<MiniPlayerControls />, { store: playingStore() });
    expect(fillWidth()).toBe('0%');
    expect(screen.getByTestId('btn-mini-player-play')).toBeTruthy();
  });

  // Positions are in milliseconds and lengths in seconds. A length of 0 or null gives 0 instead of
  // a division by it, and results are held between 0 and 100: 900 s of 600 would be 150%, and a
  // negative position would fall below zero.
  it.each([
    [150000, 600, 25],
    [150000, 0, 0],
    [150000, null, 0],
    [900000, 600, 100],
    [-5, 600, 0],
  ])('fills %i ms of %p s as %i %%', (position, length, percent) => {
    expect(miniPlayerProgress(position, length)).toBe(percent);
  });

  it('pauses and resumes through the store', () => {
    const store = playingStore(status({ isPlaying: true, positionMillis: 1000 }));
    // Placed after the set-up dispatches, so they are not recorded, and before the render, so the
    // component picks up the spied function. The spy still passes actions on to the store.
    const dispatched = jest.spyOn(store, 'dispatch');
    render(<MiniPlayerControls />, { store });
    fireEvent.press(screen.getByTestId('btn-mini-player-pause'));
    expect(dispatched).toHaveBeenLastCalledWith({ type: 'podcast:interaction:pause' });
    act(() => {
      // With effects off, the press alone brings no new status. The test sends the one a paused
      // player would report, and the play control then replaces pause.
      store.dispatch(stateUpdated(status({ isPlaying: false })));
    });
    fireEvent.press(screen.getByTestId('btn-mini-player-play'));
    expect(dispatched).toHaveBeenLastCalledWith({ type: 'podcast:interaction:resume' });
  });

  it('closes by stopping and then clearing the language; the bar goes at once', () => {
    const store = playingStore(status());
    store.dispatch(setLanguage('DE'));
    const dispatched = jest.spyOn(store, 'dispatch');
    render(<MiniPlayerControls />, { store });
    fireEvent.press(screen.getByTestId('btn-mini-player-close'));
    // The full list is compared, so an extra action or a swapped order fails too.
    expect(dispatched.mock.calls.map(([action]) => action)).toEqual([
      { type: 'podcast:interaction:stop' },
      { type: 'podcast:player:language', payload: { language: '' } },
    ]);
    // No status was sent after the press, so the two actions alone remove the bar.
    expect(screen.queryByTestId('bottombar-mini-player')).toBeNull();
    expect(store.getState().podcastPlayer.language).toBe('');
  });

  it('opens the full-screen player on the running episode, after reporting the press', () => {
    const store = playingStore(status());
    // Supplies the location that the analytics event is expected to carry.
    store.dispatch(setCurrentRoute({ key: 'home-1', name: 'Home' }));
    render(<MiniPlayerControls />, { store });
    fireEvent.press(screen.getByTestId('bottombar-mini-player'));
    expect(fakeAnalytics.events('nav_button_clicked')).toEqual([
      ['nav_button_clicked', { location: 'Home', navButtonName: 'PODCAST_MINI_PLAYER' }],
    ]);
    // `order: 1` identifies the second episode, the one playing, and autoPlay is false.
    expect(mockNavigation.navigate).toHaveBeenCalledWith('Listen', {
      podcast: expect.objectContaining({ id: 'podcast-1' }),
      selectedEpisode: expect.objectContaining({ order: 1 }),
      autoPlay: false,
    });
  });

  it('redraws the line on a status, not the tabs below it', () => {
    const store = playingStore(status({ isPlaying: true, positionMillis: 60000 }));
    // Empty props are enough because the mocked tab bar ignores them.
    render(<CustomBottomTabBar {...({} as BottomTabBarProps)} />, { store });
    // The count after the first render is the baseline, so the test does not depend on how many
    // draws mounting takes.
    const draws = mockTabBarDraws.mock.calls.length;
    act(() => {
      store.dispatch(stateUpdated(status({ isPlaying: true, positionMillis: 300000 })));
    });
    // The fill went from 60 s (10%) to 300 s of 600 (50%), which proves the status reached the bar
    // while the tab count stood still.
    expect(fillWidth()).toBe('50%');
    expect(mockTabBarDraws).toHaveBeenCalledTimes(draws);
  });
});

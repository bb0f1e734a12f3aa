/*
 * Drives the video view with a fake player to pin down when time reports may reach the parent.
 * Each test mounts the view over a fresh player, then moves the fake's clock and status by hand.
 * The load handler seeks to 32, as a resuming viewer would, and the tests follow how progress is
 * held back before loading and until that seek lands.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { ExpoVideoView } from './ExpoVideoView';
import type { VideoHandle } from './types';

type Listener = (payload: Record<string, unknown>) => void;

// A stand-in for expo-video's mockPlayer: it reports time on its own clock, as the real one does,
// and the test drives its status and time.
class FakePlayer {
  status = 'loading';
  playing = false;
  currentTime = 0;
  duration = 60;
  loop = false;
  muted = false;
  timeUpdateEventInterval = 0;
  audioMixingMode = '';
  staysActiveInBackground = true;
  private listeners = new Map<string, Set<Listener>>();
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload: Record<string, unknown>) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
  play() {
    this.playing = true;
  }
  pause() {
    this.playing = false;
  }
  tick() {
    this.emit('timeUpdate', { currentTime: this.currentTime });
  }
  ready() {
    this.status = 'readyToPlay';
    this.emit('statusChange', { status: 'readyToPlay' });
  }
}

/**
 * The mocked hook reads this at mount, so it must be set before rendering. The mock prefix is what
 * lets jest's hoisted factory refer to an outer variable.
 */
let mockPlayer: FakePlayer;

jest.mock('expo-video', () => ({
  useVideoPlayer: (_source: unknown, setup: (created: unknown) => void) => {
    const { useState } = jest.requireActual<typeof import('react')>('react');
    // The lazy initializer runs setup once per mount and keeps returning the same player on later
    // renders, even if the variable is reassigned.
    const [created] = useState(() => {
      setup(mockPlayer);
      return mockPlayer;
    });
    return created;
  },
  VideoView: () => null,
}));

const renderView = () => {
  const handle = createRef<VideoHandle>();
  const onProgress = jest.fn();
  const onSeek = jest.fn();
  const onLoad = jest.fn(({ duration }: { duration: number }) => {
    // A load report with duration 0 triggers no seek.
    if (duration > 0) handle.current?.seek(32);
  });
  render(
    <ExpoVideoView
      ref={handle}
      source="https://example.test/video.webm"
      paused={false}
      progressIntervalMs={500}
      onLoad={onLoad}
      onProgress={onProgress}
      onSeek={onSeek}
    />,
  );
  return { onLoad, onProgress, onSeek };
};

describe('ExpoVideoView time reports', () => {
  beforeEach(() => {
    mockPlayer = new FakePlayer();
  });

  it('reports no time before the video has loaded, so a resume place is not overwritten by 0', () => {
    const { onLoad, onProgress } = renderView();
    // play() was asked at mount: the player counts as playing while still loading.
    expect(mockPlayer.playing).toBe(true);
    // These ticks carry time 0 while the status is still 'loading', so a view that looked only at
    // `playing` would report them.
    act(() => mockPlayer.tick());
    act(() => mockPlayer.tick());
    expect(onProgress).not.toHaveBeenCalled();

    act(() => mockPlayer.ready());
    expect(onLoad).toHaveBeenCalledWith({ duration: 60 });
    expect(mockPlayer.currentTime).toBe(32);
  });

  it('holds reports of the old place until the seek lands, then reports from there', () => {
    const { onProgress, onSeek } = renderView();
    act(() => mockPlayer.ready());
    // The seek was asked, but the clock still reads the old place.
    mockPlayer.currentTime = 0.4;
    act(() => mockPlayer.tick());
    expect(onProgress).not.toHaveBeenCalled();

    mockPlayer.currentTime = 32.1;
    // 32.1 is at the target of 32, unlike 0.4 before, so this one tick yields both the seek report
    // and the first progress report.
    act(() => mockPlayer.tick());
    expect(onSeek).toHaveBeenCalledWith({ currentTime: 32.1 });
    expect(onProgress).toHaveBeenCalledWith({ currentTime: 32.1 });
    mockPlayer.currentTime = 32.6;
    act(() => mockPlayer.tick());
    expect(onProgress).toHaveBeenLastCalledWith({ currentTime: 32.6 });
  });
});

/*
 * Checks the browser controls against a stub session that keeps what is written to it. The tests
 * register through the controls, then call the stored action handlers as the browser would, or
 * read back the metadata, playback state and positions. The last case passes a host without a
 * session and expects the calls to pass quietly.
 */
import { createWebMediaControls } from './impl.web';

/**
 * Keeps the init it was built with, so a test can compare the fields given to the metadata
 * constructor.
 */
class StubMetadata {
  constructor(readonly init: MediaMetadataInit) {}
}

const stubSession = () => {
  const handlers = new Map<string, MediaSessionActionHandler | null>();
  const positions: unknown[] = [];
  const session = {
    metadata: null as unknown,
    playbackState: 'none',
    setActionHandler: (action: string, handler: MediaSessionActionHandler | null) => {
      if (action === 'skipad') throw new Error('unsupported');
      handlers.set(action, handler);
    },
    setPositionState: (state?: unknown) => positions.push(state),
  };
  return { session, handlers, positions };
};

describe('media controls over the Media Session', () => {
  it('turns the session actions into the port events, with seek positions in seconds', () => {
    const { session, handlers } = stubSession();
    const controls = createWebMediaControls(
      { mediaSession: session as unknown as MediaSession },
      StubMetadata as never,
    );
    const seen: [string, unknown][] = [];
    for (const name of ['play', 'skipForward', 'skipBackward', 'changePlaybackPosition', 'nextTrack'] as const) {
      controls.on(name, (position) => seen.push([name, position]));
      controls.enableControl(name, true, { interval: 15 });
    }
    handlers.get('play')?.({ action: 'play' });
    // The browser's own offset of 10 is not passed on: skip handlers get undefined, and the seek
    // action alone delivers a value, its time of 83.
    handlers.get('seekforward')?.({ action: 'seekforward', seekOffset: 10 });
    handlers.get('seekbackward')?.({ action: 'seekbackward' });
    handlers.get('seekto')?.({ action: 'seekto', seekTime: 83 });
    handlers.get('nexttrack')?.({ action: 'nexttrack' });
    expect(seen).toEqual([
      ['play', undefined],
      ['skipForward', undefined],
      ['skipBackward', undefined],
      ['changePlaybackPosition', 83],
      ['nextTrack', undefined],
    ]);
    controls.enableControl('play', false);
    // Disabling stores null under the action rather than leaving the old handler, since null is
    // how a Media Session action is removed.
    expect(handlers.get('play')).toBeNull();
  });

  it('names the episode, follows the playback and resets the display', () => {
    const { session, positions } = stubSession();
    const controls = createWebMediaControls(
      { mediaSession: session as unknown as MediaSession },
      StubMetadata as never,
    );
    controls.setNowPlaying({
      id: 'a',
      url: 'u',
      title: 'Episode 2',
      artist: 'Ada Byron ',
      artwork: 'http://i/x.png',
      duration: 600,
    });
    expect((session.metadata as StubMetadata).init).toEqual({
      title: 'Episode 2',
      artist: 'Ada Byron ',
      artwork: [{ src: 'http://i/x.png' }],
    });
    // The elapsed time runs past the end on purpose: 700 is clamped to the stored duration, so the
    // position reported is 600.
    controls.updatePlayback({ state: 'playing', elapsedTime: 700, bufferedTime: 600 });
    expect(session.playbackState).toBe('playing');
    expect(positions.at(-1)).toEqual({ duration: 600, position: 600 });
    // Buffering has no counterpart in the session and must show as paused, even right after
    // playing.
    controls.updatePlayback({ state: 'buffering', elapsedTime: 5, bufferedTime: 600 });
    expect(session.playbackState).toBe('paused');
    controls.resetNowPlaying();
    expect(session.metadata).toBeNull();
    expect(session.playbackState).toBe('none');
  });

  it('does nothing where the browser has no media session', () => {
    // The empty host has no session, so each call returns before it would need the metadata
    // constructor.
    const controls = createWebMediaControls({}, undefined);
    expect(() => {
      controls.enableControl('play', true);
      controls.setNowPlaying({ id: 'a', url: 'u', title: 't', artist: '', duration: 1 });
      controls.updatePlayback({ state: 'paused', elapsedTime: 0, bufferedTime: 0 });
      controls.resetNowPlaying();
    }).not.toThrow();
  });
});

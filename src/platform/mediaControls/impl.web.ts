/*
 * Drives the browser's Media Session, which is looked up on the host at each call. Handlers added
 * with `on` sit in a map by control name, and the action that `enableControl` sets on the session
 * calls them through `emit`, so a press needs both. `setNowPlaying` stores the duration that
 * `updatePlayback` needs to report a position, so the record has to come first. Session writes go
 * through `attempt`, which turns a missing session or a throwing browser into no effect.
 */
import type { ControlHandler, MediaControlName, MediaControls, NowPlaying, PlaybackRecord } from './types';

// Our own layer over the page's Media Session: the browser's media keys and panels reach the app's
// handlers (and so the store) instead of driving an audio element behind its back.

const ACTIONS: Record<MediaControlName, MediaSessionAction> = {
  play: 'play',
  pause: 'pause',
  stop: 'stop',
  nextTrack: 'nexttrack',
  previousTrack: 'previoustrack',
  skipForward: 'seekforward',
  skipBackward: 'seekbackward',
  changePlaybackPosition: 'seekto',
};

type SessionHost = { mediaSession?: MediaSession };
type MetadataConstructor = new (init?: MediaMetadataInit) => MediaMetadata;

export function createWebMediaControls(
  host: SessionHost | undefined = typeof navigator === 'undefined' ? undefined : navigator,
  Metadata: MetadataConstructor | undefined = typeof MediaMetadata === 'undefined' ? undefined : MediaMetadata,
): MediaControls {
  const handlers = new Map<MediaControlName, Set<ControlHandler>>();
  let duration = 0;

  const session = () => host?.mediaSession;
  const attempt = (work: (media: MediaSession) => void) => {
    const media = session();
    if (!media) return;
    try {
      work(media);
    } catch {
      // The browser lacks this action or field.
    }
  };
  const emit = (name: MediaControlName, position?: unknown) => {
    for (const handler of handlers.get(name) ?? []) handler(position);
  };

  return {
    enableControl(name, enabled) {
      // Handlers are looked up at press time, so a control may be enabled before or after `on`.
      // Passing null takes the action off the session.
      attempt((media) =>
        media.setActionHandler(
          ACTIONS[name],
          enabled ? (details) => emit(name, name === 'changePlaybackPosition' ? details.seekTime : undefined) : null,
        ),
      );
    },
    enableBackgroundMode() {
      // A page keeps playing in a background tab by itself.
    },
    handleAudioInterruptions() {
      // The browser handles other audio itself.
    },
    setNowPlaying(record: NowPlaying) {
      duration = record.duration;
      attempt((media) => {
        if (!Metadata) return;
        media.metadata = new Metadata({
          title: record.title,
          artist: record.artist,
          artwork: record.artwork ? [{ src: record.artwork }] : [],
        });
      });
    },
    updatePlayback(record: PlaybackRecord) {
      attempt((media) => {
        // The session has no buffering state, so buffering is shown as paused.
        media.playbackState = record.state === 'playing' ? 'playing' : 'paused';
      });
      // A position beyond the duration makes the session throw, so 700 of 600 seconds is sent as
      // 600; with a duration of 0 no position is sent.
      if (duration > 0) {
        attempt((media) =>
          media.setPositionState({ duration, position: Math.min(Math.max(0, record.elapsedTime), duration) }),
        );
      }
    },
    resetNowPlaying() {
      duration = 0;
      attempt((media) => {
        media.metadata = null;
        media.playbackState = 'none';
      });
      // Without an argument this clears the position. It has its own attempt so that a throw in
      // the step above does not skip it.
      attempt((media) => media.setPositionState());
    },
    on(name, handler) {
      const set = handlers.get(name) ?? new Set<ControlHandler>();
      set.add(handler);
      handlers.set(name, set);
      return () => set.delete(handler);
    },
  };
}

export const mediaControls: MediaControls = createWebMediaControls();

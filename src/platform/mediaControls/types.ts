/** The controls of the lock screen and the notification (on the web: the browser's media keys and panels). */
export type MediaControlName =
  'play' | 'pause' | 'stop' | 'nextTrack' | 'previousTrack' | 'skipForward' | 'skipBackward' | 'changePlaybackPosition';

export const MEDIA_CONTROL_NAMES: readonly MediaControlName[] = [
  'play',
  'pause',
  'stop',
  'nextTrack',
  'previousTrack',
  'skipForward',
  'skipBackward',
  'changePlaybackPosition',
];

export type ControlOptions = {
  /** Seconds a skip control advertises. */
  interval?: number;
};

export type NowPlaying = {
  id: string;
  url: string;
  title: string;
  artist: string;
  artwork?: string;
  /** Seconds. */
  duration: number;
};

export type PlaybackState = 'buffering' | 'playing' | 'paused';

export type PlaybackRecord = {
  state: PlaybackState;
  /** Whole seconds. */
  elapsedTime: number;
  /** Whole seconds. */
  bufferedTime: number;
};

/** "changePlaybackPosition" carries the position the member chose, in seconds; the others nothing. */
export type ControlHandler = (position?: unknown) => void;

export type MediaControls = {
  enableControl(name: MediaControlName, enabled: boolean, options?: ControlOptions): void;
  enableBackgroundMode(enabled: boolean): void;
  /** Pauses for calls and other apps' audio and reports it like a pause control (where the system has them). */
  handleAudioInterruptions(enabled: boolean): void;
  setNowPlaying(record: NowPlaying): void;
  updatePlayback(record: PlaybackRecord): void;
  /** Removes the now-playing display; handlers stay. */
  resetNowPlaying(): void;
  /** Calls `handler` on each press of the control; returns the way to stop. */
  on(name: MediaControlName, handler: ControlHandler): () => void;
};

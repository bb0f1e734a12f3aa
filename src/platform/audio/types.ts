/** The status an audio sound reports; positions and lengths in milliseconds. */
export type PlaybackStatus = {
  isLoaded: boolean;
  isPlaying: boolean;
  isBuffering: boolean;
  positionMillis: number;
  /** Length of the loaded audio, when known. */
  durationMillis?: number;
  playableDurationMillis?: number;
  /** True only in the one report that follows the natural end of the audio. */
  didJustFinish: boolean;
  rate: number;
  /** The engine's error text, when it gave up on the audio. */
  error?: string | null;
};

export type AudioSource = {
  uri: string;
  /** Shown as the source's name on the lock screen. */
  name?: string;
  /** The file's extension, e.g. "wav". */
  type?: string;
};

export type InitialStatus = {
  shouldPlay: boolean;
  progressUpdateIntervalMillis: number;
  positionMillis: number;
  rate: number;
  shouldCorrectPitch: boolean;
  pitchCorrectionQuality: PitchCorrectionQuality;
};

export type PitchCorrectionQuality = 'low' | 'medium' | 'high';

export type StatusListener = (status: PlaybackStatus) => void;

/** Codes that sounds reject with; any other failure carries the engine's own code or "E_AUDIO". */
export const AUDIO_ERROR_CODES = {
  /** The source cannot be loaded (unreachable, not audio). */
  LOAD: 'E_LOAD_ERROR',
  /** A newer load or an unload took the sound over before this load finished. */
  ABANDONED: 'E_LOAD_ABANDONED',
  /** The engine did not report the source loaded in time. */
  TIMEOUT: 'E_LOAD_TIMEOUT',
  /** The call needs loaded audio. */
  NOT_LOADED: 'E_AUDIO_NOT_LOADED',
} as const;

export class AudioError extends Error {
  readonly code: string;
  constructor(code: string, message: string) {
    super(message);
    this.name = 'AudioError';
    this.code = code;
  }
}

/** The code of a sound's failure, "E_AUDIO" when it carries none. */
export const audioErrorCode = (error: unknown): string => {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' ? code : 'E_AUDIO';
};

/** One sound object: loads one source at a time. Every call resolves with the status it led to. */
export type Sound = {
  loadAsync(source: AudioSource, initialStatus: InitialStatus, downloadFirst?: boolean): Promise<PlaybackStatus>;
  unloadAsync(): Promise<PlaybackStatus>;
  playAsync(): Promise<PlaybackStatus>;
  pauseAsync(): Promise<PlaybackStatus>;
  /** Pauses and rewinds; the audio stays loaded. */
  stopAsync(): Promise<PlaybackStatus>;
  setPositionAsync(positionMillis: number): Promise<PlaybackStatus>;
  setRateAsync(
    rate: number,
    shouldCorrectPitch: boolean,
    pitchCorrectionQuality?: PitchCorrectionQuality,
  ): Promise<PlaybackStatus>;
  getStatusAsync(): Promise<PlaybackStatus>;
  /** Called at the interval of the load while playing, and on every change; null removes it. */
  setOnPlaybackStatusUpdate(listener: StatusListener | null): void;
  readonly isLoaded: boolean;
  readonly isLoading: boolean;
};

export type AudioMode = {
  allowsRecording: boolean;
  playsInSilentMode: boolean;
  staysActiveInBackground: boolean;
  interruptionMode: 'mixWithOthers' | 'doNotMix' | 'duckOthers';
  interruptionModeAndroid: 'mixWithOthers' | 'doNotMix' | 'duckOthers';
};

export type AudioService = {
  /** A new, empty sound; the podcast player and the narration each hold their own. */
  createSound(): Sound;
  setAudioModeAsync(mode: AudioMode): Promise<void>;
};

/** A status for a sound with nothing loaded. */
export const UNLOADED_STATUS: PlaybackStatus = {
  isLoaded: false,
  isPlaying: false,
  isBuffering: false,
  positionMillis: 0,
  didJustFinish: false,
  rate: 1,
};

export type {
  AudioMode,
  AudioService,
  AudioSource,
  InitialStatus,
  PitchCorrectionQuality,
  PlaybackStatus,
  Sound,
  StatusListener,
} from './types';
export { AUDIO_ERROR_CODES, AudioError, audioErrorCode, UNLOADED_STATUS } from './types';
export { audio } from './impl';

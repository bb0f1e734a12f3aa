export type {
  ControlHandler,
  ControlOptions,
  MediaControlName,
  MediaControls,
  NowPlaying,
  PlaybackRecord,
  PlaybackState,
} from './types';
export { MEDIA_CONTROL_NAMES } from './types';
export { mediaControls } from './impl';

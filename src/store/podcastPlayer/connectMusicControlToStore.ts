import type { Action } from '@reduxjs/toolkit';

import { audio as platformAudio, type AudioService } from '@/platform/audio';
import { crashReporter } from '@/platform/crashReporter';
import {
  mediaControls as platformMediaControls,
  type MediaControlName,
  type MediaControls,
} from '@/platform/mediaControls';

import { nextTrack, pause, prevTrack, resume, seek, skipBackward, skipForward, stop } from './podcastPlayer';

type Dispatching = { dispatch(action: Action): unknown };

const ACTIONS: Record<Exclude<MediaControlName, 'changePlaybackPosition'>, () => Action> = {
  play: resume,
  pause,
  stop,
  nextTrack,
  previousTrack: prevTrack,
  skipForward,
  skipBackward,
};

/** Seconds as the control sends them (a number or its text); anything else is no position. */
const secondsOf = (position: unknown): number | null => {
  const seconds = typeof position === 'string' && position.trim() !== '' ? Number(position) : position;
  return typeof seconds === 'number' && Number.isFinite(seconds) ? seconds : null;
};

/**
 * Turns presses on the lock-screen and notification controls into the player's actions, then sets
 * the audio mode for playing in the background. The handlers stay for the life of the app, also
 * when the mode cannot be set.
 */
export async function connectMusicControlToStore(
  store: Dispatching,
  ports: { mediaControls?: MediaControls; audio?: AudioService } = {},
): Promise<void> {
  const controls = ports.mediaControls ?? platformMediaControls;
  const audio = ports.audio ?? platformAudio;
  for (const [name, create] of Object.entries(ACTIONS) as [keyof typeof ACTIONS, () => Action][]) {
    controls.on(name, () => store.dispatch(create()));
  }
  controls.on('changePlaybackPosition', (position) => {
    const seconds = secondsOf(position);
    if (seconds !== null) store.dispatch(seek(1000 * seconds));
  });
  try {
    await audio.setAudioModeAsync({
      allowsRecording: false,
      playsInSilentMode: true,
      staysActiveInBackground: true,
      interruptionMode: 'doNotMix',
      interruptionModeAndroid: 'doNotMix',
    });
  } catch (error) {
    crashReporter.captureException(error, { during: 'audio mode' });
  }
}

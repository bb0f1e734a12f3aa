import { setAudioModeAsync } from 'expo-audio';

import { createExpoSound } from './expoSound';
import type { AudioService } from './types';

// In the browser each player is an Audio element that is not part of the page. The lock-screen
// display is the page's media session, which the media-controls port draws itself.
export const audio: AudioService = {
  createSound: () => createExpoSound(),
  setAudioModeAsync: (mode) =>
    setAudioModeAsync({
      allowsRecording: mode.allowsRecording,
      playsInSilentMode: mode.playsInSilentMode,
      shouldPlayInBackground: mode.staysActiveInBackground,
      interruptionMode: mode.interruptionMode,
    }),
};

/*
 * Binds the app's audio service to expo-audio: each sound gets its own closure and player, and
 * `staysActiveInBackground` is passed on under expo's name `shouldPlayInBackground`.
 */
import { setAudioModeAsync } from 'expo-audio';

import { createExpoSound } from './expoSound';
import type { AudioService } from './types';

export const audio: AudioService = {
  createSound: () => createExpoSound(),
  setAudioModeAsync: (mode) =>
    setAudioModeAsync({
      allowsRecording: mode.allowsRecording,
      playsInSilentMode: mode.playsInSilentMode,
      shouldPlayInBackground: mode.staysActiveInBackground,
      interruptionMode: mode.interruptionMode,
      interruptionModeAndroid: mode.interruptionModeAndroid,
    }),
};

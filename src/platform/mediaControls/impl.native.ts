import type { AudioPlayer } from 'expo-audio';

import { getNowPlayingPlayer, watchNowPlayingPlayer } from '@/platform/audio/nowPlayingPlayer';

import type { ControlHandler, MediaControlName, MediaControls, NowPlaying } from './types';

// On phones the lock screen and notification are expo-audio's, tied to the player that shows on
// them. Its buttons act on that player directly and call no code of ours, so the handlers below
// are kept but never called there: the app learns of such presses only from the status reports.

export function createNativeMediaControls(
  current: () => AudioPlayer | null = getNowPlayingPlayer,
  watch: typeof watchNowPlayingPlayer = watchNowPlayingPlayer,
): MediaControls {
  const handlers = new Map<MediaControlName, Set<ControlHandler>>();
  const enabled = new Set<MediaControlName>();
  let shown: NowPlaying | null = null;

  const show = (player: AudioPlayer | null) => {
    if (!player || !shown) return;
    try {
      player.setActiveForLockScreen(
        true,
        { title: shown.title, artist: shown.artist, artworkUrl: shown.artwork },
        { showSeekForward: enabled.has('skipForward'), showSeekBackward: enabled.has('skipBackward') },
      );
    } catch {
      // The player went away in the meantime; the next one shows the record.
    }
  };
  // The record is set before the episode loads: the player made by the load shows it.
  watch(show);

  return {
    enableControl(name, on) {
      if (on) enabled.add(name);
      else enabled.delete(name);
    },
    enableBackgroundMode() {
      // The audio mode keeps the audio playing in the background.
    },
    handleAudioInterruptions() {
      // expo-audio pauses and resumes around interruptions itself.
    },
    setNowPlaying(record) {
      shown = record;
      show(current());
    },
    updatePlayback() {
      // expo-audio follows the player's own position and state on the lock screen.
    },
    resetNowPlaying() {
      shown = null;
      try {
        current()?.clearLockScreenControls();
      } catch {
        // Nothing shown.
      }
    },
    on(name, handler) {
      const set = handlers.get(name) ?? new Set<ControlHandler>();
      set.add(handler);
      handlers.set(name, set);
      return () => set.delete(handler);
    },
  };
}

export const mediaControls: MediaControls = createNativeMediaControls();

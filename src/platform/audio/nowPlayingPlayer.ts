import type { AudioPlayer } from 'expo-audio';

// The expo-audio player of the sound that the lock screen shows; the phone's media-controls
// implementation draws its display on it, since expo-audio ties that display to one player.

type Watcher = (player: AudioPlayer | null) => void;

let current: AudioPlayer | null = null;
const watchers = new Set<Watcher>();

export function setNowPlayingPlayer(player: AudioPlayer | null): void {
  current = player;
  for (const watcher of watchers) watcher(player);
}

export const getNowPlayingPlayer = (): AudioPlayer | null => current;

/** Calls `watcher` with every new player (and null when it goes); returns the way to stop. */
export function watchNowPlayingPlayer(watcher: Watcher): () => void {
  watchers.add(watcher);
  return () => watchers.delete(watcher);
}

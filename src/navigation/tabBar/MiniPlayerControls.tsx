// Stand-in for the podcast mini player; the player's own work replaces it.
export function MiniPlayerControls() {
  return null;
}

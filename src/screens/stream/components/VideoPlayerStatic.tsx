// Stand-in: the recorded stream player arrives with the recorded-streams work; until then it draws nothing.
export function VideoPlayerStatic() {
  return null;
}

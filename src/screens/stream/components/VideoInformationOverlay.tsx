// Stand-in: the stream overlay arrives with the overlay work; until then it draws nothing.
export function VideoInformationOverlay() {
  return null;
}

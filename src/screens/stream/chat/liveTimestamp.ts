/**
 * The second of the stream a live message belongs to: whole seconds since the stream went live, so
 * the recording replays it at that point; 0 before it goes live.
 */
export function liveTimestamp(wentLiveAt: string | null | undefined, now: number): number {
  const start = wentLiveAt ? Date.parse(wentLiveAt) : NaN;
  if (Number.isNaN(start)) return 0;
  return Math.max(0, Math.floor((now - start) / 1000));
}

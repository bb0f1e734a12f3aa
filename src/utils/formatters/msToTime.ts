const twoDigits = (value: number): string => String(value).padStart(2, '0');

/** A duration in milliseconds as hours, minutes and seconds ("05:07:09"); parts of a second are dropped. */
export function msToTime(ms: number): string {
  // A negative or unreadable duration (a countdown that has passed) reads as zero.
  const totalSeconds = Number.isFinite(ms) ? Math.max(0, Math.floor(ms / 1000)) : 0;
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds % 3600) / 60);
  const seconds = totalSeconds % 60;
  return [hours, minutes, seconds].map(twoDigits).join(':');
}

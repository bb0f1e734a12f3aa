const twoDigits = (value: number) => String(value).padStart(2, '0');

/** Clock text of a length or position in seconds: 1:02:05, or 01:05 below an hour. */
export function formatToReadableTime(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds - 3600 * hours) / 60);
  const rest = Math.floor(seconds - 3600 * hours - 60 * minutes);
  const clock = `${twoDigits(minutes)}:${twoDigits(rest)}`;
  return hours >= 1 ? `${hours}:${clock}` : clock;
}

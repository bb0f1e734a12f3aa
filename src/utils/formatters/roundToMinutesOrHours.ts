import { countOf } from './plural';

/**
 * "shortest" (the default) for badges and summaries, any other true value for the
 * short words ("12 min"), a false value (callers pass '') for the long words.
 */
export type DurationMode = 'shortest' | string | boolean | null;

export function roundToMinutesOrHours(seconds: number, mode: DurationMode = 'shortest'): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor(seconds / 60) - 60 * hours;
  const wholeHours = countOf(hours, 'hour');

  if (mode === 'shortest') {
    if (seconds < 60) return `${seconds}s`;
    if (hours >= 1) return `${hours}h ${minutes}m`;
    return `${minutes}m`;
  }
  if (mode) {
    if (seconds < 60) return countOf(seconds, 'sec');
    if (hours >= 1) return `${wholeHours} ${minutes} min`;
    return `${minutes} min`;
  }
  if (hours >= 1) return `${wholeHours} ${countOf(minutes, 'minute')}`;
  if (seconds < 60) return countOf(seconds, 'second');
  return countOf(minutes, 'minute');
}

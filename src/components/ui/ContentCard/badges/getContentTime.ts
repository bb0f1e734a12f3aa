import { roundToMinutesOrHours } from '@/utils/formatters/roundToMinutesOrHours';

export type TimedItem = {
  readingTime?: number | null;
  length?: number | null;
  startsAt?: string | null;
  endsAt?: string | null;
};

/** The duration text of an item: reading time, else length, else the span of an Experience; "-" when none applies. */
export function getContentTime(item: TimedItem): string {
  if (item.readingTime) return roundToMinutesOrHours(item.readingTime * 60, 'shortest');
  if (item.length) return roundToMinutesOrHours(item.length, 'shortest');
  if (item.startsAt && item.endsAt) {
    const seconds = Math.round((Date.parse(item.endsAt) - Date.parse(item.startsAt)) / 1000);
    if (Number.isFinite(seconds)) return roundToMinutesOrHours(seconds, 'shortest');
  }
  return '-';
}

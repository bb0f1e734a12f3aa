import { formatToDateMonthYear, formatToHoursMinutes } from '@/utils/formatters/dateFormatters';

export type EventTextsInput = {
  startsAt?: string | null;
  endsAt?: string | null;
  locationDisplayName?: string | null;
  location?: { name?: string | null } | null;
};

/** "07 March 2025" in the device's zone; empty without a start. */
export const eventDate = (event: EventTextsInput): string =>
  event.startsAt ? formatToDateMonthYear(event.startsAt) : '';

/** "09:05–10:30" in the device's zone. */
export const eventTimeRange = (event: EventTextsInput): string =>
  event.startsAt
    ? `${formatToHoursMinutes(event.startsAt)}–${event.endsAt ? formatToHoursMinutes(event.endsAt) : ''}`
    : '';

/** The display name wins over the place's own name; empty without either. */
export const venueText = (event: EventTextsInput): string => event.locationDisplayName || event.location?.name || '';

/** "Venue, 09:05–10:30", or the time range alone without a venue. */
export const venueAndTime = (event: EventTextsInput): string =>
  [venueText(event), eventTimeRange(event)].filter(Boolean).join(', ');

/*
 * Gives two analytics events a fixed name and property set, so that callers pass typed values
 * instead of spelling out the keys. Both functions only hand the event on and return nothing.
 */
import { analytics } from '@/analytics/analytics';
import { formatEventType } from '@/utils/formatters/formatEventType';

export type CategoryTagClick = {
  categoryId: string;
  categoryName: string | null | undefined;
  contentType: string | null | undefined;
  contentId: string | null | undefined;
};

/** "category_tag_clicked" with exactly the four properties. */
export function trackCategoryTagClicked({ categoryId, categoryName, contentType, contentId }: CategoryTagClick) {
  analytics.event('category_tag_clicked', { categoryId, categoryName, contentType, contentId });
}

export type BookedSeatEvent = {
  id: string;
  name?: string | null;
  startsAt?: string | null;
  eventType?: string | null;
};

/** "booked_seat_click" once a seat is booked (waitlist false) or an application taken (true). */
export function trackBookedSeatClick(event: BookedSeatEvent, waitlist: boolean) {
  // A missing or empty start leaves the date undefined, because building a Date from an empty
  // string would give an invalid one. The event type is sent as its formatted label, not as the
  // raw value.
  analytics.event('booked_seat_click', {
    date: event.startsAt ? new Date(event.startsAt) : undefined,
    session_type: formatEventType(event.eventType),
    waitlist,
    event_id: event.id,
    event_name: event.name,
  });
}

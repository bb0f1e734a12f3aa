import { useCallback } from 'react';

import { analytics } from '@/analytics/analytics';

import type { ActionContent } from './types';
import { useCalendar } from './useCalendar';

/** Adds an Experience to the device calendar; for any other kind it does nothing. */
export function useAddEventToCalender(item: ActionContent) {
  const { onAddToCalendar } = useCalendar({
    title: `Korvellin: ${item.name ?? ''}`,
    description: item.preamble,
    startDate: item.startsAt,
    endDate: item.endsAt,
  });
  const { __typename: typename, id } = item;

  return useCallback(() => {
    if (typename !== 'Event') return undefined;
    analytics.event('add_to_schedule', { contentId: id });
    return onAddToCalendar();
  }, [typename, id, onAddToCalendar]);
}

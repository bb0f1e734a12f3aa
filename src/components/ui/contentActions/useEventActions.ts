import { useCallback } from 'react';

import { useUserTrackContentToggleAttendingMutation } from '@/api/generated';

import { useContentActions, type ContentActionsInput } from './useContentActions';

/** The item's actions plus the attend toggle of an Experience (booking and cancelling alike). */
export function useEventActions({ content, section }: ContentActionsInput & Record<string, unknown>) {
  const { actions, onAction } = useContentActions({ content, section });
  const [toggleAttending, { data, error, loading }] = useUserTrackContentToggleAttendingMutation({
    variables: { id: content.id },
  });
  // The promise fails with the refusal; `attendEventPayload.error` carries it for callers that only draw.
  const onAttendEventAction = useCallback(() => toggleAttending(), [toggleAttending]);
  return { attendEventPayload: { data, error, loading }, onAttendEventAction, onAction, actions };
}

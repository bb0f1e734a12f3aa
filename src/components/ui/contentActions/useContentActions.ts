import { useCallback, useMemo } from 'react';

import { getContentActions, type ContentAction } from './contentActionSets';
import type { ActionContent } from './types';
import { useAddEventToCalender } from './useAddEventToCalender';
import { useLocationReader } from './useCurrentLocation';
import { useShareContent } from './useShareContent';
import { useToggleBookmark } from './useToggleBookmark';

export type ContentActionsInput = { content: ActionContent; section?: string };

export type ContentActions = {
  actions: readonly ContentAction[];
  onAction: (id: string) => void;
};

// Failures of the actions show in their controls (a bookmark flips back); the row has nothing to add.
const ignore = () => undefined;

/** The actions of an item and the one handler that runs them by id. */
export function useContentActions({ content, section }: ContentActionsInput): ContentActions {
  const location = useLocationReader();
  const { shareContent } = useShareContent(content, section, location);
  const { toggleBookmark } = useToggleBookmark(content, section, location);
  const addToCalendar = useAddEventToCalender(content);

  const onAction = useCallback(
    (id: string) => {
      switch (id) {
        case 'share':
          shareContent();
          return;
        case 'bookmark':
          void toggleBookmark().catch(ignore);
          return;
        case 'calendar':
          void addToCalendar()?.catch(ignore);
          return;
        default:
        // The follow icon acts on its own press.
      }
    },
    [shareContent, toggleBookmark, addToCalendar],
  );

  const actions = getContentActions(content.__typename);
  return useMemo(() => ({ actions, onAction }), [actions, onAction]);
}

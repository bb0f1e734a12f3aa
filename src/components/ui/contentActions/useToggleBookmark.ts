import { useCallback } from 'react';
import { DeviceEventEmitter } from 'react-native';

import {
  useUserTrackContentToggleBookmarkedMutation,
  type UserTrackContentToggleBookmarkedMutation,
} from '@/api/generated';
import { analytics } from '@/analytics/analytics';
import { formatToZeroTimestamp } from '@/utils/formatters/dateFormatters';

import { bookmarkContentType } from './bookmarkContentType';
import type { ActionContent, TrackingRecord } from './types';
import { locationNow, type LocationReader } from './useCurrentLocation';

/** Emitted, without payload, after every bookmark toggle the back end confirmed. */
export const BOOKMARK_ACTION_CLICKED = 'bookmark_action_clicked';

// Every field the toggle's answer selects, so the optimistic record never leaves the cache short.
const EMPTY_TRACKING = {
  id: null,
  current: null,
  currentPlacement: null,
  total: null,
  isAttending: null,
  isFinished: null,
  bookmarkedAt: null,
  lastOpenedAt: null,
  finishedAt: null,
};

export function optimisticTracking(tracking: TrackingRecord | null | undefined, bookmarked: boolean) {
  return {
    ...EMPTY_TRACKING,
    ...tracking,
    __typename: 'UserContentTracking',
    bookmarkedAt: bookmarked ? null : formatToZeroTimestamp(),
  };
}

/** Bookmarks or un-bookmarks the item; the icon flips at once and flips back if the back end refuses. */
export function useToggleBookmark(content: ActionContent, section?: string, location?: string | LocationReader) {
  const [toggle] = useUserTrackContentToggleBookmarkedMutation();
  const { __typename: typename, id, name, userContentTracking: tracking } = content;

  const toggleBookmark = useCallback(async () => {
    const type = bookmarkContentType(typename);
    if (type === undefined) return;
    const bookmarked = Boolean(tracking?.bookmarkedAt);
    const at = locationNow(location);

    analytics.event('bookmark_clicked', {
      contentId: id,
      contentName: name,
      contentType: typename,
      ...(at === undefined ? {} : { location: at }),
      ...(section === undefined ? {} : { section }),
      state: { state: bookmarked ? 'unselected' : 'selected' },
    });

    const result = await toggle({
      variables: { id, type },
      optimisticResponse: {
        userTrackContentToggleBookmarked: {
          __typename: typename,
          id,
          userContentTracking: optimisticTracking(tracking, bookmarked),
        },
      } as UserTrackContentToggleBookmarkedMutation,
    });
    // An answer that carries errors is no confirmation, whatever the client's error policy.
    if (result.errors?.length) throw result.errors[0];
    DeviceEventEmitter.emit(BOOKMARK_ACTION_CLICKED);
  }, [toggle, typename, id, name, tracking, location, section]);

  return { toggleBookmark };
}

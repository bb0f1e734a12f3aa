export {
  BOOKMARK_ACTION,
  CALENDAR_ACTION,
  FOLLOW_EXPERT_ACTION,
  SHARE_ACTION,
  getContentActions,
  type ContentAction,
  type ContentActionId,
} from './contentActionSets';
export { bookmarkContentType } from './bookmarkContentType';
export { ContentBookmarkIcon, isBookmarked, type ContentBookmarkIconProps } from './ContentBookmarkIcon';
export { ToggleBookmarkIcon, type ToggleBookmarkIconProps } from './ToggleBookmarkIcon';
export { ToggleFollowExpertButton, type ToggleFollowExpertButtonProps } from './ToggleFollowExpertButton';
export { ToggleFollowExpertIcon, type ToggleFollowExpertIconProps } from './ToggleFollowExpertIcon';
export type { ActionContent, FollowableExpert, TrackingRecord } from './types';
export { useAddEventToCalender } from './useAddEventToCalender';
export { toCalendarInstant, useCalendar, type CalendarEventInput } from './useCalendar';
export { useContentActions, type ContentActions, type ContentActionsInput } from './useContentActions';
export { useEventActions } from './useEventActions';
export { useShareContent } from './useShareContent';
export { BOOKMARK_ACTION_CLICKED, useToggleBookmark } from './useToggleBookmark';
export { useToggleFollowExpert } from './useToggleFollowExpert';

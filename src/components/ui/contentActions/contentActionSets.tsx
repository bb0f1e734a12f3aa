import type { ComponentType } from 'react';

import { AddToCalendarIcon } from '@/icons/AddToCalendarIcon';
import { ShareIcon } from '@/icons/ShareIcon';

import { ContentBookmarkIcon } from './ContentBookmarkIcon';
import { ToggleFollowExpertIcon } from './ToggleFollowExpertIcon';

export type ContentActionId = 'share' | 'bookmark' | 'calendar' | 'followExpert';

export type ContentAction = {
  id: ContentActionId;
  // Each action's icon takes its own props (the item, the expert, a size), so callers pass them loosely.
  Icon: ComponentType<never>;
};

export const SHARE_ACTION: ContentAction = { id: 'share', Icon: ShareIcon };
export const BOOKMARK_ACTION: ContentAction = { id: 'bookmark', Icon: ContentBookmarkIcon };
export const CALENDAR_ACTION: ContentAction = { id: 'calendar', Icon: AddToCalendarIcon };
export const FOLLOW_EXPERT_ACTION: ContentAction = { id: 'followExpert', Icon: ToggleFollowExpertIcon };

// Built once, so rows can compare sets by identity.
const LEARNING_PATH_ACTIONS: readonly ContentAction[] = Object.freeze([SHARE_ACTION]);
const EXPERT_ACTIONS: readonly ContentAction[] = Object.freeze([SHARE_ACTION, FOLLOW_EXPERT_ACTION]);
const EVENT_ACTIONS: readonly ContentAction[] = Object.freeze([CALENDAR_ACTION, SHARE_ACTION, BOOKMARK_ACTION]);
const DEFAULT_ACTIONS: readonly ContentAction[] = Object.freeze([SHARE_ACTION, BOOKMARK_ACTION]);

/** The actions an item of this type gets, left to right. */
export function getContentActions(typename: string | undefined): readonly ContentAction[] {
  switch (typename) {
    case 'LearningPath':
      return LEARNING_PATH_ACTIONS;
    case 'Expert':
      return EXPERT_ACTIONS;
    case 'Event':
      return EVENT_ACTIONS;
    default:
      return DEFAULT_ACTIONS;
  }
}

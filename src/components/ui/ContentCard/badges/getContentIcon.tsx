/*
 * Maps a content item to its type icon. `iconOf` picks the component from the typename, and for
 * events from `eventType` too; `getContentIcon` then draws it as a square of the given size, or
 * returns null so that callers can leave out their own frame.
 */
import type { ComponentType, ReactElement } from 'react';

import { BookIcon } from '@/icons/BookIcon';
import { EventIcon } from '@/icons/EventIcon';
import { LearningPathBadgeIcon } from '@/icons/LearningPathBadgeIcon';
import { PodcastIcon } from '@/icons/PodcastIcon';
import { StreamIcon } from '@/icons/StreamIcon';
import type { IconProps } from '@/icons/types';
import { VirtualEventIcon } from '@/icons/VirtualEventIcon';
import { WebinarIcon } from '@/icons/WebinarIcon';

export type IconContent = { __typename?: string | null; eventType?: string | null };

function iconOf({ __typename, eventType }: IconContent): ComponentType<IconProps> | null {
  switch (__typename) {
    case 'Ebook':
      return BookIcon;
    case 'Podcast':
      return PodcastIcon;
    case 'Event':
      // Event types not named here, null included, fall through to the plain event icon, so an
      // event is never without one.
      if (eventType === 'WEBINAR' || eventType === 'CONFERENCE') return WebinarIcon;
      if (eventType === 'VIRTUAL_EVENT') return VirtualEventIcon;
      return EventIcon;
    case 'Stream':
      return StreamIcon;
    case 'LearningPath':
      return LearningPathBadgeIcon;
    default:
      return null;
  }
}

/** The content-type icon of an item, or nothing for a kind without one (an expert). */
export function getContentIcon({
  content,
  size = 12,
  fill = 'white',
}: {
  content: IconContent;
  size?: number;
  fill?: string;
}): ReactElement | null {
  const Icon = iconOf(content);
  // `size` sets both width and height, which keeps the icon square.
  return Icon ? <Icon width={size} height={size} fill={fill} /> : null;
}

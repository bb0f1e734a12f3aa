import type { ComponentType } from 'react';

import { BookIcon, EventIcon, KorvelIcon, MentorIcon, PodcastIcon, StaticEmptyIcon, StreamIcon } from '@/icons';

const TAB_MESSAGES: Readonly<Record<string, string>> = {
  Bookmarked: 'You don’t have any bookmarked content yet. Click the Bookmark icon to add a product to bookmarks.',
  Upcoming: 'Looks like you don’t have any upcoming content right now.',
  Ongoing: 'Looks like you don’t have any ongoing content right now.',
  Attended: 'Looks like you haven’t attended any experiences yet.',
  Finished: 'You haven’t finished any content yet.',
  Mynotes: 'You don’t have any notes yet. Click on the Notes icon to start adding notes to any Podcast or Rivod Udev.',
  MyBookedEvent: 'You don’t have any booked experiences yet.',
  MyFollowings: 'You don’t follow anyone yet.',
  MyFollowers: 'You don’t have any followers yet.',
  OrganizationMembers: 'No organization members.',
};

export const NOTHING_HERE = 'Nothing here yet.';
export const EXPERT_MESSAGE =
  'Looks like you’re not following any Savantors yet. Click the Follow icon to add a Savantor to your list.';

type IconProps = { width?: number; height?: number; fill?: string };

export type EmptyMessageContent = {
  Icon: ComponentType<IconProps>;
  /** Side of the icon; absent draws it at its own size. */
  iconSize?: number;
  /** Absent for the mentoring text, which carries a contact address. */
  message?: string;
  /** The feature behind the list is not yet available. */
  comingSoon: boolean;
};

export function tabMessage(tabname: string | undefined, customValues: readonly string[] | undefined): string {
  if (tabname === 'Organisation') {
    const name = customValues?.[0] ?? 'organisation';
    return `Your organisation has not added any content yet. Do drop your manager a note if you’d like to see some ${name} content on Korvellin!`;
  }
  return (
    (tabname !== undefined && Object.hasOwn(TAB_MESSAGES, tabname) ? TAB_MESSAGES[tabname] : undefined) ?? NOTHING_HERE
  );
}

const ICONS: Readonly<Record<string, Pick<EmptyMessageContent, 'Icon' | 'iconSize'>>> = {
  Podcast: { Icon: PodcastIcon, iconSize: 45 },
  Event: { Icon: EventIcon, iconSize: 45 },
  Ebook: { Icon: BookIcon, iconSize: 45 },
  Stream: { Icon: StreamIcon, iconSize: 45 },
  Expert: { Icon: MentorIcon, iconSize: 45 },
  Mentoring: { Icon: KorvelIcon, iconSize: 65 },
  content: { Icon: StaticEmptyIcon },
};

/** Texts and icon of the older empty view, chosen by the list and the kind of content it holds. */
export function emptyMessageContent(
  tabname: string | undefined,
  contentType: string | undefined,
  customValues?: readonly string[],
): EmptyMessageContent {
  const icon = (contentType !== undefined && Object.hasOwn(ICONS, contentType) ? ICONS[contentType] : undefined) ?? {
    Icon: KorvelIcon,
    iconSize: 45,
  };
  if (contentType === 'Expert') return { ...icon, message: EXPERT_MESSAGE, comingSoon: false };
  if (contentType === 'Mentoring') return { ...icon, message: undefined, comingSoon: true };
  return { ...icon, message: tabMessage(tabname, customValues), comingSoon: false };
}

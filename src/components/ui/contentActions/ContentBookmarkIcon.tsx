/*
 * Draws the bookmark icon from the item's own tracking record, so a change to that record is
 * enough to flip it. It holds no state and handles no press.
 */
import { memo } from 'react';
import type { NumberProp } from 'react-native-svg';

import { BookmarkIcon } from '@/icons/BookmarkIcon';

import { colors } from '../theme/named/colors';
import type { ActionContent } from './types';

export type ContentBookmarkIconProps = {
  content: ActionContent;
  strokeColor?: string;
  width?: NumberProp;
  height?: NumberProp;
  style?: unknown;
  [prop: string]: unknown;
};

/**
 * False for missing tracking as well as for a null or empty date.
 */
export const isBookmarked = (content: ActionContent): boolean => Boolean(content.userContentTracking?.bookmarkedAt);

/** The bookmark drawing of an item: filled orange while bookmarked, an outline otherwise. */
export const ContentBookmarkIcon = memo(function ContentBookmarkIcon({
  content,
  strokeColor,
  style: _style,
  ...drawing
}: ContentBookmarkIconProps) {
  const bookmarked = isBookmarked(content);
  // Stroke and fill follow the spread, so a caller's own fill cannot override the bookmarked look.
  // The style is taken out beforehand and never reaches the drawing.
  return (
    <BookmarkIcon
      {...drawing}
      stroke={bookmarked ? colors.orange : (strokeColor ?? colors.orange)}
      fill={bookmarked ? colors.orange : 'none'}
    />
  );
});

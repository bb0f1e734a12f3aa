import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { IconButton } from '../buttons/legacy/IconButton';
import { ContentBookmarkIcon, isBookmarked } from './ContentBookmarkIcon';
import type { ActionContent } from './types';
import { useToggleBookmark } from './useToggleBookmark';

export type ToggleBookmarkIconProps = {
  content: ActionContent;
  style?: StyleProp<ViewStyle>;
  size?: number;
  strokeColor?: string;
};

const ignore = () => undefined;

/** A bookmark button for detail headers and players; it reports no section or location. */
export const ToggleBookmarkIcon = memo(function ToggleBookmarkIcon({
  content,
  style,
  size = 16,
  strokeColor,
}: ToggleBookmarkIconProps) {
  const { toggleBookmark } = useToggleBookmark(content);
  return (
    <IconButton
      testID="btn-toggle-bookmark"
      accessibilityLabel="Bookmark"
      accessibilityState={{ selected: isBookmarked(content) }}
      style={style}
      // A refused toggle is shown by the icon flipping back.
      onPress={() => void toggleBookmark().catch(ignore)}
      icon={<ContentBookmarkIcon content={content} strokeColor={strokeColor} width={size} height={size} />}
    />
  );
});

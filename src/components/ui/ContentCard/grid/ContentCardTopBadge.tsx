/*
 * Places one flag at the top right of the tile's picture, choosing by __typename between an
 * event's date and city and a duration, and passes on whether the item is finished.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isContentCardFinished } from '@/utils/contentProgress';
import { contentTime } from '@/utils/formatters/contentTime';
import type { ContentItemLike } from '@/utils/types';

import { CardTimeBadge, EventWithDateAndCityBadge } from '../badges/topFlags';
import type { GridContent } from './gridTypes';

export type ContentCardTopBadgeProps = {
  content: GridContent;
  /**
   * Replaces the computed duration when given; an Event ignores it.
   */
  timeString?: string;
  style?: StyleProp<ViewStyle>;
};

/** Date and city for an Experience, the duration for anything else, greyed once finished. */
export function ContentCardTopBadge({ content, timeString, style }: ContentCardTopBadgeProps) {
  // Computed once for both kinds of flag. The caller's style is applied after the default
  // position, so it can move the flag.
  const finished = isContentCardFinished(content as ContentItemLike);
  return (
    <View style={[{ position: 'absolute', top: 0, right: 10, maxWidth: '94%' }, style]}>
      {content.__typename === 'Event' ? (
        <EventWithDateAndCityBadge startsAt={content.startsAt} city={content.location?.city} finished={finished} />
      ) : (
        <CardTimeBadge time={timeString ?? contentTime(content)} finished={finished} />
      )}
    </View>
  );
}

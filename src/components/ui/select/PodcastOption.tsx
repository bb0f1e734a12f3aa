/*
 * Draws an episode's row with its number and formatted duration; `order` counts from zero, so 0 or
 * a missing order shows 1, and missing audio is formatted as length 0.
 */
import { formatToReadableTime } from '@/utils/formatters/formatToReadableTime';

import { TextSemiBold } from '../text/textFamily';
import { optionCells } from './optionCells';
import type { SelectItem } from './types';

export function PodcastOption({ item }: { item: SelectItem }) {
  const order = item.order ?? 0;
  return (
    <>
      <TextSemiBold style={optionCells.wide} testID={`btn-podcast-select-episode-item${order}`}>
        {`${order + 1}. ${item.name}`}
      </TextSemiBold>
      <TextSemiBold style={optionCells.narrow}>{formatToReadableTime(item.audio?.length ?? 0)}</TextSemiBold>
    </>
  );
}

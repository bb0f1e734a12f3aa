import type { ComponentType } from 'react';

import { EMPTY_TIME } from '../constants';
import type { CardDisplayData } from '../hooks/cardDisplayData';
import type { CardDataHook, CardDataInput } from '../hooks/useCardData';

/** A timed kind's card: `Body` drawn with what `useData` reads of the item, nothing for an item of no length. */
export function timedCard<P extends CardDataInput>(
  useData: CardDataHook,
  name: string,
  Body: ComponentType<P & { data: CardDisplayData }>,
) {
  function TimedCard(props: P) {
    const data = useData({ content: props.content, section: props.section });
    if (data.timeString === EMPTY_TIME) return null;
    return <Body {...props} data={data} />;
  }
  TimedCard.displayName = name;
  return TimedCard;
}

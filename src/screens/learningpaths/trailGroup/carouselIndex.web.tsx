import { ScrollView } from 'react-native';

import { useScrollRest } from '@/platform/scrollRest';

import type { CarouselScrollViewProps } from './carouselTypes';
import { stepIndexAt } from './timelineLayout';

/** Browsers report no momentum: the index is taken once the scroll has settled. */
export function CarouselScrollView({ onIndexChange, children, ...props }: CarouselScrollViewProps) {
  const { props: restProps } = useScrollRest({
    onRest: (event) => onIndexChange(stepIndexAt(event.nativeEvent.contentOffset.x)),
  });
  return (
    <ScrollView {...props} {...restProps}>
      {children}
    </ScrollView>
  );
}

import Animated, { useAnimatedScrollHandler } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import type { CarouselScrollViewProps } from './carouselTypes';
import { stepIndexAt } from './timelineLayout';

/** The fling's end is read on the UI thread; only the rounded index reaches the script thread. */
export function CarouselScrollView({ onIndexChange, children, ...props }: CarouselScrollViewProps) {
  const onScroll = useAnimatedScrollHandler({
    onMomentumEnd: (event) => {
      scheduleOnRN(onIndexChange, stepIndexAt(event.contentOffset.x));
    },
  });
  return (
    <Animated.ScrollView {...props} onScroll={onScroll} scrollEventThrottle={16}>
      {children}
    </Animated.ScrollView>
  );
}

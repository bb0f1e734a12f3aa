import type { ReactNode } from 'react';
import type { ScrollViewProps } from 'react-native';

export type CarouselScrollViewProps = Omit<ScrollViewProps, 'onScroll' | 'onMomentumScrollEnd'> & {
  /** The step index where a fling (on the web: a scroll) comes to rest. */
  onIndexChange: (index: number) => void;
  children?: ReactNode;
};

import { useEffect, useRef, type ReactElement } from 'react';
import { ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useStableCallback } from '@/app/services/useStableCallback';
import { useScreenShown } from '@/components/ui/viewport/useScreenShown';
import { useSidewaysDrag } from '@/platform/sidewaysDrag';

export type PagingCarouselProps<T> = {
  data: T[];
  width: number;
  height: number;
  renderItem: (item: T, index: number) => ReactElement;
  /** After every change of page, by a drag or by the automatic turn. */
  onPageChange: (index: number) => void;
  /** When the member starts dragging (never for the automatic turn). */
  onDragStart: () => void;
  autoPlayInterval: number;
};

/**
 * Full-width pages, one item each, turning by themselves and looping from the last back to the first; a
 * swipe, a mouse drag or a wheel moves one page and snaps, as the other sideways rows do.
 */
export function PagingCarousel<T>({
  data,
  width,
  height,
  renderItem,
  onPageChange,
  onDragStart,
  autoPlayInterval,
}: PagingCarouselProps<T>) {
  const scroller = useRef<ScrollView>(null);
  const page = useRef(0);
  // A turn due while the member is handling the row waits for the next one.
  const handled = useRef(false);
  // A covered screen's carousel does not turn.
  const shown = useScreenShown();
  const turns = data.length > 1 && shown;

  const memberInput = useStableCallback(() => {
    handled.current = true;
    onDragStart();
  });
  const dragSideways = useSidewaysDrag({ wheel: true, paging: true, onInput: memberInput });
  const ref = (instance: ScrollView | null) => {
    scroller.current = instance;
    dragSideways(instance);
  };

  const onScroll = useStableCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    const index = Math.round(x / width);
    // Only a page at rest counts; a drag passes through the offsets between.
    if (Math.abs(x - index * width) >= 1 || index === page.current) return;
    page.current = index;
    onPageChange(index);
  });

  useEffect(() => {
    if (!turns) return undefined;
    const timer = setInterval(() => {
      if (handled.current) {
        handled.current = false;
        return;
      }
      const next = (page.current + 1) % data.length;
      scroller.current?.scrollTo({ x: next * width, animated: true });
    }, autoPlayInterval);
    return () => clearInterval(timer);
  }, [turns, data.length, width, autoPlayInterval]);

  return (
    <ScrollView
      ref={ref}
      testID="featured-carousel"
      horizontal
      pagingEnabled
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={16}
      onScroll={onScroll}
      onScrollBeginDrag={memberInput}
      onTouchMove={memberInput}
      style={{ width, height }}
    >
      {data.map((item, index) => (
        <View key={index} style={{ width, height }}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

import { useCallback, useEffect, useRef, type ReactElement } from 'react';
import Carousel from 'react-native-reanimated-carousel';
import type { PanGesture } from 'react-native-gesture-handler';
import { scheduleOnRN } from 'react-native-worklets';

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
 * Full-width pages, one item each, turning by themselves and looping; pages that are not shown are
 * neither scaled nor faded, and a swipe moves one page and snaps.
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
  // The gesture is configured once; the latest handler is read when a drag starts.
  const dragStart = useRef(onDragStart);
  useEffect(() => {
    dragStart.current = onDragStart;
  }, [onDragStart]);
  const reportDrag = useCallback(() => dragStart.current(), []);
  const configurePan = useCallback(
    (gesture: PanGesture) => {
      gesture.onStart(() => {
        'worklet';
        scheduleOnRN(reportDrag);
      });
    },
    [reportDrag],
  );

  return (
    <Carousel
      data={data}
      width={width}
      height={height}
      loop
      autoPlay
      autoPlayInterval={autoPlayInterval}
      pagingEnabled
      snapEnabled
      renderItem={({ item, index }) => renderItem(item, index)}
      onSnapToItem={onPageChange}
      onConfigurePanGesture={configurePan}
    />
  );
}

import { ScrollView, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { PagingCarousel } from './PagingCarousel';

const WIDTH = 400;
const ENTRIES = ['one', 'two', 'three'];

// The view's own scrolling is the platform's; what the carousel asks of it is recorded.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
beforeEach(() => scrollTo.mockClear());

function renderCarousel() {
  const onPageChange = jest.fn();
  const onDragStart = jest.fn();
  render(
    <PagingCarousel
      data={ENTRIES}
      width={WIDTH}
      minHeight={240}
      renderItem={(entry) => <Text>{entry}</Text>}
      onPageChange={onPageChange}
      onDragStart={onDragStart}
      autoPlayInterval={5000}
    />,
  );
  const view = screen.getByTestId('featured-carousel');
  const scroll = (x: number) => fireEvent.scroll(view, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { view, scroll, onPageChange, onDragStart };
}

describe('PagingCarousel', () => {
  it('reports a page once the view rests on it, never the offsets between', () => {
    const { scroll, onPageChange } = renderCarousel();
    scroll(150);
    scroll(799.5);
    scroll(800);
    expect(onPageChange.mock.calls).toEqual([[2]]);
  });

  it('turns by itself, from the last page back to the first, and waits a turn after the member’s drag', () => {
    jest.useFakeTimers();
    const { view, scroll, onDragStart } = renderCarousel();
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    scroll(2 * WIDTH);
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: 0, animated: true });

    fireEvent(view, 'scrollBeginDrag');
    expect(onDragStart).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenCalledTimes(2);
    jest.useRealTimers();
  });
});

import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';

import { act, fireEvent, render, screen } from '@/test/render';

import { PagingCarousel } from './PagingCarousel';

const WIDTH = 400;
const ENTRIES = ['one', 'two', 'three'];

// The view's own scrolling is the platform's; what the carousel asks of it is recorded.
const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
beforeEach(() => scrollTo.mockClear());

/** A screen the tests cover and uncover: what the carousel reads of its navigation. */
function coverableScreen() {
  let focused = true;
  const listeners = new Set<() => void>();
  const navigation = {
    isFocused: () => focused,
    addListener: (_: string, listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as NonNullable<React.ContextType<typeof NavigationContext>>;
  const setFocused = (next: boolean) =>
    act(() => {
      focused = next;
      listeners.forEach((listener) => listener());
    });
  const Screen = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );
  return { Screen, setFocused };
}

function renderCarousel(Screen: (props: { children: ReactNode }) => ReactNode = ({ children }) => children) {
  const onPageChange = jest.fn();
  const onDragStart = jest.fn();
  render(
    <Screen>
      <PagingCarousel
        data={ENTRIES}
        width={WIDTH}
        height={240}
        renderItem={(entry) => <Text>{entry}</Text>}
        onPageChange={onPageChange}
        onDragStart={onDragStart}
        autoPlayInterval={5000}
      />
    </Screen>,
  );
  const view = screen.getByTestId('featured-carousel');
  const scroll = (x: number) => fireEvent.scroll(view, { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { view, scroll, onPageChange, onDragStart };
}

describe('PagingCarousel', () => {
  it('does not turn while its screen is covered, and turns again once it is in front', () => {
    jest.useFakeTimers();
    const { Screen, setFocused } = coverableScreen();
    renderCarousel(Screen);
    setFocused(false);
    act(() => jest.advanceTimersByTime(15_000));
    expect(scrollTo).not.toHaveBeenCalled();
    setFocused(true);
    act(() => jest.advanceTimersByTime(5000));
    expect(scrollTo).toHaveBeenLastCalledWith({ x: WIDTH, animated: true });
    jest.useRealTimers();
  });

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

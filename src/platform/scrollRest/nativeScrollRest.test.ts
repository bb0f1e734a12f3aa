/*
 * Calls the phone hook's props by hand, in the order a list would report them, to check which
 * event counts as the rest. Timers are faked because a release without a fling rests only when its
 * wait runs out, so each case moves the clock itself.
 */
import { act, renderHook } from '@testing-library/react-native';

import { horizontalScrollEvent } from './fake';
import { MOMENTUM_START_WAIT_MS, useScrollRest } from './impl.native';

const setup = () => {
  const onRest = jest.fn();
  const onDragEnd = jest.fn();
  const { result, unmount } = renderHook(() => useScrollRest({ onRest, onDragEnd }));
  return { props: () => result.current.props, onRest, onDragEnd, unmount };
};

describe('scroll rest on phones', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('counts a drag released exactly on a page, with no fling, as its rest', () => {
    const view = setup();
    const atPage = horizontalScrollEvent(828, 414);
    view.props().onScrollBeginDrag?.(horizontalScrollEvent(414, 414));
    view.props().onScrollEndDrag?.(atPage);
    // The release has only started the 100 ms wait; the rest comes from its timer.
    expect(view.onRest).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(MOMENTUM_START_WAIT_MS));
    expect(view.onRest).toHaveBeenCalledTimes(1);
    expect(view.onRest).toHaveBeenCalledWith(atPage);
  });

  it('waits for the fling to end when one starts, and rests once', () => {
    const view = setup();
    view.props().onScrollBeginDrag?.(horizontalScrollEvent(0, 414));
    view.props().onScrollEndDrag?.(horizontalScrollEvent(200, 414));
    view.props().onMomentumScrollBegin?.(horizontalScrollEvent(200, 414));
    // 500 ms is well past the wait, but the fling's start cancelled the timer, so time alone
    // brings no rest.
    act(() => jest.advanceTimersByTime(MOMENTUM_START_WAIT_MS * 5));
    expect(view.onRest).not.toHaveBeenCalled();
    view.props().onMomentumScrollEnd?.(horizontalScrollEvent(414, 414));
    act(() => jest.advanceTimersByTime(MOMENTUM_START_WAIT_MS * 5));
    expect(view.onRest.mock.calls).toEqual([[horizontalScrollEvent(414, 414)]]);
  });

  it('reports no rest for the app own scrolls, nor after the list has gone', () => {
    const view = setup();
    // No drag came before this end, so the hook drops it.
    view.props().onMomentumScrollEnd?.(horizontalScrollEvent(414, 414));
    view.props().onScrollBeginDrag?.(horizontalScrollEvent(0, 414));
    view.props().onScrollEndDrag?.(horizontalScrollEvent(0, 414));
    // Unmounting clears the timer the release started. The drag end was reported at once, so it
    // still counts below.
    view.unmount();
    act(() => jest.advanceTimersByTime(MOMENTUM_START_WAIT_MS));
    expect(view.onRest).not.toHaveBeenCalled();
    expect(view.onDragEnd).toHaveBeenCalledTimes(1);
  });
});

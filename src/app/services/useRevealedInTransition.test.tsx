/*
 * Checks when each hook turns true: the transition one by the values seen over its draws, the
 * painted one by stepping fake timers a turn at a time.
 */
import { act, renderHook } from '@/test/render';

import { useRevealedAfterPaint, useRevealedInTransition } from './useRevealedInTransition';

describe('useRevealedInTransition', () => {
  it('draws first without the heavy part, then once with it, and stays revealed', () => {
    const seen: boolean[] = [];
    const { rerender } = renderHook(() => {
      const revealed = useRevealedInTransition();
      seen.push(revealed);
      return revealed;
    });
    rerender({});
    // Mounting gives false, then true once the effect's transition has run; the rerender adds the
    // last true.
    expect(seen).toEqual([false, true, true]);
  });
});

describe('useRevealedAfterPaint', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('stays unrevealed until the first frame has been painted, then reveals', () => {
    const { result } = renderHook(() => useRevealedAfterPaint());
    expect(result.current).toBe(false);
    // The frame is painted first; the heavy part waits for the turn after it.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(false);
    // The first run fired the frame's callback, which only set the timer; this run fires that
    // timer.
    act(() => jest.runOnlyPendingTimers());
    expect(result.current).toBe(true);
  });

  it('reveals nothing after the screen has gone', () => {
    const { result, unmount } = renderHook(() => useRevealedAfterPaint());
    unmount();
    act(() => jest.runAllTimers());
    expect(result.current).toBe(false);
    // Unmounting cancelled the frame, so no timer was set either.
    expect(jest.getTimerCount()).toBe(0);
  });
});

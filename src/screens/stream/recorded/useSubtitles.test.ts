/*
 * Runs `useSubtitles` on fake timers with a `fetch` that stays pending until the test calls
 * `answer`, so the order of timeout and reply is set by hand. It covers a late file, files that
 * yield no cue and a missing address.
 */
import { act, renderHook } from '@testing-library/react-native';

import { SUBTITLE_WAIT_MS, useSubtitles } from './useSubtitles';

const SRT = '1\n00:00:01,000 --> 00:00:03,000\nLate words\n';

describe('useSubtitles', () => {
  let answer: (value: unknown) => void;
  beforeEach(() => {
    jest.useFakeTimers();
    // The resolver lands in `answer` only when `fetch` is called, so the hook must be rendered
    // with an address first.
    global.fetch = jest.fn(() => new Promise((resolve) => (answer = resolve))) as unknown as typeof fetch;
  });
  afterEach(() => jest.useRealTimers());

  it('stops waiting for a file that does not answer, and still shows it when it comes late', async () => {
    const { result, rerender } = renderHook(
      ({ time }: { time: number }) => useSubtitles('http://media.test/s.srt', time),
      {
        initialProps: { time: 0 },
      },
    );
    expect(result.current.waiting).toBe(true);
    // At 4999 of 5000 ms the hook still waits; the single millisecond below ends it.
    act(() => jest.advanceTimersByTime(SUBTITLE_WAIT_MS - 1));
    expect(result.current.waiting).toBe(true);
    act(() => jest.advanceTimersByTime(1));
    expect(result.current.waiting).toBe(false);
    await act(async () => answer({ ok: true, status: 200, text: async () => SRT }));
    // The cue spans 1000 to 3000 ms, so its text shows at 2000 but not at the initial time 0.
    rerender({ time: 2000 });
    expect(result.current.text).toBe('Late words');
  });

  it.each([
    ['gives no cue', { ok: true, status: 200, text: async () => 'not a subtitle file' }],
    ['is missing', { ok: false, status: 404, text: async () => 'Not found' }],
  ])('stops waiting at once for a file that %s', async (_name, response) => {
    const { result } = renderHook(() => useSubtitles('http://media.test/s.srt', 0));
    await act(async () => answer(response));
    expect(result.current.waiting).toBe(false);
  });

  it('does not wait without an address', () => {
    const { result } = renderHook(() => useSubtitles(null, 0));
    expect(result.current.waiting).toBe(false);
    expect(global.fetch).not.toHaveBeenCalled();
  });
});

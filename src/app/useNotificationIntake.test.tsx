/*
 * Replays short scripts of waits, app state changes and pushes against the hook, then checks which
 * payload is left pending. The clock is fake and the app state listener is captured, so a script
 * controls both the one-second window and the foreground state without real waiting. Each table
 * row names a platform, but what the hook receives is the `gated` flag: true in the iOS rows,
 * false in the Android ones.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { act, renderHook } from '@/test/render';

import { useNotificationIntake } from './useNotificationIntake';

/**
 * Does nothing until the hook subscribes at render, when the spy below swaps in the real listener.
 */
let emit: (status: AppStateStatus) => void = () => {};

beforeEach(() => {
  // Fake timers must be on before the hook renders, because its mount effect already starts the
  // timer that closes the window.
  jest.useFakeTimers();
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    emit = listener as (status: AppStateStatus) => void;
    return { remove: jest.fn() } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The first element decides the type of the second: milliseconds, an app state or a content
 * reference.
 */
type Step = ['wait', number] | ['app', AppStateStatus] | ['push', string];

const run = (gated: boolean, steps: Step[]) => {
  const { result } = renderHook(() => useNotificationIntake(gated));
  for (const [kind, value] of steps) {
    // Each step gets its own `act`, so its state updates and effects are applied before the next
    // step reads `result.current`.
    act(() => {
      if (kind === 'wait') jest.advanceTimersByTime(value);
      else if (kind === 'app') emit(value);
      else result.current.push({ redirectToContent: value });
    });
  }
  return result;
};

describe('notification intake', () => {
  // The closing timer fires when the clock reaches 1000 ms, so a push at 999 is kept and one at
  // 1000 is dropped. In the row that leaves again after 500 ms, going to the background cancels
  // that timer, so the window is still open 2000 ms later.
  it.each<[string, boolean, Step[], string | null]>([
    [
      'iOS: within a second of start',
      true,
      [
        ['wait', 999],
        ['push', 'Podcast:1'],
      ],
      'Podcast:1',
    ],
    [
      'iOS: after a second in the foreground',
      true,
      [
        ['wait', 1000],
        ['push', 'Podcast:1'],
      ],
      null,
    ],
    [
      'iOS: while in the background',
      true,
      [
        ['wait', 5000],
        ['app', 'background'],
        ['wait', 5000],
        ['push', 'Podcast:1'],
      ],
      'Podcast:1',
    ],
    [
      'iOS: within a second of returning',
      true,
      [
        ['wait', 5000],
        ['app', 'background'],
        ['app', 'active'],
        ['wait', 999],
        ['push', 'Podcast:1'],
      ],
      'Podcast:1',
    ],
    [
      'iOS: a second after returning',
      true,
      [
        ['wait', 5000],
        ['app', 'background'],
        ['app', 'active'],
        ['wait', 1000],
        ['push', 'Podcast:1'],
      ],
      null,
    ],
    [
      'iOS: leaving again before the return window ends keeps it open',
      true,
      [
        ['wait', 5000],
        ['app', 'background'],
        ['app', 'active'],
        ['wait', 500],
        ['app', 'background'],
        ['wait', 2000],
        ['push', 'Podcast:1'],
      ],
      'Podcast:1',
    ],
    [
      'iOS: inactive does not open it',
      true,
      [
        ['wait', 5000],
        ['app', 'inactive'],
        ['push', 'Podcast:1'],
      ],
      null,
    ],
    [
      'Android: any time',
      false,
      [
        ['wait', 60000],
        ['push', 'Podcast:1'],
      ],
      'Podcast:1',
    ],
    [
      'Android: a newer payload replaces one not yet handled',
      false,
      [
        ['push', 'Podcast:1'],
        ['wait', 5000],
        ['push', 'Ebook:2'],
      ],
      'Ebook:2',
    ],
  ])('%s', (_name, gated, steps, expected) => {
    const result = run(gated, steps);
    // A dropped payload leaves the notification null, and the fallback turns the resulting
    // undefined into the null the table expects.
    expect(result.current.notification?.redirectToContent ?? null).toBe(expected);
  });

  it('clears the pending notification', () => {
    const result = run(false, [['push', 'Podcast:1']]);
    act(() => result.current.clearNotification());
    expect(result.current.notification).toBeNull();
  });
});

/*
 * Checks which key the hook shows when requests are answered in a chosen order, late or not at
 * all. `controlled` hands out requests that stay pending until the test settles them by key, so no
 * timing is involved. A key must be asked before it is settled, because its settlers are stored
 * only when the request runs.
 */
import { act, renderHook } from '@/test/render';

import { useLatestAnswer } from './useLatestAnswer';

function controlled() {
  const pending = new Map<string, { resolve: () => void; reject: () => void }>();
  const request = (key: string) => () =>
    new Promise<void>((resolve, reject) => {
      pending.set(key, { resolve, reject });
    });
  const settle = async (key: string, how: 'resolve' | 'reject' = 'resolve') => {
    // The async act also lets the hook's own `then` run before the caller reads `shown`.
    await act(async () => pending.get(key)?.[how]());
  };
  return { request, settle };
}

describe('useLatestAnswer', () => {
  it('shows nothing until answered, then the answered key', async () => {
    const { request, settle } = controlled();
    const hook = renderHook(() => useLatestAnswer<string>());
    expect(hook.result.current.shown).toBeNull();
    act(() => hook.result.current.ask('a', request('a')));
    expect(hook.result.current.shown).toBeNull();
    await settle('a');
    expect(hook.result.current.shown).toBe('a');
  });

  it.each([
    ['the earlier answer arrives last', ['ab', 'a'], 'ab'],
    ['answers arrive in order', ['a', 'ab'], 'ab'],
  ])('keeps the latest text when %s', async (_label, order, expected) => {
    const { request, settle } = controlled();
    const hook = renderHook(() => useLatestAnswer<string>());
    act(() => hook.result.current.ask('a', request('a')));
    act(() => hook.result.current.ask('ab', request('ab')));
    // For the order ab, a: "ab" is turn 2, the latest, so it is shown; "a" is turn 1 and its
    // answer is dropped.
    for (const key of order) await settle(key);
    expect(hook.result.current.shown).toBe(expected);
  });

  it('keeps what it showed when the latest request fails', async () => {
    const { request, settle } = controlled();
    const hook = renderHook(() => useLatestAnswer<string>());
    act(() => hook.result.current.ask('a', request('a')));
    await settle('a');
    act(() => hook.result.current.ask('ab', request('ab')));
    await settle('ab', 'reject');
    expect(hook.result.current.shown).toBe('a');
  });
});

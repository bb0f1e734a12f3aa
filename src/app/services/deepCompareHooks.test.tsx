import { renderHook } from '@testing-library/react-native';

import { useDeepCompareEffect, useDeepCompareEffectNoCheck } from './useDeepCompareEffect';
import { useDeepCompareMemoize } from './useDeepCompareMemoize';
import { useInitialRender } from './useInitialRender';

describe.each([
  ['useDeepCompareEffect', useDeepCompareEffect],
  ['useDeepCompareEffectNoCheck', useDeepCompareEffectNoCheck],
])('%s', (_name, useEffectByValue) => {
  const runs = (initial: { deps: unknown[] }) => {
    const effect = jest.fn();
    const cleanUp = jest.fn();
    effect.mockReturnValue(cleanUp);
    const hook = renderHook(({ deps }: { deps: unknown[] }) => useEffectByValue(effect, deps), {
      initialProps: initial,
    });
    return { effect, cleanUp, rerender: (deps: unknown[]) => hook.rerender({ deps }) };
  };

  it('runs once for a list rebuilt with equal contents at every draw', () => {
    const { effect, rerender } = runs({ deps: [{ a: [1, { b: NaN }] }, new Date(5)] });
    rerender([{ a: [1, { b: NaN }] }, new Date(5)]);
    rerender([{ a: [1, { b: NaN }] }, new Date(5)]);
    expect(effect).toHaveBeenCalledTimes(1);
  });

  it('runs after every draw when the list holds a function made anew', () => {
    const { effect, rerender } = runs({ deps: [() => 1] });
    rerender([() => 1]);
    rerender([() => 1]);
    expect(effect).toHaveBeenCalledTimes(3);
  });

  it('runs again, after the clean-up, when a nested field of an answer changes, and not for an equal answer', () => {
    const answer = (page: string) => ({ podcast: { transcripts: [{ transcripts: [{ index: 0, page }] }] } });
    const { effect, cleanUp, rerender } = runs({ deps: [answer('one')] });
    rerender([answer('one')]);
    expect(effect).toHaveBeenCalledTimes(1);
    rerender([answer('two')]);
    expect(cleanUp).toHaveBeenCalledTimes(1);
    expect(effect).toHaveBeenCalledTimes(2);
  });
});

describe('useDeepCompareMemoize', () => {
  it('keeps the first object while values stay equal, then takes the one that differs', () => {
    const first = { a: 1 };
    const { result, rerender } = renderHook(({ value }: { value: { a: number } }) => useDeepCompareMemoize(value), {
      initialProps: { value: first },
    });
    rerender({ value: { a: 1 } });
    expect(result.current).toBe(first);
    const second = { a: 2 };
    rerender({ value: second });
    expect(result.current).toBe(second);
    rerender({ value: { a: 2 } });
    expect(result.current).toBe(second);
  });
});

describe('useInitialRender', () => {
  it('reads false at the first draw and true at later ones; a single draw never sees true', () => {
    const { result, rerender } = renderHook(() => useInitialRender());
    expect(result.current).toBe(false);
    rerender({});
    expect(result.current).toBe(true);
    const once = renderHook(() => useInitialRender());
    expect(once.result.current).toBe(false);
  });
});

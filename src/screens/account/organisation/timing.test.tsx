/*
 * Pins down the timing of the hooks and the form with fake timers: a timeout that runs its newest
 * callback, a debounce that compares its dependencies by value, and a form that submits settled
 * values. The tests move the clock by set amounts and check what has fired by then.
 */
import { renderHook } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeAnalytics } from '@/test/fakeAnalytics';
import { act, render } from '@/test/render';

import { TrackedRTForm, type TrackedRTFormMethods } from './TrackedRTForm';
import { useDeepCompareDebounce } from './useDeepCompareDebounce';
import { useTimeoutFn } from './useTimeoutFn';

jest.mock('@/analytics/analytics', () => require('@/test/fakeAnalytics').mockAnalyticsModule());

beforeEach(() => {
  jest.useFakeTimers();
  fakeAnalytics.clear();
});
afterEach(() => jest.useRealTimers());

describe('useTimeoutFn', () => {
  it('is not ready while pending, ready once fired, null once cleared, and runs the newest callback', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender } = renderHook(({ callback }: { callback: () => void }) => useTimeoutFn(callback, 100), {
      initialProps: { callback: first },
    });
    const [isReady, clear, set] = result.current;
    expect(isReady()).toBe(false);
    // Swapped while the timer is pending: the firing at 100 ms must use second without starting
    // the wait again.
    rerender({ callback: second });
    act(() => jest.advanceTimersByTime(100));
    expect(isReady()).toBe(true);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
    // set starts a new wait after the first has fired, which turns isReady back from true to
    // false.
    act(() => set());
    expect(isReady()).toBe(false);
    act(() => clear());
    expect(isReady()).toBe(null);
    act(() => jest.advanceTimersByTime(500));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('cancels a pending timer on unmount', () => {
    const callback = jest.fn();
    const { unmount } = renderHook(() => useTimeoutFn(callback, 100));
    unmount();
    act(() => jest.advanceTimersByTime(200));
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('useDeepCompareDebounce', () => {
  it('fires after mounting and after changes by value only, ms after the last one', () => {
    const callback = jest.fn();
    const { rerender } = renderHook(({ deps }: { deps: unknown[] }) => useDeepCompareDebounce(callback, 100, deps), {
      initialProps: { deps: [{ a: 1 }] as unknown[] },
    });
    act(() => jest.advanceTimersByTime(100));
    expect(callback).toHaveBeenCalledTimes(1);
    // A new array and object with equal contents, so a comparison by reference would fire here and
    // one by value must not.
    rerender({ deps: [{ a: 1 }] });
    act(() => jest.advanceTimersByTime(200));
    expect(callback).toHaveBeenCalledTimes(1);
    rerender({ deps: [{ a: 2 }] });
    act(() => jest.advanceTimersByTime(60));
    rerender({ deps: [{ a: 3 }] });
    // 120 ms have passed since the change to 2 but only 60 since the change to 3, which restarted
    // the wait; the 40 below complete its 100.
    act(() => jest.advanceTimersByTime(60));
    expect(callback).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(40));
    expect(callback).toHaveBeenCalledTimes(2);
  });
});

describe('TrackedRTForm', () => {
  function setUp() {
    const onSubmit = jest.fn();
    const form: { current?: TrackedRTFormMethods<{ pick?: string }> } = {};
    // Builds a new element on each call, since React may skip rendering when handed the very same
    // element.
    const ui = () => (
      <TrackedRTForm<{ pick?: string }>
        name="PICKER"
        formHookProps={{ defaultValues: { pick: 'a' } }}
        onSubmit={onSubmit}
      >
        {(methods) => {
          // Hands the form's methods to the test, which can then set values without a real input.
          form.current = methods;
          return <Text>form</Text>;
        }}
      </TrackedRTForm>
    );
    const view = render(ui());
    return { onSubmit, form: () => form.current!, rerender: () => view.rerender(ui()) };
  }

  it('reports viewed at once and submitted 900 ms after mounting, without calling onSubmit', () => {
    const { onSubmit } = setUp();
    expect(fakeAnalytics.events('form_viewed')).toEqual([['form_viewed', { formName: 'PICKER' }]]);
    act(() => jest.advanceTimersByTime(899));
    expect(fakeAnalytics.events('form_submitted')).toEqual([]);
    // 900 ms is the default debounce of 200 plus the report delay of 700. onSubmit stays uncalled
    // because the firing at 200 only marks the defaults as seen.
    act(() => jest.advanceTimersByTime(1));
    expect(fakeAnalytics.events('form_submitted')).toEqual([['form_submitted', { formName: 'PICKER' }]]);
    expect(onSubmit).not.toHaveBeenCalled();
  });

  it('hands settled values to onSubmit once, and a render without a change submits nothing more', () => {
    const { onSubmit, form, rerender } = setUp();
    act(() => jest.advanceTimersByTime(1000));
    act(() => form().setValue('pick', 'b'));
    act(() => jest.advanceTimersByTime(199));
    expect(onSubmit).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(onSubmit.mock.calls[0]?.[0]).toEqual({ pick: 'b' });
    rerender();
    // Sets the value it already has, so no further submit is due. The two reports counted at the
    // end are the one after mounting and the one for b.
    act(() => form().setValue('pick', 'b'));
    act(() => jest.advanceTimersByTime(1000));
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(fakeAnalytics.events('form_submitted')).toHaveLength(2);
  });
});

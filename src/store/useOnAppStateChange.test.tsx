/*
 * Drives the hook without a device: the spy on AppState captures the listener the hook registers,
 * and the test calls it with statuses by hand. One mount, rerender and unmount shows which
 * handlers run and when the subscription ends.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { renderHook } from '@/test/render';

import { useOnAppStateChange, type AppStateHandlers } from './useOnAppStateChange';

describe('useOnAppStateChange', () => {
  let emit: (status: AppStateStatus) => void = () => {};
  const remove = jest.fn();

  beforeEach(() => {
    remove.mockClear();
    // Keeps the hook's listener in `emit` and returns a subscription whose `remove` can be
    // counted.
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      emit = listener as (status: AppStateStatus) => void;
      return { remove } as unknown as ReturnType<typeof AppState.addEventListener>;
    });
  });
  afterEach(() => jest.restoreAllMocks());

  it('calls the first render handlers for active and background only, and stops listening when gone', () => {
    const first = { onForegrounded: jest.fn(), onBackgrounded: jest.fn() };
    const later = { onForegrounded: jest.fn(), onBackgrounded: jest.fn() };
    const { rerender, unmount } = renderHook((handlers: AppStateHandlers) => useOnAppStateChange(handlers), {
      initialProps: first,
    });
    rerender(later);
    // 'inactive' matches neither branch, so three statuses give one call to each handler.
    (['background', 'inactive', 'active'] as const).forEach((status) => emit(status));

    expect(first.onBackgrounded).toHaveBeenCalledTimes(1);
    expect(first.onForegrounded).toHaveBeenCalledTimes(1);
    expect(later.onForegrounded).not.toHaveBeenCalled();
    // Still one subscription after the rerender: new handlers do not make the hook subscribe
    // again.
    expect(AppState.addEventListener).toHaveBeenCalledTimes(1);
    unmount();
    expect(remove).toHaveBeenCalledTimes(1);
  });
});

/*
 * Drives the toast through the `useAlert` hook under fake timers and checks when the box appears
 * and goes, and when the promise of `showAlert` completes. `Probe` runs inside the provider and
 * hands the hook's API out to the tests.
 */
import { act, useEffect } from 'react';

import { render, screen } from '@/test/render';

import { AlertProvider } from './AlertProvider';
import { useAlert, type AlertApi } from './useAlert';

/**
 * Set again after each render of `Probe`, so it is filled only once a test has rendered the
 * provider.
 */
const probe: { api?: AlertApi } = {};
function Probe() {
  const api = useAlert();
  useEffect(() => {
    probe.api = api;
  });
  return null;
}
const toast = { showAlert: (message: string) => (probe.api as AlertApi).showAlert(message) };

const toastBox = () => (screen.queryByTestId('toast') ? screen.getByTestId('toast') : null);
const at = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('toast', () => {
  it('overwrites the message at once and closes two seconds after the first call', () => {
    render(
      <AlertProvider>
        <Probe />
      </AlertProvider>,
    );
    expect(toastBox()).toBeNull();

    act(() => void toast.showAlert('Invite Sent!'));
    expect(screen.getByText('Invite Sent!')).toBeTruthy();
    at(1000);
    act(() => void toast.showAlert('Changes Saved.'));
    expect(screen.getByText('Changes Saved.')).toBeTruthy();
    expect(screen.queryByText('Invite Sent!')).toBeNull();

    // 1000 + 999 = 1999 ms after the first call: the second call, made at 1000, has not moved the
    // closing time of 2000.
    at(999);
    expect(toastBox()).not.toBeNull();
    at(1);
    expect(toastBox()).toBeNull();

    // Now 3000 ms, two seconds after the second call: no later close or reopening is left over
    // from it.
    at(1000);
    expect(toastBox()).toBeNull();
  });

  it('shows the box for an empty message too', () => {
    render(
      <AlertProvider>
        <Probe />
      </AlertProvider>,
    );
    act(() => void toast.showAlert(''));
    at(1999);
    expect(toastBox()).not.toBeNull();
    at(1);
    expect(toastBox()).toBeNull();
  });

  it('completes showAlert when the toast closes', async () => {
    render(
      <AlertProvider>
        <Probe />
      </AlertProvider>,
    );
    let done = false;
    act(() => void toast.showAlert('Saved').then(() => (done = true)));
    // The async `act` also lets promise callbacks run, so `done` is up to date when it is read.
    await act(async () => void jest.advanceTimersByTime(1999));
    expect(done).toBe(false);
    await act(async () => void jest.advanceTimersByTime(1));
    expect(done).toBe(true);
  });
});

/*
 * Records media-control commands for tests and lets a test press controls by hand. The commands go
 * through one recorder into a shared list, while `on` keeps handlers in a map by control name, so
 * `press` runs just those registered for that name. Enabling a control is recorded but does not
 * gate presses.
 */
import type { ControlHandler, MediaControlName, MediaControls } from './types';

export type MediaControlsCall = { method: Exclude<keyof MediaControls, 'on'>; args: unknown[] };

export type FakeMediaControls = MediaControls & {
  /** Every call but `on`, in order. */
  readonly calls: MediaControlsCall[];
  callsOf(method: MediaControlsCall['method']): unknown[][];
  /** Presses a control as the member would on the lock screen. */
  press(name: MediaControlName, position?: unknown): void;
  handlerCount(name: MediaControlName): number;
  reset(): void;
};

export function createFakeMediaControls(): FakeMediaControls {
  const calls: MediaControlsCall[] = [];
  const handlers = new Map<MediaControlName, Set<ControlHandler>>();
  const recorder =
    (method: MediaControlsCall['method']) =>
    (...args: unknown[]) => {
      calls.push({ method, args });
    };
  return {
    calls,
    enableControl: recorder('enableControl'),
    enableBackgroundMode: recorder('enableBackgroundMode'),
    handleAudioInterruptions: recorder('handleAudioInterruptions'),
    setNowPlaying: recorder('setNowPlaying'),
    updatePlayback: recorder('updatePlayback'),
    resetNowPlaying: recorder('resetNowPlaying'),
    on(name, handler) {
      const set = handlers.get(name) ?? new Set();
      set.add(handler);
      handlers.set(name, set);
      return () => set.delete(handler);
    },
    callsOf: (method) => calls.filter((call) => call.method === method).map((call) => call.args),
    press(name, position) {
      for (const handler of handlers.get(name) ?? []) handler(position);
    },
    handlerCount: (name) => handlers.get(name)?.size ?? 0,
    reset() {
      // Emptied in place because the returned object exposes this same array; a new array would
      // leave tests reading the old calls.
      calls.length = 0;
      handlers.clear();
    },
  };
}

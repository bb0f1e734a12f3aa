/*
 * Plays an update service from two settable fields: one feeds the running update, the other both
 * the check and the download. Service calls log their name before doing anything else, so even one
 * that throws is recorded.
 */
import type { AvailableUpdate, RunningUpdate, UpdatesService } from './types';

export type FakeUpdates = UpdatesService & {
  readonly calls: string[];
  running: RunningUpdate | null | Error;
  available: AvailableUpdate | null;
};

/** Scriptable update service that records every call. */
export function createFakeUpdates(running: RunningUpdate | null | Error = null): FakeUpdates {
  const fake: FakeUpdates = {
    calls: [],
    running,
    available: null,
    async getRunningUpdate() {
      fake.calls.push('getRunningUpdate');
      // An Error placed in `running` reaches the caller as a rejection, since the method is async.
      if (fake.running instanceof Error) throw fake.running;
      return fake.running;
    },
    async checkForUpdate() {
      fake.calls.push('checkForUpdate');
      return fake.available;
    },
    async downloadUpdate() {
      fake.calls.push('downloadUpdate');
      return fake.available !== null;
    },
    async installUpdate() {
      fake.calls.push('installUpdate');
    },
  };
  return fake;
}

/*
 * Checks that joined epics are isolated from each other, using small epics that answer, throw in
 * their stream or throw when called. Each test builds a store with a recorder epic, dispatches
 * plain actions and compares the actions seen and the exceptions reported.
 */
import type { Action } from '@reduxjs/toolkit';
import { filter, map, mergeMap, throwError } from 'rxjs';

import { crashReporter } from '@/platform/crashReporter';
import type { FakeCrashReporter } from '@/platform/crashReporter/fake';
import { createFakeSecureTokenStore } from '@/platform/secureTokenStore/fake';

import { createAppStore } from './createAppStore';
import type { AppEpic } from './epicTypes';
import { joinEpics } from './rootEpics';
import { createMemoryStorage } from './persistence/memoryStorage';

const reporter = crashReporter as FakeCrashReporter;

/**
 * One stream handles both actions, so a `pong-failing` after `boom` shows that the epic is running
 * again.
 */
const failing: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === 'boom' || action.type === 'ping-failing'),
    mergeMap((action) =>
      action.type === 'boom' ? throwError(() => new Error('epic broke')) : [{ type: 'pong-failing' }],
    ),
  );

const working: AppEpic = (action$) =>
  action$.pipe(
    filter((action) => action.type === 'ping'),
    map(() => ({ type: 'pong' })),
  );

/**
 * Throws when called, before there is any stream to catch an error from.
 */
const brokenAtStart: AppEpic = () => {
  throw new Error('cannot start');
};

function setup(epics: Record<string, AppEpic>) {
  const seen: string[] = [];
  // Notes each action type and lets nothing through, since an epic that emitted what it received
  // would loop.
  const recorder: AppEpic = (action$) =>
    action$.pipe(
      filter((action: Action) => {
        seen.push(action.type);
        return false;
      }),
    );
  const { store } = createAppStore({
    storage: createMemoryStorage(),
    tokenStore: createFakeSecureTokenStore(),
    rootEpic: joinEpics({ ...epics, recorder }),
    restoreTimeoutMs: 0,
  });
  return { store, seen };
}

// The reporter is shared by the tests, so earlier events would spoil the counts.
beforeEach(() => reporter.reset());

describe('root epic', () => {
  it('keeps the other epics, and the failed one, serving after an epic fails', () => {
    const { store, seen } = setup({ failing, working });
    store.dispatch({ type: 'boom' });
    store.dispatch({ type: 'ping' });
    store.dispatch({ type: 'ping-failing' });
    expect(seen).toEqual(expect.arrayContaining(['boom', 'ping', 'pong', 'ping-failing', 'pong-failing']));
    // The whole list is compared: one failure gives one report, labelled with the epic's key in
    // the record.
    expect(reporter.events).toEqual([
      expect.objectContaining({ type: 'exception', error: new Error('epic broke'), extra: { epic: 'failing' } }),
    ]);
  });

  it('gives up on an epic that cannot even start, without stopping the rest', () => {
    const { store, seen } = setup({ brokenAtStart, working });
    store.dispatch({ type: 'ping' });
    expect(seen).toContain('pong');
    // Pins the reports at two; endless restarts would give more.
    expect(reporter.events.filter((event) => event.type === 'exception')).toHaveLength(2);
  });
});

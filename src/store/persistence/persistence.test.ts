/*
 * Checks what survives a restart, a purge and a slow read, by building stores with createAppStore
 * over an in-memory storage and a fake token store. Handing the same two objects to a second store
 * plays an app restart, since they hold what the first one wrote. The helpers sign a member in,
 * wait for the restore and decode the raw record, so live state and stored text can both be
 * compared. The first group reads without a time limit; the second installs fake timers to step
 * past the default 5 s limit, and returns to real ones wherever settle is awaited.
 */
import { EMPTY } from 'rxjs';
import { createFakeSecureTokenStore, type FakeSecureTokenStore } from '@/platform/secureTokenStore/fake';

import { loggedOn, logout, logoutFinished, setUser } from '../authentication/authentication';
import { createAppStore, type AppPersistor } from '../createAppStore';
import { setCurrentRoute } from '../slices/appState';
import { setImpressionList } from '../slices/analytics';
import { setNewAssignmentIds } from '../slices/assignments';
import { setCodepushMetadata } from '../slices/codepush';
import { hideWelcomeNotification } from '../slices/inlineNotifications';
import { setStopShowingNewLanguageFeatureBadge } from '../slices/popupAndBadges';
import { addProfileDraftEntity } from '../slices/profile';
import { getSelectedCohortByLearningPath, setReadingFontSize, setSelectedCohort } from '../slices/settings';
import { createMemoryStorage, type MemoryStorage } from './memoryStorage';

/**
 * Written out instead of taken from PERSIST_KEY, so a changed key or an added prefix makes these
 * tests fail.
 */
const RECORD = 'root';
const base64url = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
/**
 * The roles and organisationId expected in the session below come from these claims; the user set
 * by signedInApp carries neither.
 */
const JWT = `${base64url({ alg: 'HS256' })}.${base64url({ sub: 'u1', roles: ['USER'], organisationId: 'o1' })}.sig`;

/**
 * setImmediate fires after the pending promise callbacks have run, which lets queued in-memory
 * writes finish. It needs real timers: under Jest's fake ones it would wait until the clock is
 * advanced.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

const restored = (persistor: AppPersistor) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    // The restore may be complete already, with no further notification to come, so the state is
    // also checked once by hand. This must follow the subscription, because check reads
    // unsubscribe, which cannot be used before it is assigned.
    check();
  });

/**
 * A limit of 0 makes withinTime return the read itself, so these starts wait for the storage and
 * never enter the path that holds writes back.
 */
async function start(storage: MemoryStorage, tokenStore: FakeSecureTokenStore) {
  // No epics: these tests drive the purge themselves, as the log-out epic would.
  const app = createAppStore({ storage, tokenStore, restoreTimeoutMs: 0, rootEpic: () => EMPTY });
  await restored(app.persistor);
  return app;
}

/**
 * redux-persist encodes twice: each slice is a JSON string inside the outer JSON object. So
 * {"settings":"{\"a\":1}"} needs both parses to become { settings: { a: 1 } }. Gives null when
 * nothing is stored.
 */
const record = (storage: MemoryStorage) => {
  const raw = storage.items.get(RECORD);
  if (!raw) return null;
  const outer = JSON.parse(raw) as Record<string, string>;
  return Object.fromEntries(Object.entries(outer).map(([key, value]) => [key, JSON.parse(value)]));
};

async function signedInApp() {
  const storage = createMemoryStorage();
  const tokenStore = createFakeSecureTokenStore();
  const app = await start(storage, tokenStore);
  // Touches the five persisted slices and also codepush, appState, profile and analytics, so a
  // later restart can show that the latter four come back empty.
  [
    loggedOn(JWT),
    setUser({ id: 'u1', firstName: 'Ada' }),
    setReadingFontSize(1.4),
    setSelectedCohort('lp1', 'c1'),
    hideWelcomeNotification(),
    setStopShowingNewLanguageFeatureBadge(),
    setNewAssignmentIds(['a1']),
    setCodepushMetadata({ appVersion: '1.0.0', label: 'v3' }),
    setCurrentRoute({ name: 'Home', key: 'Home-1' }),
    addProfileDraftEntity({ name: 'bio', value: 'draft' }),
    setImpressionList(['x']),
  ].forEach(app.store.dispatch);
  await app.persistor.flush();
  // flush covers the record; the token goes through its own queue, which flush does not wait for.
  await settle();
  return { storage, tokenStore, ...app };
}

describe('persistence', () => {
  it('starts a first launch with every slice at its initial value', async () => {
    const fresh = createAppStore({
      storage: createMemoryStorage(),
      tokenStore: createFakeSecureTokenStore(),
      restoreTimeoutMs: 0,
    });
    // Taken in the same tick as the creation, before the asynchronous read can deliver anything.
    const initial = fresh.store.getState();
    await restored(fresh.persistor);
    // The restore flips the rehydrated flag in redux-persist's own _persist entry, so that entry
    // is left out on both sides.
    const { _persist, ...state } = fresh.store.getState();
    const { _persist: _before, ...before } = initial;
    expect(state).toEqual(before);
    // Slices see every action in this order.
    expect(Object.keys(state)).toEqual([
      'network',
      'streamPlayer',
      'podcastPlayer',
      'authentication',
      'settings',
      'modals',
      'inlineNotifications',
      'codepush',
      'analytics',
      'appState',
      'profile',
      'livestream',
      'popupAndBadges',
      'assignments',
    ]);
  });

  it('keeps exactly the five slices in the record and the token only in the secure store', async () => {
    const { storage, tokenStore } = await signedInApp();
    const stored = record(storage);
    expect(Object.keys(stored ?? {}).sort()).toEqual(
      ['_persist', 'assignments', 'authentication', 'inlineNotifications', 'popupAndBadges', 'settings'].sort(),
    );
    // toEqual refuses extra keys, so even a token field holding null would fail here.
    expect(stored?.authentication).toEqual({
      user: { id: 'u1', firstName: 'Ada' },
      roles: ['USER'],
      userId: 'u1',
      organisationId: 'o1',
    });
    // Searches the raw text, so a token copied into any slice is caught. A JWT has no characters
    // that JSON escapes, so the double encoding cannot hide it.
    expect(storage.items.get(RECORD)).not.toContain(JWT);
    expect(tokenStore.token).toBe(JWT);
  });

  it('restores the persisted slices and the token, and starts the others empty', async () => {
    const { storage, tokenStore } = await signedInApp();
    const { store } = await start(storage, tokenStore);
    const state = store.getState();
    expect(state.authentication).toEqual({
      token: JWT,
      user: { id: 'u1', firstName: 'Ada' },
      roles: ['USER'],
      userId: 'u1',
      organisationId: 'o1',
    });
    expect(state.settings.readingFontSizeScaling).toBe(1.4);
    expect(getSelectedCohortByLearningPath('lp1')(state)).toBe('c1');
    expect(state.inlineNotifications.hideWelcome).toBe(true);
    expect(state.popupAndBadges.hasNewLanguageFeatureBadgeShown).toBe(true);
    expect(state.assignments.newAssignmentIds).toEqual(['a1']);
    expect(state.codepush.metadata).toBeNull();
    expect(state.appState.currentRoute).toEqual({});
    expect(state.profile.draft).toEqual({});
    expect(state.analytics.impressionList).toBeNull();
    // Reading the token back is not a change worth writing.
    expect(tokenStore.calls.filter((call) => call === 'setToken')).toHaveLength(1);
  });

  it('purges before the next write, then stores the kept slices with the empty session', async () => {
    const { storage, tokenStore, store, persistor } = await signedInApp();
    // Empties the array in place, because the storage keeps pushing to this same one.
    storage.log.length = 0;
    store.dispatch(logout());
    // Not awaited yet: logoutFinished has to arrive while the delete is under way, as the write it
    // causes must land after that delete.
    const purged = persistor.purge();
    store.dispatch(logoutFinished());
    await purged;
    await persistor.flush();
    await settle();

    // A single set brings back the other slices too, since redux-persist still holds their
    // serialised values and writes the record as a whole.
    expect(storage.log).toEqual([`remove ${RECORD}`, `set ${RECORD}`]);
    expect(tokenStore.token).toBeNull();
    expect(record(storage)).toMatchObject({
      authentication: { user: null, roles: [], userId: null, organisationId: null },
      settings: { readingFontSizeScaling: 1.4, selectedCohorts: { lp1: 'c1' } },
      assignments: { newAssignmentIds: ['a1'] },
      popupAndBadges: { hasNewLanguageFeatureBadgeShown: true },
      inlineNotifications: { hideWelcome: true },
    });

    const restart = await start(storage, tokenStore);
    expect(restart.store.getState().authentication.token).toBeNull();
    expect(restart.store.getState().settings.readingFontSizeScaling).toBe(1.4);
  });

  it('does not write back a staged value after a purge', async () => {
    const { storage, tokenStore, store, persistor } = await signedInApp();
    storage.log.length = 0;
    store.dispatch(setUser({ id: 'u1', firstName: 'Changed' }));
    await persistor.purge();
    await settle();
    // The change staged before the purge went out first; nothing came after the delete.
    expect(storage.log).toEqual([`set ${RECORD}`, `remove ${RECORD}`]);
    // No state change follows the purge here, so nothing recreates the record, unlike the log-out
    // above where logoutFinished does.
    expect(storage.items.has(RECORD)).toBe(false);
    expect(tokenStore.token).toBeNull();
  });

  it('restores a record from an older build that lacks newer settings fields', async () => {
    // selectedCohorts is absent from these settings. redux-persist's default merge takes a stored
    // slice whole, not field by field, so the selector has to answer null even if the field is
    // missing from the state.
    const storage = createMemoryStorage({
      [RECORD]: JSON.stringify({
        settings: JSON.stringify({
          onboardingEnabled: true,
          readingFontSizeScaling: 1.2,
          readingFontSizeSelectorOpen: false,
          reviewPromptedAt: null,
          isProfileModalShown: true,
        }),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    });
    const { store } = await start(storage, createFakeSecureTokenStore());
    expect(store.getState().settings.readingFontSizeScaling).toBe(1.2);
    expect(getSelectedCohortByLearningPath('lp1')(store.getState())).toBeNull();
  });

  // Both cases reach restoredState with an undefined record: the parse error is caught in
  // getStoredState, and an absent key yields nothing. The token alone then builds the session,
  // with the other slices at their initial values.
  it.each([
    ['an unreadable record', { [RECORD]: '{not json' }],
    ['no record', {}],
  ])('starts with %s and a stored token still signed in', async (_name, items) => {
    const { store } = await start(createMemoryStorage(items), createFakeSecureTokenStore(JWT));
    expect(store.getState().authentication.token).toBe(JWT);
    expect(store.getState().settings.readingFontSizeScaling).toBe(1);
  });

  it('clears the stored token when the session token becomes empty', async () => {
    const { tokenStore, store } = await signedInApp();
    // No purge is called, so the clearing comes from the store subscriber that notices the token
    // going from a value to null.
    store.dispatch(logoutFinished());
    await settle();
    expect(tokenStore.token).toBeNull();
    expect(tokenStore.calls.at(-1)).toBe('clearToken');
  });
});

describe('a slow or missing restore', () => {
  /** A storage whose reads answer only after `ms`; writes land at once. */
  const slow = (storage: MemoryStorage, ms: number): MemoryStorage => ({
    ...storage,
    // The inner read happens when the timer fires, so it returns what is stored at that moment,
    // not what was there when asked. The spread shares items and log with the original storage, so
    // record still sees every write.
    getItem: (key) => new Promise((resolve) => setTimeout(() => resolve(storage.getItem(key)), ms)),
  });

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('a stored member survives a storage that answers after 6 s, and a change made meanwhile is kept', async () => {
    const { storage, tokenStore } = await (async () => {
      jest.useRealTimers();
      const app = await signedInApp();
      jest.useFakeTimers();
      return app;
    })();
    const before = record(storage);
    // restoreTimeoutMs is left at its default of 5000, below the 6000 ms the read takes, so the
    // limit runs out first.
    const { store, persistor } = createAppStore({ storage: slow(storage, 6_000), tokenStore, rootEpic: () => EMPTY });

    await jest.advanceTimersByTimeAsync(5_000);
    // Started empty after the 5 s limit, and nothing written over the stored record.
    expect(persistor.getState().bootstrapped).toBe(true);
    expect(store.getState().authentication.user).toBeNull();
    store.dispatch(setReadingFontSize(2));
    await jest.advanceTimersByTimeAsync(500);
    // At 5.5 s the font size change has been held in memory, leaving the stored text as it was.
    expect(record(storage)).toEqual(before);

    // Moves to 6.5 s, past the late read. The font size is 1 initially, 1.4 in the record and 2
    // now, so it counts as changed and 2 wins; the cohorts were not touched, so the stored c1 is
    // taken.
    await jest.advanceTimersByTimeAsync(1_000);
    expect(store.getState().authentication).toMatchObject({ token: JWT, user: { id: 'u1', firstName: 'Ada' } });
    expect(store.getState().settings.readingFontSizeScaling).toBe(2);
    expect(getSelectedCohortByLearningPath('lp1')(store.getState())).toBe('c1');
    // Gives redux-persist's write timer time to put the merged record into storage.
    await jest.advanceTimersByTimeAsync(100);
    expect(record(storage)).toMatchObject({
      authentication: { user: { id: 'u1', firstName: 'Ada' }, userId: 'u1' },
      settings: { readingFontSizeScaling: 2, selectedCohorts: { lp1: 'c1' } },
      assignments: { newAssignmentIds: ['a1'] },
    });
    // The token read back late is not written again.
    expect(tokenStore.calls.filter((call) => call === 'setToken')).toHaveLength(1);
  });

  it('a late read does not bring back a session that ended while it was pending', async () => {
    jest.useRealTimers();
    const { storage, tokenStore } = await signedInApp();
    jest.useFakeTimers();
    const { store, persistor } = createAppStore({ storage: slow(storage, 6_000), tokenStore, rootEpic: () => EMPTY });
    await jest.advanceTimersByTimeAsync(5_000);
    // The token read began at start-up, before this purge, so it can still deliver the old token.
    // The delete seen while writes are held is what makes mergeLateRead discard it.
    void persistor.purge();
    store.dispatch(logoutFinished());
    await jest.advanceTimersByTimeAsync(2_000);
    expect(store.getState().authentication.user).toBeNull();
    // toMatchObject fails on undefined, so this also demands that a record was written again after
    // the delete.
    expect(record(storage)?.authentication).toMatchObject({ user: null });
  });

  it('a start without a token purges the last member from the record', async () => {
    jest.useRealTimers();
    const { storage } = await signedInApp();
    // The record still holds Ada but the token store is empty, so restoredState swaps the whole
    // authentication slice for its initial value.
    const { store, persistor } = await start(storage, createFakeSecureTokenStore(null));
    await persistor.flush();
    await settle();
    expect(record(storage)?.authentication).toEqual({ user: null, roles: [], userId: null, organisationId: null });
    expect(store.getState().authentication).toEqual({
      token: null,
      user: null,
      roles: [],
      userId: null,
      organisationId: null,
    });
    // Losing the token resets the session alone; the settings from the same record stay.
    expect(store.getState().settings.readingFontSizeScaling).toBe(1.4);
  });
});

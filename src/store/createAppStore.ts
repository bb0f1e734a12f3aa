import { configureStore, Tuple, type Action } from '@reduxjs/toolkit';
import isEqual from 'lodash/isEqual';
import { createEpicMiddleware } from 'redux-observable';
import {
  createTransform,
  getStoredState,
  persistReducer,
  persistStore,
  REHYDRATE,
  type PersistConfig,
  type PersistedState,
  type Persistor,
  type Storage,
} from 'redux-persist';

import type { SecureTokenStore } from '@/platform/secureTokenStore';

import { authenticationInitialState, type AuthenticationState } from './authentication/authentication';
import type { AppEpic, EpicDependencies } from './epicTypes';
import { PERSIST_KEY } from './persistence/persistKey';
import { createSerialQueue } from './persistence/serialQueue';
import { serialStorage, type KeyValueStorage } from './persistence/serialStorage';
import { rootEpics } from './rootEpics';
import { PERSISTED_SLICES, rootReducers, type RootState } from './rootReducers';

export { PERSIST_KEY };

export type AppPersistor = Persistor & { purge(): Promise<void> };

export type CreateAppStoreOptions = {
  storage: KeyValueStorage;
  tokenStore: SecureTokenStore;
  rootEpic?: AppEpic;
  /** How long the restore may take before the app starts without the stored state. */
  restoreTimeoutMs?: number;
};

// The token never enters the record, in either direction: it lives in the secure store only.
const withoutToken = createTransform<AuthenticationState, Omit<AuthenticationState, 'token'>>(
  ({ token: _token, ...rest }) => rest,
  (stored) => ({ ...authenticationInitialState, ...stored, token: null }),
  { whitelist: ['authentication'] },
);

const ignore = () => undefined;

const TIMED_OUT = Symbol('timed out');

/** `work`'s result, or `TIMED_OUT` when it takes longer than `ms` (0: no limit). */
function withinTime<T>(work: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  if (ms <= 0) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<typeof TIMED_OUT>((resolve) => {
    timer = setTimeout(() => resolve(TIMED_OUT), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

type HoldableStorage = Storage & {
  /** From now on writes wait; the last one per key is kept. */
  hold(): void;
  /** Writes go through again; the kept ones are written, or dropped when a newer state will follow. */
  release(writeKept: boolean): Promise<void>;
  /** Whether a delete went through while writes were held. */
  readonly deletedWhileHeld: boolean;
};

function holdableStorage(storage: Storage): HoldableStorage {
  let held = false;
  let deletedWhileHeld = false;
  const kept = new Map<string, string>();
  return {
    getItem: (key: string) => storage.getItem(key),
    setItem: (key: string, value: string) => {
      if (!held) return storage.setItem(key, value);
      kept.set(key, value);
      return Promise.resolve();
    },
    removeItem: (key: string) => {
      if (held) {
        deletedWhileHeld = true;
        kept.delete(key);
      }
      return storage.removeItem(key);
    },
    hold() {
      held = true;
    },
    async release(writeKept) {
      held = false;
      const writes = writeKept ? [...kept] : [];
      kept.clear();
      await Promise.all(writes.map(([key, value]) => storage.setItem(key, value)));
    },
    get deletedWhileHeld() {
      return deletedWhileHeld;
    },
  };
}

export function createAppStore({
  storage,
  tokenStore,
  rootEpic = rootEpics,
  restoreTimeoutMs = 5000,
}: CreateAppStoreOptions) {
  const tokenWrites = createSerialQueue();
  let restoredToken: string | null = null;
  // After a restore that ran out of time the app starts empty; until the real read is in, writing the
  // record would put that empty state over the stored one.
  const recordStorage = holdableStorage(serialStorage(storage));

  /** What the stored record and token restore; without a token no member of a past session stays. */
  const restoredState = (record: unknown, token: string | null): Partial<RootState> | undefined => {
    const state = (record ?? undefined) as Partial<RootState> | undefined;
    if (!token) return state && { ...state, authentication: authenticationInitialState };
    return { ...state, authentication: { ...authenticationInitialState, ...state?.authentication, token } };
  };

  /**
   * Joins the late read to what the running app has done since it started: the session as a whole (a
   * sign-in meanwhile wins), and in the other slices each field changed meanwhile over the stored one.
   */
  const mergeLateRead = (record: unknown, token: string | null) => {
    if (recordStorage.deletedWhileHeld) {
      // The session ended meanwhile: what the app holds now is the whole truth.
      void recordStorage.release(true).catch(ignore);
      return;
    }
    void recordStorage.release(false).catch(ignore);
    const stored: Partial<Record<string, object>> = restoredState(record, token) ?? {};
    const state = store.getState() as unknown as Record<string, object>;
    const initial = rootReducers(undefined, { type: '@@app/initial' }) as unknown as Record<string, object>;
    const payload: Record<string, object> = {};
    for (const key of PERSISTED_SLICES) {
      const current = state[key] as Record<string, unknown>;
      const start = initial[key] as Record<string, unknown>;
      const kept = stored[key];
      if (key === 'authentication') {
        const untouched = isEqual(current, start);
        if (untouched && kept && token) restoredToken = token;
        payload[key] = { ...(untouched && kept ? kept : current) };
        continue;
      }
      const changed = Object.fromEntries(
        Object.entries(current).filter(([field, value]) => !isEqual(value, start[field])),
      );
      // A fresh copy of every slice, so the whole record is written again.
      payload[key] = { ...kept, ...changed };
    }
    store.dispatch({ type: REHYDRATE, key: PERSIST_KEY, payload });
  };

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The record is stored under exactly "root", with no library prefix.
    keyPrefix: '',
    storage: recordStorage,
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutToken],
    // The wait is bounded below, with a timer that goes away once the read settles.
    timeout: 0,
    // The record and the token are read together; an unreadable record or token means a start
    // without it, never an error in front of the member.
    getStoredState: async (config) => {
      const read = Promise.all([getStoredState(config).catch(ignore), tokenStore.getToken().catch(() => null)]);
      const result = await withinTime(read, restoreTimeoutMs);
      if (result === TIMED_OUT) {
        recordStorage.hold();
        void read.then(([record, token]) => mergeLateRead(record, token));
        return undefined as unknown as PersistedState;
      }
      const [record, token] = result;
      if (token) restoredToken = token;
      return restoredState(record, token) as unknown as PersistedState;
    },
  };

  const dependencies: EpicDependencies = {
    // Bound once the persistor exists; epics only call it while handling actions.
    purge: () => persistor.purge(),
  };
  const epicMiddleware = createEpicMiddleware<Action, Action, RootState, EpicDependencies>({ dependencies });

  const store = configureStore({
    reducer: persistReducer(persistConfig, rootReducers),
    middleware: () => new Tuple(epicMiddleware),
  });
  epicMiddleware.run(rootEpic);

  let lastToken = store.getState().authentication.token;
  store.subscribe(() => {
    const token = store.getState().authentication.token;
    if (token === lastToken) return;
    lastToken = token;
    if (token !== null && token === restoredToken) {
      // Just read back from the secure store: nothing to write.
      restoredToken = null;
      return;
    }
    restoredToken = null;
    tokenWrites(() => (token ? tokenStore.setToken(token) : tokenStore.clearToken())).catch(ignore);
  });

  const base = persistStore(store);
  const persistor: AppPersistor = {
    ...base,
    purge() {
      // Writes already staged go out first, so none of them can land after the delete.
      base.flush().catch(ignore);
      const record = base.purge();
      const token = tokenWrites(() => tokenStore.clearToken());
      return Promise.all([record, token]).then(ignore, ignore);
    },
  };

  return { store, persistor };
}

export type AppStore = ReturnType<typeof createAppStore>['store'];
export type AppDispatch = AppStore['dispatch'];

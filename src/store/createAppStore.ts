import { configureStore, Tuple, type Action } from '@reduxjs/toolkit';
import { createEpicMiddleware } from 'redux-observable';
import {
  createTransform,
  getStoredState,
  persistReducer,
  persistStore,
  type PersistConfig,
  type PersistedState,
  type Persistor,
} from 'redux-persist';

import type { SecureTokenStore } from '@/platform/secureTokenStore';

import { authenticationInitialState, type AuthenticationState } from './authentication/authentication';
import type { AppEpic, EpicDependencies } from './epicTypes';
import { createSerialQueue } from './persistence/serialQueue';
import { serialStorage, type KeyValueStorage } from './persistence/serialStorage';
import { rootEpics } from './rootEpics';
import { PERSISTED_SLICES, rootReducers, type RootState } from './rootReducers';

export const PERSIST_KEY = 'root';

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

/** `work`'s result, or `fallback` when it takes longer than `ms` (0: no limit). */
function withinTime<T, F>(work: Promise<T>, ms: number, fallback: F): Promise<T | F> {
  if (ms <= 0) return work;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<F>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

export function createAppStore({
  storage,
  tokenStore,
  rootEpic = rootEpics,
  restoreTimeoutMs = 5000,
}: CreateAppStoreOptions) {
  const tokenWrites = createSerialQueue();
  let restoredToken: string | null = null;

  const persistConfig: PersistConfig<RootState> = {
    key: PERSIST_KEY,
    // The record is stored under exactly "root", with no library prefix.
    keyPrefix: '',
    storage: serialStorage(storage),
    whitelist: [...PERSISTED_SLICES],
    transforms: [withoutToken],
    // The wait is bounded below, with a timer that goes away once the read settles.
    timeout: 0,
    // The record and the token are read together; an unreadable record or token means a start
    // without it, never an error in front of the member.
    getStoredState: async (config) => {
      const [record, token] = await withinTime(
        Promise.all([getStoredState(config).catch(ignore), tokenStore.getToken().catch(() => null)]),
        restoreTimeoutMs,
        [undefined, null] as const,
      );
      if (!token) return record as PersistedState;
      restoredToken = token;
      const state = (record ?? {}) as Partial<RootState>;
      return {
        ...state,
        authentication: { ...authenticationInitialState, ...state.authentication, token },
      } as unknown as PersistedState;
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

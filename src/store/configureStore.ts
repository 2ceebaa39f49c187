import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  applyMiddleware,
  legacy_createStore as createStore,
  type Reducer,
  type Store,
} from 'redux';
import { persistReducer, persistStore, REHYDRATE, type PersistConfig } from 'redux-persist';
import { thunk, type ThunkDispatch } from 'redux-thunk';

import { secureStorage as platformSecureStorage } from '../platform/secureStorage';
import type { SecureStorage } from '../platform/secureStorage/types';
import { createKeptStorage, KEPT_KEY, LATE_RESTORE, type KeyValueStorage } from './keptState';
import { rootReducer, type SlicesState } from './rootReducer';
import type { PayloadAction } from './types';

export interface StoreOptions {
  /** Plain key-value storage of the kept entry (AsyncStorage by default). */
  storage?: KeyValueStorage;
  /** Protected storage of the secrets (the platform's by default). */
  secure?: SecureStorage;
  /** How long the restore waits for the kept entry before opening the gate. */
  restoreTimeoutMs?: number;
}

/** Creates a store and starts restoring its kept slices. */
export function createAppStore(options: StoreOptions = {}) {
  const kept = createKeptStorage(
    options.storage ?? AsyncStorage,
    options.secure ?? platformSecureStorage,
    options.restoreTimeoutMs,
  );
  const config: PersistConfig<SlicesState> = {
    key: KEPT_KEY,
    storage: kept,
    whitelist: ['auth', 'pin'],
    serialize: false,
    deserialize: false,
    // Restoring has its own time limit (see createKeptStorage).
    timeout: 0,
  } as PersistConfig<SlicesState>;

  const persisted = persistReducer(config, rootReducer as Reducer<SlicesState, PayloadAction>);

  // The busy flag never carries over: after every restore (found, missing or
  // unreadable) `auth.isLoading` is false.
  const reducer: typeof persisted = (state, action) => {
    const next = persisted(state, action);
    if (action.type === REHYDRATE && next.auth.isLoading) {
      return { ...next, auth: { ...next.auth, isLoading: false } };
    }
    if (action.type === LATE_RESTORE) {
      // The kept slices read after the gate opened replace the initial ones,
      // as a restore in time would have done.
      const entry = action.payload as Partial<SlicesState>;
      return {
        ...next,
        ...(entry.auth ? { auth: { ...entry.auth, isLoading: false } } : {}),
        ...(entry.pin ? { pin: entry.pin } : {}),
      };
    }
    return next;
  };

  const store = createStore(reducer, applyMiddleware(thunk));
  kept.onLateRestore((entry) => store.dispatch({ type: LATE_RESTORE, payload: entry }));
  const persistor = persistStore(store as unknown as Store);
  return {
    store: store as typeof store & {
      dispatch: ThunkDispatch<ReturnType<typeof reducer>, unknown, PayloadAction>;
    },
    persistor,
  };
}

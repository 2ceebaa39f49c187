import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { persistor as appPersistor, store as appStore, type AppStore } from './store';

/**
 * Makes the store reachable from every descendant and draws nothing at all
 * until the kept slices are restored.
 */
export function StoreRoot({
  children,
  store = appStore,
  persistor = appPersistor,
}: {
  children: ReactNode;
  store?: AppStore;
  persistor?: Persistor;
}) {
  return (
    <Provider store={store}>
      <PersistGate loading={null} persistor={persistor}>
        {children}
      </PersistGate>
    </Provider>
  );
}

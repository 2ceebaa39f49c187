// Test helpers: a store with chosen slice values, and a provider around a tree.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import { thunk } from 'redux-thunk';

import type { AppStore, RootState } from '..';
import { rootReducer } from '../rootReducer';

type SliceOverrides = { [K in keyof RootState]?: Partial<RootState[K]> };

/** A fresh store whose slices start from their initial values with `overrides` laid over them. */
export function makeTestStore(overrides: SliceOverrides = {}): AppStore {
  const initial = rootReducer(undefined, { type: '@@test/init' }) as RootState;
  const state = { ...initial } as Record<string, unknown>;
  for (const [slice, values] of Object.entries(overrides)) {
    state[slice] = { ...(initial as unknown as Record<string, object>)[slice], ...values };
  }
  return createStore(rootReducer, state as never, applyMiddleware(thunk)) as unknown as AppStore;
}

export function WithStore({ store, children }: { store: AppStore; children: ReactNode }) {
  return <Provider store={store}>{children}</Provider>;
}

/** The signed-in users of the tests, one per kind of access. */
export const users = {
  employee: { roles: ['reimbursement.employee'], is_atasan: false, role_name: 'Staff' },
  superior: { roles: ['reimbursement.manager'], is_atasan: true, role_name: 'Manager' },
  finance: { roles: ['reimbursement.finance'], is_atasan: false, role_name: 'Finance' },
  owner: { roles: ['reimbursement.owner'], is_atasan: true, role_name: 'Owner' },
};

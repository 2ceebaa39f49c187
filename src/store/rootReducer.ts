import { combineReducers } from 'redux';

import { Dispatches } from '../config/Dispatches';

import { alurPersetujuanReducers } from './reducers/alurPersetujuan';
import { authReducers } from './reducers/auth';
import { berandaReducers } from './reducers/beranda';
import { categoriesBalanceReducer } from './reducers/categoryBalance';
import { categoryReducers } from './reducers/category';
import { categoryRulesReducer } from './reducers/categoryRules';
import { companyBalanceReducers } from './reducers/companyBalance';
import { emloyeeReducers } from './reducers/employee';
import { financeReducers } from './reducers/finance';
import { historyReducers } from './reducers/history';
import { imageReducer } from './reducers/imageList';
import { notifikasiReducers } from './reducers/notifikasi';
import { persetujuanReducers } from './reducers/persetujuan';
import { pinReducers } from './reducers/pin';
import { reimburseReducers } from './reducers/reimburse';
import { reimbursementReducers } from './reducers/reimbursement';
import { reportReducers } from './reducers/report';

// The seventeen slices, in their fixed order.
const slices = combineReducers({
  auth: authReducers,
  category: categoryReducers,
  employee: emloyeeReducers,
  imageList: imageReducer,
  reimburse: reimburseReducers,
  alurPersetujuan: alurPersetujuanReducers,
  reimbursement: reimbursementReducers,
  finance: financeReducers,
  persetujuan: persetujuanReducers,
  history: historyReducers,
  notifikasi: notifikasiReducers,
  companyBalance: companyBalanceReducers,
  report: reportReducers,
  beranda: berandaReducers,
  pin: pinReducers,
  categoryBalance: categoriesBalanceReducer,
  categoryRules: categoryRulesReducer,
});

/** The slices that outlive a sign-out (and a restart). */
export const KEPT_SLICES = ['auth', 'pin'] as const;

/**
 * The slices, and the end of a session: on DESTROY_SESSION every slice but
 * the kept ones starts again from its initial values, so nothing of one
 * user's data is shown to the next.
 */
export const rootReducer: typeof slices = (state, action) => {
  if (action.type === Dispatches.DESTROY_SESSION && state) {
    const kept = Object.fromEntries(KEPT_SLICES.map((name) => [name, state[name]]));
    return slices(kept as Parameters<typeof slices>[0], action);
  }
  return slices(state, action);
};

export type SlicesState = ReturnType<typeof rootReducer>;

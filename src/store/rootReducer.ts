import { combineReducers } from 'redux';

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
export const rootReducer = combineReducers({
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

export type SlicesState = ReturnType<typeof rootReducer>;

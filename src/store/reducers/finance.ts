/*
 * Keeps two finance lists, the open detail record and the filter parameters. No data handler
 * touches `loading`, so it moves only through its own type or sign-out.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ListField, type ServerRecord } from '../types';

export interface FinanceState {
  financeReimbursement: ListField;
  financeHistory: ListField;
  paramsFilter: ServerRecord;
  financeDetail: ServerRecord;
  loading: boolean;
}

// A claim record with every field empty.
const emptyFinanceDetail: ServerRecord = {
  id: '',
  co_id: '',
  co_name: '',
  emp_id: '',
  emp_code: '',
  emp_name: '',
  emp_image: '',
  emp_position: '',
  co_cat_id: '',
  co_cat_name: '',
  co_cat_image: '',
  reimb_code: '',
  reimb_date: '',
  req_amount: '',
  merchant: '',
  project: '',
  description: '',
  img: '',
  latest_status: '',
  emp_bank_id: '',
  emp_bank_acc_name: '',
  emp_bank_acc_no: '',
  appv_by: '',
  appv_name: '',
  appv_date: '',
  appv_amount: '',
  paid_by: '',
  paid_name: '',
  paid_date: '',
  paid_amount: '',
  actor_type: '',
  appv_type: '',
  created_date: '',
};

/**
 * The detail starts with its keys present as '', so fields can be read as strings before a record
 * arrives; the filter starts with no keys.
 */
const initialFinanceState: FinanceState = {
  financeReimbursement: [],
  financeHistory: [],
  paramsFilter: {},
  financeDetail: emptyFinanceDetail,
  loading: false,
};

export const financeReducers = sliceReducer(initialFinanceState, {
  [Dispatches.SET_FINANCE_REIMBURSEMENT]: (s, p) => ({ ...s, financeReimbursement: p }),
  [Dispatches.SET_LOADING_FETCH_FINANCE_REIMBURSEMENT]: (s, p) => ({ ...s, loading: p }),
  // Replaces the record whole: a field the payload lacks becomes undefined, not the '' it started
  // with.
  [Dispatches.SET_FINANCE_REIMBURSEMENT_DETAIL]: (s, p) => ({ ...s, financeDetail: p }),
  [Dispatches.SET_FINANCE_HISTORY]: (s, p) => ({ ...s, financeHistory: p }),
  [Dispatches.SET_PARAMS_FILTER_FINANCE]: (s, p) => ({ ...s, paramsFilter: p }),
  // Also drops the filter, so the next user starts unfiltered.
  [Dispatches.SET_LOGOUT]: () => initialFinanceState,
});

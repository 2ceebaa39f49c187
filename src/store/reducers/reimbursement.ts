/*
 * Holds a list, one detail record and an activity list, with two separate loading flags. Each
 * action replaces its field whole, without merging.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ListField, type ServerRecord } from '../types';

export interface ReimbursementState {
  reimbursement: ListField;
  detail: ServerRecord;
  loading: boolean;
  loadingGetData: boolean;
  activity: ListField;
}

const initialReimbursementState: ReimbursementState = {
  reimbursement: [],
  detail: {},
  loading: false,
  loadingGetData: false,
  activity: [],
};

export const reimbursementReducers = sliceReducer(initialReimbursementState, {
  // Storing the list also ends `loading` in the same update; `loadingGetData` changes only through
  // its own action.
  [Dispatches.SET_REIMBURSEMENT]: (s, p) => ({ ...s, reimbursement: p, loading: false }),
  [Dispatches.SET_LOADING]: (s, p) => ({ ...s, loading: p }),
  [Dispatches.SET_LOADING_GET_REIMBURSEMENT]: (s, p) => ({ ...s, loadingGetData: p }),
  [Dispatches.SET_REIMBURSEMENT_DETAIL]: (s, p) => ({ ...s, detail: p }),
  [Dispatches.SET_ACTIVITY]: (s, p) => ({ ...s, activity: p }),
});

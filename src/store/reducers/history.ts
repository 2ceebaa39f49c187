/*
 * Keeps two parallel lists, each with its own busy flag, plus one set of filter parameters.
 * Storing a list lowers only its own flag, so the two loads can overlap without hiding each
 * other's progress.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ListField, type ServerRecord } from '../types';

export interface HistoryState {
  history_apprv: ListField;
  history_reject: ListField;
  loading_apprv: boolean;
  loading_reject: boolean;
  paramsFilter: ServerRecord;
}

const initialHistoryState: HistoryState = {
  history_apprv: [],
  history_reject: [],
  loading_apprv: false,
  loading_reject: false,
  paramsFilter: {},
};

export const historyReducers = sliceReducer(initialHistoryState, {
  [Dispatches.SET_LOADING_GET_HISTORY_APPRV]: (s, p) => ({ ...s, loading_apprv: p }),
  [Dispatches.SET_LOADING_GET_HISTORY_REJECT]: (s, p) => ({ ...s, loading_reject: p }),
  [Dispatches.SET_DATA_HISTORY_APPRV]: (s, p) => ({ ...s, history_apprv: p, loading_apprv: false }),
  [Dispatches.SET_DATA_HISTORY_REJECT]: (s, p) => ({
    ...s,
    history_reject: p,
    loading_reject: false,
  }),
  [Dispatches.SET_PARAMS_FILTER_HISTORY]: (s, p) => ({ ...s, paramsFilter: p }),
  // Clears both lists, both flags and the filter in one step.
  [Dispatches.SET_LOGOUT]: () => initialHistoryState,
});

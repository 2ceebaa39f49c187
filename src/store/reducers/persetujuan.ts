/*
 * Keeps a list with its filter parameters and a busy flag. Storing the list lowers the flag in the
 * same step, while a new filter leaves the old list in place until the next one arrives.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ListField, type ServerRecord } from '../types';

export interface PersetujuanState {
  dataPersetujuan: ListField;
  detail: ServerRecord;
  loading: boolean;
  paramsFilter: ServerRecord;
}

const initialPersetujuanState: PersetujuanState = {
  dataPersetujuan: [],
  detail: {},
  loading: false,
  paramsFilter: {},
};

export const persetujuanReducers = sliceReducer(initialPersetujuanState, {
  [Dispatches.SET_PERSETUJUAN]: (s, p) => ({ ...s, dataPersetujuan: p, loading: false }),
  [Dispatches.SET_PARAMS_FILTER_PERSETUJUAN]: (s, p) => ({ ...s, paramsFilter: p }),
  [Dispatches.SET_LOADING_GET_PERSETUJUAN]: (s, p) => ({ ...s, loading: p }),
  [Dispatches.SET_LOGOUT]: () => initialPersetujuanState,
});

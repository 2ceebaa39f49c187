/*
 * Keeps a list, one detail record and three independent busy flags. Handlers copy the slice and
 * swap whole fields, so new data replaces the old and is never merged with it.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ListField, type ServerRecord } from '../types';

export interface AlurPersetujuanState {
  data: ListField;
  detail: ServerRecord;
  loading: boolean;
  loadingGet: boolean;
  updateLoading: boolean;
}

const initialAlurPersetujuanState: AlurPersetujuanState = {
  data: [],
  detail: {},
  loading: false,
  loadingGet: false,
  updateLoading: false,
};

export const alurPersetujuanReducers = sliceReducer(initialAlurPersetujuanState, {
  // Storing the list also lowers `loading`; `loadingGet` and `updateLoading` stay up until their
  // own types lower them.
  [Dispatches.SET_DATA_ALUR_PERSETUJUAN]: (s, p) => ({ ...s, data: p, loading: false }),
  [Dispatches.SET_DATA_DETAIL_ALUR_PERSETUJUAN]: (s, p) => ({ ...s, detail: p, loading: false }),
  [Dispatches.SET_LOADING_ALUR_PERSETUJUAN]: (s, p) => ({ ...s, loading: p }),
  [Dispatches.SET_LOADING_GET_ALUR_PERSETUJUAN]: (s, p) => ({ ...s, loadingGet: p }),
  [Dispatches.SET_LOADING_UPDATE_PERSETUJUAN]: (s, p) => ({ ...s, updateLoading: p }),
  [Dispatches.SET_LOGOUT]: () => initialAlurPersetujuanState,
});

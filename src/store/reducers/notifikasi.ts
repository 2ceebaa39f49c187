/*
 * Keeps a notification list and its busy flag. The two change independently: storing the list
 * leaves `loading_notifikasi` up until SET_LOADING_NOTIFIKASI lowers it.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ListField } from '../types';

export interface NotifikasiState {
  notifikasi: ListField;
  loading_notifikasi: boolean;
}

const initialNotifikasiState: NotifikasiState = {
  notifikasi: [],
  loading_notifikasi: false,
};

export const notifikasiReducers = sliceReducer(initialNotifikasiState, {
  [Dispatches.SET_LOADING_NOTIFIKASI]: (s, p) => ({ ...s, loading_notifikasi: p }),
  [Dispatches.SET_DATA_NOTIFIKASI]: (s, p) => ({ ...s, notifikasi: p }),
});

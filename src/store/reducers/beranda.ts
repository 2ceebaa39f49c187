/*
 * Holds one tab index, starting at 0; no SET_LOGOUT handler here puts it back.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer } from '../types';

export interface BerandaState {
  tabIndex: number;
}

const initialBerandaState: BerandaState = { tabIndex: 0 };

export const berandaReducers = sliceReducer(initialBerandaState, {
  [Dispatches.SET_TAB_INDEX]: (s, p) => ({ ...s, tabIndex: p }),
});

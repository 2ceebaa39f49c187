/*
 * Keeps two independent busy flags, each overwritten with the payload of its own action, so a
 * change to one leaves the other as it was.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer } from '../types';

export interface ReimburseState {
  loading: boolean;
  loadingEditReimburse: boolean;
}

const initialReimburseState: ReimburseState = {
  loading: false,
  loadingEditReimburse: false,
};

export const reimburseReducers = sliceReducer(initialReimburseState, {
  [Dispatches.SET_LOADING_ADD_REIMBURSE]: (s, p) => ({ ...s, loading: p }),
  [Dispatches.SET_LOADING_EDIT_REIMBURSE]: (s, p) => ({ ...s, loadingEditReimburse: p }),
});

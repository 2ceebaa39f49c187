// The dashboard's own state: the selected status tab.
import { Dispatches } from '../config/Dispatches';
import type { AppThunk } from '../store';

/** Stores the selected status tab of the dashboard (0 "Menunggu" to 3 "Ditolak"). */
export function setTabIndex(index: number): AppThunk {
  return (dispatch) => {
    dispatch({ type: Dispatches.SET_TAB_INDEX, payload: index });
  };
}

import { Dispatches } from '../config/Dispatches';
import { Endpoints } from '../config/Endpoints';
import { Navigation } from '../router/navigation';
import type { AppThunk } from '../store';
import { Api, type ApiDispatch, type ApiEnvelope } from '../utilities/api';
import type { CategoryBalance } from './types/categoryBalance';

const setLoading = (dispatch: ApiDispatch, value: boolean) =>
  dispatch({ type: Dispatches.SET_LOADING, payload: value });

/**
 * The remaining balance per category; the callback (no arguments) runs after
 * a successful load only. The path already carries its query.
 */
export function fetchCategoriesBalance(
  _query: Record<string, unknown> = {},
  callback?: () => void,
): AppThunk {
  const e = Endpoints.CATEGORIES_BALANCE;
  return Api.request(
    { baseUrl: e.baseUrl, path: e.path, method: e.method.GET },
    {},
    (reply: ApiEnvelope<CategoryBalance>, dispatch, httpOk) => {
      if (httpOk) {
        dispatch({ type: Dispatches.SET_CATEGORIES_BALANCE, payload: reply.data });
        callback?.();
      }
      setLoading(dispatch, false);
    },
    (_failure, dispatch) => setLoading(dispatch, false),
    (dispatch) => setLoading(dispatch, true),
  ) as unknown as AppThunk;
}

/**
 * "Lihat Saldo": loads the balances and opens `saldo_tersedia` once they are
 * in, so the screen always opens on fresh balances (a failed load opens nothing).
 */
export function openSaldoTersedia(): AppThunk {
  return fetchCategoriesBalance({}, () => Navigation.push('saldo_tersedia'));
}

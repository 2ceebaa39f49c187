// The signed-in user's in-app notifications: fetched whole, kept in the
// `notifikasi` slice for the rest of the run.

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiDispatch, ApiThunk } from '../utilities/api/types';
import type { Notifikasi } from './types/notifikasi';

export type { Notifikasi } from './types/notifikasi';
export { REJECTED_CATEGORY } from './types/notifikasi';

/**
 * Loads every notification (one reply, no paging). The placeholders of the
 * list (`loading_notifikasi`) are raised before the call and lowered however
 * the request ends, also on a reply that the request client turns into an
 * authentication message or an exception.
 */
export function getNotifikasi(): ApiThunk {
  const endpoint = Endpoints.EMPLOYEE;
  const loading = (dispatch: ApiDispatch, on: boolean) =>
    dispatch({ type: Dispatches.SET_LOADING_NOTIFIKASI, payload: on });
  const request = Api.request(
    {
      baseUrl: endpoint.baseUrl,
      path: `${endpoint.path}/notifications?limit=99999`,
      method: endpoint.method.GET,
    },
    {},
    (reply, dispatch, httpOk) => {
      if (httpOk) {
        const list = Array.isArray(reply.data) ? (reply.data as Notifikasi[]) : [];
        dispatch({ type: Dispatches.SET_DATA_NOTIFIKASI, payload: list });
      }
      loading(dispatch, false);
    },
    (_failure, dispatch) => loading(dispatch, false),
    (dispatch) => loading(dispatch, true),
    () => {},
  );
  return async (dispatch, getState) => {
    try {
      await request(dispatch, getState);
    } finally {
      loading(dispatch, false);
    }
  };
}

// The decision history: what a superior approved (or finance paid) and what was
// rejected, and the history's stored filter.

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiDispatch, ApiThunk } from '../utilities/api/types';
import { latestOnlyFor, type LatestOnly } from './latestOnly';
import type { Id } from './types/reimbursement';
import type { ParamsFilter } from './types/paramsFilter';

/** Query records of the history, sent as the query string in their key order. */
export type HistoryParams = Record<string, unknown>;

/** Who looks at the history: finance (opened from the cash page) or a superior. */
export type HistoryViewer = 'finance' | 'superior';

/**
 * The query records of the two history lists. Without a filter they carry the
 * tab's keys alone; with one, the stored filter's fields come first, in order.
 */
export const HistoryQuery = {
  approved(viewer: HistoryViewer, empId: Id, filter?: ParamsFilter): HistoryParams {
    const tab =
      viewer === 'finance'
        ? { is_paid: true, limit: 9999 }
        : { is_approve: true, approved: empId, limit: 9999 };
    return { ...filter, ...tab };
  },
  rejected(viewer: HistoryViewer, empId: Id, filter?: ParamsFilter): HistoryParams {
    const tab =
      viewer === 'finance'
        ? { status: 'rejected_by_finance', limit: 9999 }
        : { status: 'rejected_by_manager', approved: empId, limit: 9999 };
    return { ...filter, ...tab };
  },
};

const historyApproveRequests = latestOnlyFor('history_apprv');
const historyRejectRequests = latestOnlyFor('history_reject');

function historyList(
  params: HistoryParams,
  requests: LatestOnly,
  dataType: string,
  loadingType: string,
): ApiThunk {
  const endpoint = Endpoints.REIMBURSEMENT;
  return (outerDispatch, getState) => {
    const ticket = requests.issue();
    return Api.request(
      { baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.GET },
      params,
      (reply, dispatch, httpOk) => {
        const fresh = requests.arrive(ticket);
        if (httpOk && fresh) {
          dispatch({ type: dataType, payload: Array.isArray(reply.data) ? reply.data : [] });
        }
      },
      (_failure, dispatch) => {
        requests.arrive(ticket);
        dispatch({ type: loadingType, payload: false });
      },
      (dispatch) => {
        dispatch({ type: loadingType, payload: true });
      },
      // Also reached when the request function answers the reply itself.
      (dispatch) => {
        dispatch({ type: loadingType, payload: false });
      },
    )(outerDispatch, getState);
  };
}

/** Loads the approved (superior) or paid (finance) claims with the given query record. */
export function getHistoryApprove(params: HistoryParams): ApiThunk {
  return historyList(
    params,
    historyApproveRequests,
    Dispatches.SET_DATA_HISTORY_APPRV,
    Dispatches.SET_LOADING_GET_HISTORY_APPRV,
  );
}

/** Loads the rejected claims with the given query record. */
export function getHistoryReject(params: HistoryParams): ApiThunk {
  return historyList(
    params,
    historyRejectRequests,
    Dispatches.SET_DATA_HISTORY_REJECT,
    Dispatches.SET_LOADING_GET_HISTORY_REJECT,
  );
}

/** Stores the history's filter; the empty record clears it. */
export function setParamsFilterHistory(filter: ParamsFilter) {
  return (dispatch: ApiDispatch): void => {
    dispatch({ type: Dispatches.SET_PARAMS_FILTER_HISTORY, payload: filter });
  };
}

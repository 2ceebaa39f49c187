// The superior's approval list: the claims waiting for the signed-in superior's
// decision, their tick marks for a bulk review, and the list's stored filter.

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiDispatch, ApiThunk } from '../utilities/api/types';
import { latestOnlyFor } from './latestOnly';
import type { Id, Reimbursement } from './types/reimbursement';
import { setAllChecked, toggleChecked } from './types/marks';
import { filterPairs, querySuffix, type ParamsFilter } from './types/paramsFilter';

/** The sequence of fetches of the approval list; older replies arriving late are dropped. */
const persetujuanRequests = latestOnlyFor('persetujuan');

/** The fixed start of every claim-list query; the caller's suffix follows it. */
export const REIMBURSEMENT_LIST_QUERY = '?order=reimbursements.id&sort=desc';

const LIST_LIMIT = 9999;

/**
 * The query suffixes of the approval list, values percent-encoded.
 * `list`: the plain list (on opening, after a decision, the filter's reset);
 * `search`: with a keyword (the dashboard passes its search text, possibly empty);
 * `filter`: with a stored filter's five criteria.
 */
export const PersetujuanQuery = {
  list(empId: Id): string {
    return querySuffix([
      ['status', 'pending'],
      ['appv_by', empId],
      ['limit', LIST_LIMIT],
    ]);
  },
  search(empId: Id, keyword: string): string {
    return querySuffix([
      ['status', 'pending'],
      ['appv_by', empId],
      ['keyword', keyword],
      ['limit', LIST_LIMIT],
    ]);
  },
  filter(empId: Id, filter: ParamsFilter): string {
    return querySuffix([
      ['status', 'pending'],
      ['appv_by', empId],
      ...filterPairs(filter),
      ['limit', LIST_LIMIT],
    ]);
  },
};

/**
 * Loads the approval list. `query` is a suffix of "&key=value" pairs whose values
 * the caller has percent-encoded (see `PersetujuanQuery`); it is appended as it is.
 */
export function getListPersetujuan(query: string): ApiThunk {
  const endpoint = Endpoints.REIMBURSEMENT;
  return (outerDispatch, getState) => {
    const ticket = persetujuanRequests.issue();
    return Api.request(
      {
        baseUrl: endpoint.baseUrl,
        path: `${endpoint.path}${REIMBURSEMENT_LIST_QUERY}${query}`,
        method: endpoint.method.GET,
      },
      {},
      (reply, dispatch, httpOk) => {
        const fresh = persetujuanRequests.arrive(ticket);
        if (httpOk && fresh) {
          dispatch({
            type: Dispatches.SET_PERSETUJUAN,
            payload: Array.isArray(reply.data) ? reply.data : [],
          });
        }
      },
      (_failure, dispatch) => {
        persetujuanRequests.arrive(ticket);
        dispatch({ type: Dispatches.SET_LOADING_GET_PERSETUJUAN, payload: false });
      },
      (dispatch) => {
        dispatch({ type: Dispatches.SET_LOADING_GET_PERSETUJUAN, payload: true });
      },
      // The after step also runs when the request function answers a reply itself
      // (an authentication error inside `data`), so the placeholder never stays up.
      (dispatch) => {
        dispatch({ type: Dispatches.SET_LOADING_GET_PERSETUJUAN, payload: false });
      },
    )(outerDispatch, getState);
  };
}

/** Stores the approval list as given (a new list with changed tick marks). */
export function setDataPersetujuan(list: readonly Reimbursement[]) {
  return (dispatch: ApiDispatch): void => {
    dispatch({ type: Dispatches.SET_PERSETUJUAN, payload: [...list] });
  };
}

/** Stores the approval list's filter; the empty record clears it. */
export function setParamsFilterPersetujuan(filter: ParamsFilter) {
  return (dispatch: ApiDispatch): void => {
    dispatch({ type: Dispatches.SET_PARAMS_FILTER_PERSETUJUAN, payload: filter });
  };
}

/** Flips the tick of the claim `id` in the stored approval list. */
export function toggleCheckedPersetujuan(id: Id) {
  return (dispatch: ApiDispatch, getState: () => unknown): void => {
    dispatch(setDataPersetujuan(toggleChecked(storedList(getState), id)));
  };
}

/** Ticks or unticks every claim of the stored approval list. */
export function setAllCheckedPersetujuan(checked: boolean) {
  return (dispatch: ApiDispatch, getState: () => unknown): void => {
    dispatch(setDataPersetujuan(setAllChecked(storedList(getState), checked)));
  };
}

function storedList(getState: () => unknown): Reimbursement[] {
  const state = getState() as { persetujuan?: { dataPersetujuan?: unknown } };
  const list = state.persetujuan?.dataPersetujuan;
  return Array.isArray(list) ? (list as Reimbursement[]) : [];
}

// Finance's cash list: the company's approved claims waiting for payment, their
// tick marks for a bulk payment, and the list's stored filter.

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiDispatch, ApiThunk } from '../utilities/api/types';
import { latestOnlyFor } from './latestOnly';
import { REIMBURSEMENT_LIST_QUERY } from './PersetujuanAction';
import type { Id, Reimbursement } from './types/reimbursement';
import { setAllChecked, toggleChecked } from './types/marks';
import { filterPairs, querySuffix, type ParamsFilter } from './types/paramsFilter';

/** The sequence of fetches of the cash list; older replies arriving late are dropped. */
const financeRequests = latestOnlyFor('finance');

/**
 * The query suffixes of the cash list, values percent-encoded.
 * `list`: the plain list (first load, after a payment, the filter's reset);
 * `search`: with the search text; `closeSearch`: the list once the search is
 * closed (it carries no limit); `filter`: with a stored filter's five criteria.
 */
export const FinanceQuery = {
  list(coId: Id): string {
    return querySuffix([
      ['status', 'unpaid'],
      ['company_id', coId],
      ['limit', 9999],
    ]);
  },
  search(coId: Id, keyword: string): string {
    return querySuffix([
      ['status', 'unpaid'],
      ['keyword', keyword],
      ['company_id', coId],
      ['limit', 9999],
    ]);
  },
  closeSearch(coId: Id): string {
    return querySuffix([
      ['status', 'unpaid'],
      ['company_id', coId],
    ]);
  },
  filter(coId: Id, filter: ParamsFilter): string {
    return querySuffix([
      ['status', 'unpaid'],
      ['company_id', coId],
      ...filterPairs(filter),
      ['limit', 99999],
    ]);
  },
};

/**
 * Loads the cash list. `suffix` is a text of "&key=value" pairs whose values the
 * caller has percent-encoded (see `FinanceQuery`); it is appended as it is.
 */
export function fetchFinance(suffix: string): ApiThunk {
  const endpoint = Endpoints.REIMBURSEMENT;
  return (outerDispatch, getState) => {
    const ticket = financeRequests.issue();
    return Api.request(
      {
        baseUrl: endpoint.baseUrl,
        path: `${endpoint.path}${REIMBURSEMENT_LIST_QUERY}${suffix}`,
        method: endpoint.method.GET,
      },
      {},
      (reply, dispatch, httpOk) => {
        const fresh = financeRequests.arrive(ticket);
        if (httpOk && fresh) {
          // The list always stays a list: the tab badge and the totals count it.
          dispatch({
            type: Dispatches.SET_FINANCE_REIMBURSEMENT,
            payload: Array.isArray(reply.data) ? reply.data : [],
          });
        }
      },
      (_failure, dispatch) => {
        financeRequests.arrive(ticket);
        dispatch({ type: Dispatches.SET_LOADING_FETCH_FINANCE_REIMBURSEMENT, payload: false });
      },
      (dispatch) => {
        dispatch({ type: Dispatches.SET_LOADING_FETCH_FINANCE_REIMBURSEMENT, payload: true });
      },
      // Also reached when the request function answers the reply itself.
      (dispatch) => {
        dispatch({ type: Dispatches.SET_LOADING_FETCH_FINANCE_REIMBURSEMENT, payload: false });
      },
    )(outerDispatch, getState);
  };
}

/** Stores the cash list as given (a new list with changed tick marks). */
export function setDataFinance(list: readonly Reimbursement[]) {
  return (dispatch: ApiDispatch): void => {
    dispatch({ type: Dispatches.SET_FINANCE_REIMBURSEMENT, payload: [...list] });
  };
}

/** Stores the cash list's filter; the empty record clears it. */
export function setParamsFilterFinance(filter: ParamsFilter) {
  return (dispatch: ApiDispatch): void => {
    dispatch({ type: Dispatches.SET_PARAMS_FILTER_FINANCE, payload: filter });
  };
}

/** Flips the tick of the claim `id` in the stored cash list. */
export function toggleCheckedFinance(id: Id) {
  return (dispatch: ApiDispatch, getState: () => unknown): void => {
    dispatch(setDataFinance(toggleChecked(storedList(getState), id)));
  };
}

/** Ticks or unticks every claim of the stored cash list. */
export function setAllCheckedFinance(checked: boolean) {
  return (dispatch: ApiDispatch, getState: () => unknown): void => {
    dispatch(setDataFinance(setAllChecked(storedList(getState), checked)));
  };
}

function storedList(getState: () => unknown): Reimbursement[] {
  const state = getState() as { finance?: { financeReimbursement?: unknown } };
  const list = state.finance?.financeReimbursement;
  return Array.isArray(list) ? (list as Reimbursement[]) : [];
}

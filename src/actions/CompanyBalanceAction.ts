// The company balance: its amount, activation state and virtual accounts, the
// activation request, and the balance's transaction history.

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiThunk } from '../utilities/api/types';
import { latestOnlyFor } from './latestOnly';
import type { AuthUser } from './types/auth';
import type { BalanceHistoryQuery, CompanyBalance } from './types/companyBalance';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Loads the balance. Given the signed-in user whose `com_status` is set, an active
 * balance stores that user again with `com_status` "active" (a new record; the
 * stored one is never changed).
 */
export function fetchBalance(user: Partial<AuthUser> = {}): ApiThunk {
  const endpoint = Endpoints.COMPANY_BALANCES;
  return Api.request(
    { baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.GET },
    {},
    (reply, dispatch, httpOk) => {
      if (!httpOk) return;
      const balance = reply.data as CompanyBalance | null | undefined;
      // A reply without `data` leaves an empty balance.
      dispatch({ type: Dispatches.SET_COMPANY_BALANCES, payload: balance ?? {} });
      const comStatus = isRecord(user) ? user.com_status : undefined;
      if (
        typeof comStatus === 'string' &&
        comStatus !== '' &&
        isRecord(balance) &&
        balance.status === 'active'
      ) {
        dispatch({ type: Dispatches.SET_USER, payload: { ...user, com_status: 'active' } });
      }
    },
    () => {},
    () => {},
  );
}

/** Asks the server to activate the company balance. */
export function requestActivation(): ApiThunk {
  const endpoint = Endpoints.COMPANY_BALANCES;
  return Api.request(
    { baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.POST },
    {},
    (_reply, dispatch, httpOk) => {
      if (httpOk) dispatch({ type: Dispatches.SET_ACTIVATION, payload: true });
    },
    () => {},
    () => {},
  );
}

/** The sequence of history fetches; a late reply of an older toggle is dropped. */
const balanceHistoryRequests = latestOnlyFor('balanceHistory');

/** Loads the balance's transactions with the given query record. */
export function fetchHistories(query: BalanceHistoryQuery = {}): ApiThunk {
  const endpoint = Endpoints.COMPANY_BALANCES;
  return (outerDispatch, getState) => {
    const ticket = balanceHistoryRequests.issue();
    return Api.request(
      {
        baseUrl: endpoint.baseUrl,
        path: `${endpoint.path}/histories`,
        method: endpoint.method.GET,
      },
      { ...query },
      (reply, dispatch, httpOk) => {
        const fresh = balanceHistoryRequests.arrive(ticket);
        if (httpOk && fresh) {
          dispatch({
            type: Dispatches.SET_BALANCE_HISTORY,
            payload: Array.isArray(reply.data) ? reply.data : [],
          });
        }
      },
      (_failure, dispatch) => {
        balanceHistoryRequests.arrive(ticket);
        dispatch({ type: Dispatches.SET_LOADING_TOPUP_HISTORY, payload: false });
      },
      (dispatch) => {
        dispatch({ type: Dispatches.SET_LOADING_TOPUP_HISTORY, payload: true });
      },
      // Also reached when the request function answers the reply itself.
      (dispatch) => {
        dispatch({ type: Dispatches.SET_LOADING_TOPUP_HISTORY, payload: false });
      },
    )(outerDispatch, getState);
  };
}

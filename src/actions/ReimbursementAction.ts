// Claim requests. The reads: the own list, one claim with its detail scene,
// its journey. The writes (known as ReimburseAction): filing a claim, status
// changes and reminders.
import { Dispatches } from '../config/Dispatches';
import { Endpoints } from '../config/Endpoints';
import { Navigation } from '../router/navigation';
import type { AppThunk } from '../store';
import {
  Api,
  pathSegment,
  type ApiDispatch,
  type ApiEnvelope,
  type RequestParams,
  type RequestTarget,
} from '../utilities/api';
import { asList } from '../utilities/MiscHelper';
import { setDataFinance } from './FinanceAction';
import { latestOnlyFor } from './latestOnly';
import { setDataPersetujuan } from './PersetujuanAction';
import type {
  Id,
  Reimbursement,
  ReimbursementDecision,
  ReimbursementSubmission,
} from './types/reimbursement';

export type Done = (ok: true) => void;

const endpoint = Endpoints.REIMBURSEMENT;
const GET = { baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.GET };
const POST = { ...GET, method: endpoint.method.POST };
const PUT = { ...GET, method: endpoint.method.PUT };

const setLoading = (dispatch: ApiDispatch, value: boolean) =>
  dispatch({ type: Dispatches.SET_LOADING, payload: value });

/** The detail title for a status when the caller gives none. */
function detailTitleFor(status: unknown): string {
  switch (status) {
    case 'pending':
      return 'menunggu persetujuan';
    case 'unpaid':
      return 'menunggu pembayaran';
    case 'paid':
      return 'reimburse selesai';
    case 'rejected_by_manager':
      return 'reimburse ditolak';
    default:
      return '';
  }
}

export interface OwnListQuery {
  company_id: Id;
  employee_id: Id;
  keyword?: string;
}

/** The sequence of own-list fetches; a reply older than one already shown is dropped. */
const ownListRequests = latestOnlyFor('reimbursement');

/** The sequence of journey fetches; a late reply of an earlier claim is dropped. */
const activityRequests = latestOnlyFor('activity');
// The claim whose journey the store holds or is being fetched.
let activityClaim: Id | undefined;

/** Takes the request's ticket when it is dispatched, not when it is built. */
function withTicket(
  requests: typeof ownListRequests,
  build: (ticket: number) => (dispatch: ApiDispatch, getState: () => unknown) => unknown,
): AppThunk {
  return ((dispatch: ApiDispatch, getState: () => unknown) =>
    build(requests.issue())(dispatch, getState)) as unknown as AppThunk;
}

/** The signed-in user's own claims, newest first. A second argument is ignored. */
export function fetchReimbursement(query: OwnListQuery, _ignored?: unknown): AppThunk {
  const params: Record<string, unknown> = {
    order: 'reimbursements.id',
    sort: 'desc',
    limit: '9999',
    company_id: query.company_id,
    employee_id: query.employee_id,
  };
  if (query.keyword) params.keyword = query.keyword;
  const end = (dispatch: ApiDispatch) => {
    setLoading(dispatch, false);
    dispatch({ type: Dispatches.SET_LOADING_GET_REIMBURSEMENT, payload: false });
  };
  return withTicket(ownListRequests, (ticket) =>
    Api.request(
      [GET, ''],
      params,
      (reply: ApiEnvelope, dispatch, httpOk) => {
        const fresh = ownListRequests.arrive(ticket);
        if (httpOk && fresh) dispatch({ type: Dispatches.SET_REIMBURSEMENT, payload: reply.data });
        end(dispatch);
      },
      (_failure, dispatch) => {
        ownListRequests.arrive(ticket);
        end(dispatch);
      },
      (dispatch) => {
        dispatch({ type: Dispatches.SET_LOADING_GET_REIMBURSEMENT, payload: true });
        setLoading(dispatch, true);
      },
      // A reply that reaches neither step (an authentication notice) still ends the load.
      end,
    ),
  );
}

/** Loads one claim, stores it and opens its detail scene. */
export function fetchDetail(
  id: Id,
  detailScreenTitle = '',
  keyTitle = '',
  navigateFrom = '',
): AppThunk {
  return Api.request(
    [GET, id],
    {},
    (reply: ApiEnvelope<Reimbursement>, dispatch, httpOk) => {
      if (httpOk) {
        dispatch({ type: Dispatches.SET_REIMBURSEMENT_DETAIL, payload: reply.data });
        const status = reply.data?.latest_status;
        Navigation.push('reimburse_detail', {
          detailScreenTitle: detailScreenTitle || detailTitleFor(status),
          keyTitle: keyTitle || (status ?? ''),
          id,
          navigateFrom,
        });
      }
      setLoading(dispatch, false);
    },
    (_failure, dispatch) => setLoading(dispatch, false),
    (dispatch) => setLoading(dispatch, true),
  ) as unknown as AppThunk;
}

/**
 * One claim's journey, oldest step first. Asking for another claim's journey
 * first drops the one held, so a detail never shows the previous claim's
 * steps; a late reply of an earlier request is dropped too.
 */
export function fetchActivity(id: Id): AppThunk {
  const target = {
    ...GET,
    path: `${endpoint.path}/${pathSegment(id)}/journeys?sort=asc&order=reimbursement_journeys.id`,
  };
  return withTicket(activityRequests, (ticket) =>
    Api.request(
      target,
      {},
      (reply: ApiEnvelope, dispatch, httpOk) => {
        const fresh = activityRequests.arrive(ticket);
        if (httpOk && fresh) dispatch({ type: Dispatches.SET_ACTIVITY, payload: reply.data });
        setLoading(dispatch, false);
      },
      (_failure, dispatch) => {
        activityRequests.arrive(ticket);
        setLoading(dispatch, false);
      },
      (dispatch) => {
        if (activityClaim !== id) {
          activityClaim = id;
          dispatch({ type: Dispatches.SET_ACTIVITY, payload: [] });
        }
        setLoading(dispatch, true);
      },
    ),
  );
}

/**
 * A write that raises its own busy flag as it starts and lowers it on any reply,
 * one that reaches neither step (an authentication notice) included; the callback
 * hears true on success only.
 */
function busyWrite(
  target: RequestTarget,
  body: RequestParams,
  busyType: string,
  callback?: Done,
  // What the success changes in the store, before the caller hears of it.
  stored?: (dispatch: ApiDispatch) => void,
): AppThunk {
  const loading = (dispatch: ApiDispatch, value: boolean) =>
    dispatch({ type: busyType, payload: value });
  return Api.request(
    target,
    body,
    (_reply, dispatch, httpOk) => {
      if (httpOk) {
        stored?.(dispatch);
        callback?.(true);
      }
      loading(dispatch, false);
    },
    (_failure, dispatch) => loading(dispatch, false),
    (dispatch) => loading(dispatch, true),
    (dispatch) => loading(dispatch, false),
  ) as unknown as AppThunk;
}

/** Files a new claim; the callback hears true on success only. */
export function addReimburse(body: ReimbursementSubmission, callback?: Done): AppThunk {
  return busyWrite(
    POST,
    body as unknown as RequestParams,
    Dispatches.SET_LOADING_ADD_REIMBURSE,
    callback,
  );
}

/**
 * Takes decided claims out of the approval and cash lists. Every decision moves a
 * claim out of the state those lists show, and a list under a stored filter is
 * not reloaded when its tab is entered again: without this it would go on
 * offering, and counting in its total, a claim that no longer waits. A list that
 * holds none of them is not stored again, which would end a load under way.
 */
function withoutDecided(decisions: readonly ReimbursementDecision[]) {
  return (dispatch: ApiDispatch, getState: () => unknown): void => {
    const gone = new Set(decisions.map((d) => String(d.reim_id)));
    const state = getState() as {
      persetujuan: { dataPersetujuan: unknown };
      finance: { financeReimbursement: unknown };
    };
    const drop = (list: unknown, store: (kept: Reimbursement[]) => unknown) => {
      const all = asList(list) as Reimbursement[];
      const kept = all.filter((claim) => !gone.has(String(claim.id)));
      if (kept.length < all.length) dispatch(store(kept) as never);
    };
    drop(state.persetujuan.dataPersetujuan, setDataPersetujuan);
    drop(state.finance.financeReimbursement, setDataFinance);
  };
}

/**
 * Changes the status of one or more claims (always an array); on success the
 * claims leave the approval and cash lists before the callback hears true.
 */
export function editReimburse(decisions: ReimbursementDecision[], callback?: Done): AppThunk {
  return busyWrite(PUT, decisions, Dispatches.SET_LOADING_EDIT_REIMBURSE, callback, (dispatch) =>
    dispatch(withoutDecided(decisions)),
  );
}

/** Reminds the person a waiting journey step names. */
export function sendReminder(target: { id: Id; journey_id: Id }, callback?: Done): AppThunk {
  const descriptor = {
    ...POST,
    path: `${endpoint.path}/${pathSegment(target.id)}/journeys/${pathSegment(target.journey_id)}`,
  };
  return Api.request(
    descriptor,
    {},
    (_reply, _dispatch, httpOk) => {
      if (httpOk) callback?.(true);
    },
    () => undefined,
    () => undefined,
  ) as unknown as AppThunk;
}

// Claim requests: the own list, one claim with its detail scene, its journey,
// filing a claim, status changes and reminders.
import { Dispatches } from '../config/Dispatches';
import { Endpoints } from '../config/Endpoints';
import { Navigation } from '../router/navigation';
import type { AppThunk } from '../store';
import { Api, pathSegment, type ApiDispatch, type ApiEnvelope } from '../utilities/api';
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
export function detailTitleFor(status: unknown): string {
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
  return Api.request(
    [GET, ''],
    params,
    (reply: ApiEnvelope, dispatch, httpOk) => {
      if (httpOk) dispatch({ type: Dispatches.SET_REIMBURSEMENT, payload: reply.data });
      end(dispatch);
    },
    (_failure, dispatch) => end(dispatch),
    (dispatch) => {
      dispatch({ type: Dispatches.SET_LOADING_GET_REIMBURSEMENT, payload: true });
      setLoading(dispatch, true);
    },
  ) as unknown as AppThunk;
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

/** One claim's journey, oldest step first. */
export function fetchActivity(id: Id): AppThunk {
  const target = {
    ...GET,
    path: `${endpoint.path}/${pathSegment(id)}/journeys?sort=asc&order=reimbursement_journeys.id`,
  };
  return Api.request(
    target,
    {},
    (reply: ApiEnvelope, dispatch, httpOk) => {
      if (httpOk) dispatch({ type: Dispatches.SET_ACTIVITY, payload: reply.data });
      setLoading(dispatch, false);
    },
    (_failure, dispatch) => setLoading(dispatch, false),
    (dispatch) => setLoading(dispatch, true),
  ) as unknown as AppThunk;
}

/** Files a new claim; the callback hears true on success only. */
export function addReimburse(body: ReimbursementSubmission, callback?: Done): AppThunk {
  const loading = (dispatch: ApiDispatch, value: boolean) =>
    dispatch({ type: Dispatches.SET_LOADING_ADD_REIMBURSE, payload: value });
  return Api.request(
    POST,
    body as unknown as Record<string, unknown>,
    (_reply, dispatch, httpOk) => {
      if (httpOk) callback?.(true);
      loading(dispatch, false);
    },
    (_failure, dispatch) => loading(dispatch, false),
    (dispatch) => loading(dispatch, true),
  ) as unknown as AppThunk;
}

/** Changes the status of one or more claims (always an array). */
export function editReimburse(decisions: ReimbursementDecision[], callback?: Done): AppThunk {
  const loading = (dispatch: ApiDispatch, value: boolean) =>
    dispatch({ type: Dispatches.SET_LOADING_EDIT_REIMBURSE, payload: value });
  return Api.request(
    PUT,
    decisions,
    (_reply, dispatch, httpOk) => {
      if (httpOk) callback?.(true);
      loading(dispatch, false);
    },
    (_failure, dispatch) => loading(dispatch, false),
    (dispatch) => loading(dispatch, true),
    (dispatch) => loading(dispatch, false),
  ) as unknown as AppThunk;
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

/** The reads. */
export const ReimbursementAction = {
  fetchReimbursement,
  fetchDetail,
  fetchActivity,
  addReimburse,
  editReimburse,
  sendReminder,
};

/** The writes, under their own module name as well. */
export const ReimburseAction = { addReimburse, editReimburse, sendReminder };

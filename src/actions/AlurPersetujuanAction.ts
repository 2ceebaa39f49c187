// Approval flows: the company's flows, the one flow the form edits, and the
// flow create and edit requests.

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiDispatch, ApiThunk } from '../utilities/api/types';
import { latestOnlyFor } from './latestOnly';
import type { AlurPersetujuan, AlurPersetujuanBody } from './types/alurPersetujuan';

type Done = (done: boolean) => void;
const noop = () => {};

function descriptor(method: 'GET' | 'POST' | 'PUT') {
  const endpoint = Endpoints.ALUR_PERSETUJUAN;
  return { baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method[method] };
}

function setLoadingGet(dispatch: ApiDispatch, on: boolean): void {
  dispatch({ type: Dispatches.SET_LOADING_GET_ALUR_PERSETUJUAN, payload: on });
}

function setLoadingUpdate(dispatch: ApiDispatch, on: boolean): void {
  dispatch({ type: Dispatches.SET_LOADING_UPDATE_PERSETUJUAN, payload: on });
}

/** Loads the company's flows, highest id first. */
export function getAlurPersetujuan(): ApiThunk {
  return Api.request(
    descriptor('GET'),
    { order: 'id', sort: 'desc' },
    (reply, dispatch, httpOk) => {
      if (httpOk) {
        dispatch({
          type: Dispatches.SET_DATA_ALUR_PERSETUJUAN,
          payload: (Array.isArray(reply.data) ? reply.data : []) as AlurPersetujuan[],
        });
      }
    },
    (_failure, dispatch) => setLoadingGet(dispatch, false),
    (dispatch) => setLoadingGet(dispatch, true),
    // Also reached when the request function answers the reply itself.
    (dispatch) => setLoadingGet(dispatch, false),
  );
}

/**
 * The sequence of detail fetches. The form edits whichever flow was asked for
 * last: the detail of a flow opened earlier must never fill it, or a save would
 * write that flow's conditions over the one being edited.
 */
const alurDetailRequests = latestOnlyFor('alurPersetujuanDetail');

/** Loads one flow into the form's detail. */
export function getDetailAlurPersetujuan(id?: string | number): ApiThunk {
  const hasId = id !== undefined && id !== null && String(id) !== '';
  return (outerDispatch, getState) => {
    const ticket = alurDetailRequests.issue();
    return Api.request(
      hasId ? [descriptor('GET'), id] : descriptor('GET'),
      {},
      (reply, dispatch, httpOk) => {
        const fresh = alurDetailRequests.arrive(ticket);
        if (httpOk && fresh) {
          dispatch({ type: Dispatches.SET_DATA_DETAIL_ALUR_PERSETUJUAN, payload: reply.data });
        }
      },
      (_failure, dispatch) => {
        alurDetailRequests.arrive(ticket);
        setLoadingGet(dispatch, false);
      },
      (dispatch) => setLoadingGet(dispatch, true),
      (dispatch) => setLoadingGet(dispatch, false),
    )(outerDispatch, getState);
  };
}

/**
 * Empties the form's detail before the form opens, and drops the reply of any
 * detail fetch still under way.
 */
export function clearDetailAlurPersetujuan() {
  return (dispatch: ApiDispatch): void => {
    alurDetailRequests.invalidate();
    dispatch({ type: Dispatches.SET_DATA_DETAIL_ALUR_PERSETUJUAN, payload: {} });
  };
}

/**
 * Writes the flow `id`. `onDone(true)` after a success; `onEnd` after every reply
 * that passes as a success, once the success step is over.
 */
export function editAlurPersersetujuan(
  id: string | number,
  body: AlurPersetujuanBody,
  onDone: Done = noop,
  onEnd: () => void = noop,
): ApiThunk {
  return Api.request(
    [descriptor('PUT'), id],
    { ...body },
    (_reply, _dispatch, httpOk) => {
      if (httpOk) onDone(true);
    },
    (_failure, dispatch) => setLoadingUpdate(dispatch, false),
    (dispatch) => setLoadingUpdate(dispatch, true),
    (dispatch) => {
      setLoadingUpdate(dispatch, false);
      onEnd();
    },
  );
}

/** Creates a flow; `onDone(true)` after a success. */
export function addAlurPersetujuan(body: AlurPersetujuanBody, onDone: Done = noop): ApiThunk {
  return Api.request(
    descriptor('POST'),
    { ...body },
    (_reply, _dispatch, httpOk) => {
      if (httpOk) onDone(true);
    },
    (_failure, dispatch) => setLoadingUpdate(dispatch, false),
    (dispatch) => setLoadingUpdate(dispatch, true),
    // Also reached when the request function answers the reply itself.
    (dispatch) => setLoadingUpdate(dispatch, false),
  );
}

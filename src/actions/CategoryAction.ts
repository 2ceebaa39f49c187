// Reimbursement categories: the shared category list, the categories the
// signed-in employee may claim, the selectable icons, and category writes.

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiDispatch, ApiThunk } from '../utilities/api/types';
import { latestOnlyFor, type LatestOnly } from './latestOnly';
import { markVisible, matchesSearch } from './types/marks';
import type { Category, CategoryBody } from './types/category';

const DEFAULT_QUERY = '?limit=99';

function raiseBusy(dispatch: ApiDispatch): void {
  dispatch({ type: Dispatches.SET_LOADING, payload: true });
}

const categoryRequests = latestOnlyFor('category');
const categoryReimbursementRequests = latestOnlyFor('categoryReimbursment');

function categoryList(path: string, requests: LatestOnly, type: string): ApiThunk {
  const endpoint = Endpoints.CATEGORY;
  return (outerDispatch, getState) => {
    const ticket = requests.issue();
    return Api.request(
      { baseUrl: endpoint.baseUrl, path, method: endpoint.method.GET },
      {},
      (reply, dispatch, httpOk) => {
        const fresh = requests.arrive(ticket);
        if (!httpOk || !fresh) return;
        if (!Array.isArray(reply.data)) throw new TypeError('category list reply is not a list');
        const list = (reply.data as Category[]).map((item) => ({ ...item, visible: true }));
        dispatch({ type, payload: list });
      },
      () => {
        requests.arrive(ticket);
      },
      raiseBusy,
      () => {},
    )(outerDispatch, getState);
  };
}

/** Loads the shared category list; `query` begins with "?" ("?limit=99" when absent). */
export function getCategory(query: string = DEFAULT_QUERY): ApiThunk {
  return categoryList(
    `${Endpoints.CATEGORY.path}${query || DEFAULT_QUERY}`,
    categoryRequests,
    Dispatches.SET_CATEGORY_REIMBURSE,
  );
}

/** Loads the categories the signed-in employee may claim; `query` begins with "?". */
export function getCategoryReimbursement(query: string = DEFAULT_QUERY): ApiThunk {
  return categoryList(
    `${Endpoints.CATEGORY_REIMBURSMENT.path}${query || DEFAULT_QUERY}`,
    categoryReimbursementRequests,
    Dispatches.SET_CATEGORY_REIMBURSMENT,
  );
}

/** Loads the selectable category icons. */
export function getAllCategory(): ApiThunk {
  const endpoint = Endpoints.ICONS;
  return Api.request(
    {
      baseUrl: endpoint.baseUrl,
      path: `${endpoint.path}&status=true`,
      method: endpoint.method.GET,
    },
    {},
    (reply, dispatch, httpOk) => {
      if (httpOk) dispatch({ type: Dispatches.SET_ALL_ICONS, payload: reply.data });
    },
    () => {},
    raiseBusy,
    () => {},
  );
}

/** The body as sent: client-only marks of a listed record never go to the server. */
function bodyOf(body: CategoryBody): Record<string, unknown> {
  const { visible: _visible, ...rest } = body as CategoryBody & { visible?: unknown };
  return rest;
}

/** Writes a category (its `id` names it); `callback(true)` after a success. */
export function editCategory(
  body: CategoryBody,
  callback: (done: boolean) => void = () => {},
): ApiThunk {
  const endpoint = Endpoints.CATEGORY;
  return Api.request(
    [{ baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.PUT }, body.id],
    bodyOf(body),
    (_reply, dispatch, httpOk) => {
      if (!httpOk) return;
      callback(true);
      dispatch({ type: Dispatches.SET_LOADING, payload: false });
    },
    () => {},
    raiseBusy,
    () => {},
  );
}

/** Creates a category in the company `coId`; `callback(true)` after a success. */
export function createCategory(
  body: CategoryBody,
  coId: string | number,
  callback: (done: boolean) => void = () => {},
): ApiThunk {
  const endpoint = Endpoints.CATEGORY;
  return Api.request(
    [{ baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.POST }, coId],
    bodyOf(body),
    (_reply, dispatch, httpOk) => {
      if (!httpOk) return;
      dispatch({ type: Dispatches.SET_LOADING, payload: false });
      callback(true);
    },
    () => {},
    raiseBusy,
    () => {},
  );
}

/**
 * A picker's search over the stored category list: a new list in which a record
 * is `visible` when its `cat_name` contains `search`, case aside (all for "").
 */
export function searchCategories(search: string) {
  return (dispatch: ApiDispatch, getState: () => unknown): void => {
    const state = getState() as { category?: { category?: unknown } };
    const list = Array.isArray(state.category?.category)
      ? (state.category.category as Category[])
      : [];
    dispatch({
      type: Dispatches.SET_CATEGORY_REIMBURSE,
      payload: markVisible(list, (item) => matchesSearch(item.cat_name, search)),
    });
  };
}

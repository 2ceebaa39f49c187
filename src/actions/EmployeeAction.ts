// Employees and organisation units: the signed-in user's own profile and its
// photo change, the employee list, and the organisation list.

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiDispatch, ApiThunk } from '../utilities/api/types';
import { latestOnlyFor } from './latestOnly';
import { markVisible, matchesSearch } from './types/marks';
import type { Employee, EmployeePhotoBody, Organization } from './types/employee';

/** Loads the signed-in user's own profile. */
export function getEmployeeProfile(): ApiThunk {
  const endpoint = Endpoints.EMPLOYEE_PROFILE;
  return Api.request(
    { baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.GET },
    {},
    (reply, dispatch, httpOk) => {
      if (httpOk) dispatch({ type: Dispatches.SET_EMPLOYEE_PROFILE, payload: reply.data });
    },
    () => {},
    () => {},
  );
}

/** Changes the signed-in user's own photo; `callback(true)` after a success. */
export function updateEmployeeProfile(
  body: EmployeePhotoBody,
  callback: (done: boolean) => void = () => {},
): ApiThunk {
  const endpoint = Endpoints.EMPLOYEE;
  return Api.request(
    {
      baseUrl: endpoint.baseUrl,
      path: `${endpoint.path}/update-photo`,
      method: endpoint.method.PUT,
    },
    { ...body },
    (_reply, dispatch, httpOk) => {
      if (!httpOk) return;
      dispatch({ type: Dispatches.SET_LOADING, payload: false });
      callback(true);
    },
    (_failure, dispatch) => {
      dispatch({ type: Dispatches.SET_LOADING, payload: false });
    },
    () => {},
  );
}

/** The sequence of employee-list fetches; a late reply of an older search is dropped. */
const employeeRequests = latestOnlyFor('employee');

/**
 * Loads the employee list (at most 1000) by keyword and organisation ids ("3,7",
 * or a list of ids; empty for every unit), followed by `suffix` as it is. Every
 * record is stored with `visible` true; `onLoaded` gets the stored list. A reply
 * overtaken by a newer fetch's reply is dropped and `onLoaded` is not called.
 */
export function getAllEmployee(
  keyword = '',
  suffix = '',
  organization: string | readonly (string | number)[] = '',
  onLoaded: (list: Employee[]) => void = () => {},
): ApiThunk {
  const endpoint = Endpoints.EMPLOYEE;
  const orgIds = typeof organization === 'string' ? organization : organization.join(',');
  const query =
    `?limit=1000&organization=${encodeURIComponent(orgIds)}` +
    `&keyword=${encodeURIComponent(keyword)}${suffix}`;
  return (outerDispatch, getState) => {
    const ticket = employeeRequests.issue();
    return Api.request(
      { baseUrl: endpoint.baseUrl, path: `${endpoint.path}${query}`, method: endpoint.method.GET },
      {},
      (reply, dispatch, httpOk) => {
        const fresh = employeeRequests.arrive(ticket);
        if (!httpOk || !fresh) return;
        if (!Array.isArray(reply.data)) throw new TypeError('employee list reply is not a list');
        const list = (reply.data as Employee[]).map((item) => ({ ...item, visible: true }));
        dispatch({ type: Dispatches.SET_ALL_EMPLOYEE, payload: list });
        onLoaded(list);
      },
      () => {
        employeeRequests.arrive(ticket);
      },
      () => {},
    )(outerDispatch, getState);
  };
}

/** Loads the organisation units with the given query record (callers pass `limit` 100). */
export function getListOrganization(query: Record<string, unknown> = {}): ApiThunk {
  const endpoint = Endpoints.ORGANIZATION;
  return Api.request(
    { baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.GET },
    { ...query },
    (reply, dispatch, httpOk) => {
      if (!httpOk) return;
      dispatch({ type: Dispatches.SET_LOADING_ORGANIZATION, payload: false });
      dispatch({
        type: Dispatches.SET_LIST_ORGANIZATION,
        payload: (Array.isArray(reply.data) ? reply.data : []) as Organization[],
      });
    },
    () => {},
    () => {},
  );
}

/**
 * A picker's search over the stored employee list: a new list in which a record is
 * `visible` when its `full_name` contains `search`, case aside (all for "").
 */
export function searchEmployees(search: string) {
  return (dispatch: ApiDispatch, getState: () => unknown): void => {
    const state = getState() as { employee?: { employee?: unknown } };
    const list = Array.isArray(state.employee?.employee)
      ? (state.employee.employee as Employee[])
      : [];
    dispatch({
      type: Dispatches.SET_ALL_EMPLOYEE,
      payload: markVisible(list, (item) => matchesSearch(item.full_name, search)),
    });
  };
}

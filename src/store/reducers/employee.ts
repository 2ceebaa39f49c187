/*
 * Keeps one employee profile, the employee list and the organization list. The first two share
 * `loading`, so whichever arrives first lowers it for both.
 */
import { Dispatches } from '../../config/Dispatches';
import { sliceReducer, type ListField, type ServerRecord } from '../types';

export interface EmployeeState {
  employeeProfile: ServerRecord;
  employee: ListField;
  loading: boolean;
  organizationList: ListField;
  organizationLoading: boolean;
}

const initialEmployeeState: EmployeeState = {
  employeeProfile: {},
  employee: [],
  loading: false,
  organizationList: [],
  organizationLoading: false,
};

export const emloyeeReducers = sliceReducer(initialEmployeeState, {
  [Dispatches.SET_EMPLOYEE_PROFILE]: (s, p) => ({ ...s, employeeProfile: p, loading: false }),
  [Dispatches.SET_ALL_EMPLOYEE]: (s, p) => ({ ...s, employee: p, loading: false }),
  [Dispatches.SET_LOADING]: (s, p) => ({ ...s, loading: p }),
  // Unlike the profile and employee list, this leaves its flag alone: `organizationLoading` falls
  // only through SET_LOADING_ORGANIZATION or SET_LOGOUT.
  [Dispatches.SET_LIST_ORGANIZATION]: (s, p) => ({ ...s, organizationList: p }),
  [Dispatches.SET_LOADING_ORGANIZATION]: (s, p) => ({ ...s, organizationLoading: p }),
  [Dispatches.SET_LOGOUT]: () => initialEmployeeState,
});

import { Dispatches } from '../../config/Dispatches';
import { sliceReducer } from '../types';

/**
 * The signed-in user: every claim of the decoded access token plus the login
 * reply's `emp_id`, `co_id`, `com_status`, `role_name` and `is_atasan`. The
 * record is replaced whole, so any field may be missing.
 */
export interface AuthUser {
  company_id?: string;
  company_name?: string;
  email?: string;
  roles?: string[];
  user_id?: string;
  user_name?: string;
  emp_id?: string | number;
  co_id?: string | number;
  com_status?: string;
  is_atasan?: boolean;
  role_name?: string;
  [claim: string]: unknown;
}

export interface AuthState {
  user: AuthUser;
  token: string | null;
  isLoading: boolean;
  termAndCondition: boolean;
  deviceID: string;
}

const initialAuthUser: AuthUser = {
  company_id: '',
  company_name: '',
  email: '',
  roles: [],
  user_id: '',
  user_name: '',
  emp_id: '',
  co_id: '',
  com_status: '',
  is_atasan: false,
  role_name: '',
};

export const initialAuthState: AuthState = {
  user: initialAuthUser,
  token: null,
  isLoading: false,
  termAndCondition: true,
  deviceID: '',
};

export const authReducers = sliceReducer(initialAuthState, {
  [Dispatches.SET_DEVICE_ID]: (s, p) => ({ ...s, deviceID: p }),
  [Dispatches.SET_USER]: (s, p) => ({ ...s, user: p }),
  [Dispatches.SET_TOKEN]: (s, p) => ({ ...s, token: p }),
  [Dispatches.SET_LOADING]: (s, p) => ({ ...s, isLoading: p }),
  [Dispatches.SET_TERM_AND_CONDITION]: (s, p) => ({ ...s, termAndCondition: p }),
});

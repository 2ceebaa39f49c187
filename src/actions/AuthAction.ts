// The password sign-in: device id, login, password change, terms acceptance.
import { jwtDecode } from 'jwt-decode';

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiEnvelope } from '../utilities/api/types';
import type { AuthUser, ChangePasswordBody, Credentials, LoginResult } from './types/auth';

export type { AuthUser, LoginResult } from './types/auth';

const noop = () => {};

/** The signed-in user of a login reply: the token's claims with the reply's fields over them. */
function userFromLogin(result: LoginResult): AuthUser {
  // Read only: the device never checks the token's signature, the server does.
  const claims = jwtDecode<Record<string, unknown>>(result.access_token);
  return {
    ...claims,
    emp_id: result.emp_id,
    co_id: result.co_id,
    com_status: result.com_status,
    role_name: result.role_name,
    is_atasan: result.is_atasan,
  };
}

export function setDeviceID(deviceID: string) {
  return { type: Dispatches.SET_DEVICE_ID, payload: deviceID };
}

export function signin(credentials: Credentials, complete: () => void) {
  return Api.request(
    {
      baseUrl: Endpoints.AUTH.baseUrl,
      path: Endpoints.AUTH.path,
      method: Endpoints.AUTH.method.POST,
    },
    { ...credentials },
    (reply: ApiEnvelope<LoginResult>, dispatch, httpOk) => {
      if (!httpOk) return;
      const user = userFromLogin(reply.data);
      // The user before the token: the router rebuilds on each of them.
      dispatch({ type: Dispatches.SET_USER, payload: user });
      dispatch({ type: Dispatches.SET_TOKEN, payload: reply.data.access_token });
      complete();
    },
    noop,
    noop,
    noop,
  );
}

export function updatePassword(body: ChangePasswordBody, complete: (done: boolean) => void) {
  const endpoint = Endpoints.CHANGE_PASSWORD;
  return Api.request(
    { baseUrl: endpoint.baseUrl, path: endpoint.path, method: endpoint.method.PUT },
    { ...body },
    (_reply, dispatch, httpOk) => {
      if (!httpOk) return;
      dispatch({ type: Dispatches.SET_LOADING, payload: false });
      complete(true);
    },
    noop,
    (dispatch) => {
      dispatch({ type: Dispatches.SET_LOADING, payload: true });
    },
    noop,
  );
}

export function changeTermAndConditionStatus() {
  return { type: Dispatches.SET_TERM_AND_CONDITION, payload: false };
}

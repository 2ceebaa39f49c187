// Reset of a forgotten password, without signing in: the server e-mails a
// verification code, checks it, and takes the new password with it. The
// client only collects the code and passes it on.

import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiDispatch, ApiThunk } from '../utilities/api/types';

export interface VerifyOtpBody {
  email: string;
  otp: string;
}

export interface ResetPasswordBody {
  email: string;
  password: string;
  confirm_password: string;
  otp: string;
}

/** Called with true once the server has accepted the request; never with false. */
export type ResetCallback = (done: boolean) => void;

function post(sub: string, body: Record<string, string>, callback: ResetCallback): ApiThunk {
  const endpoint = Endpoints.FORGOT_PASSWORD;
  const loading = (dispatch: ApiDispatch, on: boolean) =>
    dispatch({ type: Dispatches.SET_LOADING_FORGOT_PASSWORD, payload: on });
  return Api.request(
    { baseUrl: endpoint.baseUrl, path: `${endpoint.path}${sub}`, method: endpoint.method.POST },
    body,
    (_reply, dispatch, httpOk) => {
      // A reply that passes only through its envelope changes nothing.
      if (!httpOk) return;
      callback(true);
      loading(dispatch, false);
    },
    (_failure, dispatch) => loading(dispatch, false),
    (dispatch) => loading(dispatch, true),
    () => {},
  );
}

/** Asks the server to e-mail a verification code to the address, exactly as typed. */
export function sendOtp(email: string, callback: ResetCallback): ApiThunk {
  return post('/forgot-password', { email }, callback);
}

/** Checks the code the user typed for the address. */
export function verifyOtp(body: VerifyOtpBody, callback: ResetCallback): ApiThunk {
  return post('/verify-otp', { email: body.email, otp: body.otp }, callback);
}

/** Sets the new password, proven by the code. */
export function resetPassword(body: ResetPasswordBody, callback: ResetCallback): ApiThunk {
  return post(
    '/reset-password',
    {
      email: body.email,
      password: body.password,
      confirm_password: body.confirm_password,
      otp: body.otp,
    },
    callback,
  );
}

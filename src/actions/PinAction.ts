// The PIN requests: registering the public key, and the two steps of the
// signed-challenge login.
//
// Every way a request can end lowers `loadingPIN` (error reply, failure,
// envelope-only success, a reply carrying an authentication error), so the
// PIN spinner never stays for good.
import { Dispatches, Endpoints } from '../config';
import { Api } from '../utilities/api';
import type { ApiDispatch, ApiEnvelope } from '../utilities/api/types';
import type { ChallengeRequest, SetupPinBody, VerifyChallengeRequest } from './types/auth';

const noop = () => {};

const lowerLoading = (dispatch: ApiDispatch) => {
  dispatch({ type: Dispatches.SET_LOADING_PIN, payload: false });
};

const lowerLoadingOnError = (_failure: unknown, dispatch: ApiDispatch) => lowerLoading(dispatch);

function pinAuth(step: 'get-challenge' | 'verify-challenge') {
  const entry = Endpoints.PIN_AUTH;
  return { baseUrl: entry.baseUrl, path: `${entry.path}/${step}`, method: entry.method.POST };
}

function nonEmptyText(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') throw new Error(`The reply holds no ${what}`);
  return value;
}

export function setupPin(body: SetupPinBody, complete: () => void) {
  const entry = Endpoints.PIN;
  return Api.request(
    { baseUrl: entry.baseUrl, path: entry.path, method: entry.method.POST },
    { ...body },
    (_reply, _dispatch, httpOk) => {
      if (httpOk) complete();
    },
    lowerLoadingOnError,
    noop,
    lowerLoading,
  );
}

/**
 * The challenge request's answer for a device (and e-mail address) the
 * server holds no PIN key for. Only this answer means the PIN cannot work on
 * this device; any other failure (a server fault, a refused or dropped
 * request) passes, and the PIN is kept for the next try.
 */
const UNKNOWN_DEVICE_CODE = 'ERR:PIN';

function isUnknownDevice(failure: unknown): boolean {
  return (
    failure instanceof Object &&
    'stat_code' in failure &&
    (failure as { stat_code?: unknown }).stat_code === UNKNOWN_DEVICE_CODE
  );
}

/** `refused` runs only when the server answers that it does not know this device. */
export function getChallenge(
  { device_id, email }: ChallengeRequest,
  complete: (challenge: string) => void,
  refused?: () => void,
) {
  let handedOn = false;
  return Api.request(
    [pinAuth('get-challenge'), device_id],
    { email },
    (reply: ApiEnvelope<{ data?: { challenge?: unknown } }>, dispatch, httpOk) => {
      if (!httpOk) return;
      const challenge = nonEmptyText(reply.data?.data?.challenge, 'challenge');
      dispatch({ type: Dispatches.SET_CHALLENGE_PIN, payload: challenge });
      handedOn = true;
      complete(challenge);
    },
    (failure, dispatch) => {
      lowerLoading(dispatch);
      if (refused && isUnknownDevice(failure)) refused();
    },
    (dispatch) => {
      dispatch({ type: Dispatches.SET_LOADING_PIN, payload: true });
    },
    (dispatch) => {
      // The verification that follows keeps the spinner; any other end lowers it.
      if (!handedOn) lowerLoading(dispatch);
    },
  );
}

export function loginPin(
  { device_id, email, signature, nonce }: VerifyChallengeRequest,
  complete: () => void,
) {
  let signedIn = false;
  return Api.request(
    [pinAuth('verify-challenge'), device_id],
    { email, signature, nonce },
    (reply: ApiEnvelope<{ access_token?: unknown }>, dispatch, httpOk) => {
      if (!httpOk) return;
      const token = nonEmptyText(reply.data?.access_token, 'access token');
      dispatch({ type: Dispatches.SET_TOKEN, payload: token });
      signedIn = true;
    },
    lowerLoadingOnError,
    noop,
    lowerLoading,
    {
      callback: () => {
        // Only a stored token leads on (not a reply that merely passed).
        if (signedIn) complete();
      },
    },
  );
}

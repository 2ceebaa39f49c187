import type {
  AfterStep,
  ApiDispatch,
  ApiEnvelope,
  ApiRequest,
  ApiThunk,
  BeforeStep,
  ErrorStep,
  RequestExtra,
  RequestParams,
  RequestTarget,
  SuccessStep,
} from './types';
import { buildAddress, buildUrl } from './url';

const AUTH_FAILED_CODE = 'ERR:AUTHENTICATION';
const NEW_VERSION_CODE = 'ERR:NEW VERSION';
export const PROBLEM_WITH_ERROR_STEP = 'Oops, sorry, we are experiencing some problem: (#3)';
export const PROBLEM_WITHOUT_ERROR_STEP = 'Oops, sorry, we are experiencing some problem (#4)';
/** How long a request may wait for its whole reply before it counts as failed. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** What the request function needs from the rest of the app; `index.ts` wires the real ones. */
export interface ApiDeps {
  fetch: typeof fetch;
  /** The action type of the shared busy flag. */
  loadingType: string;
  /** Sent as `X-Channel`. */
  channel: string;
  /** Debug output (it redacts secrets and is silent outside development). */
  log: (...values: unknown[]) => void;
  /** A "custom_error" toast. */
  showError: (text1: string, text2?: string) => void;
  /** The "New Update" prompt. */
  promptNewVersion: () => void;
  /** Opens the login scene over the current one. */
  openLogin: () => void;
  /** Sends an exception to error reporting; the context never holds tokens, headers or bodies. */
  report: (error: unknown, context: Record<string, string>) => void;
  /** The time limit of one request, reply body included (DEFAULT_REQUEST_TIMEOUT_MS when unset). */
  timeoutMs?: number;
}

/** A reply that cannot be read as an envelope. Its message never quotes the body. */
class ApiReplyError extends Error {
  constructor(
    message: string,
    readonly httpStatus: number,
  ) {
    super(message);
    this.name = 'ApiReplyError';
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function presentText(value: unknown): string | null {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value !== '' ? value : null;
}

function messageOf(envelope: Record<string, unknown>): string | undefined {
  const msg = envelope.stat_msg;
  return typeof msg === 'string' ? msg : msg == null ? undefined : String(msg);
}

interface Session {
  token: string | null;
  deviceID: string | null;
  email: string | null;
}

/** Token, device id and user as they stand in `auth` when the request is dispatched. */
function readSession(getState: () => unknown): Session {
  const state = getState();
  const auth = isRecord(state) && isRecord(state.auth) ? state.auth : {};
  const user = isRecord(auth.user) ? auth.user : {};
  return {
    token: presentText(auth.token),
    deviceID: presentText(auth.deviceID),
    email: presentText(user.email),
  };
}

/**
 * A reply to a request sent inside a session that has since ended (sign-out, or
 * another user signed in) belongs to nobody on screen: its steps must not refill
 * the slices that the sign-out cleared.
 */
function sessionEnded(sent: Session, now: Session): boolean {
  if (!sent.token) return false;
  return !now.token || sent.email !== now.email;
}

function fixedHeaders(channel: string, session: Session): Record<string, string> {
  const headers: Record<string, string> = {
    Accept: 'application/json',
    'Content-Type': 'application/json',
    // The server reads times in Western Indonesian Time, whatever the device's zone.
    'Timezone-Offset': '7',
    'X-Channel': channel,
  };
  // The token goes exactly as stored, with no scheme word; absent values are left out.
  if (session.token) headers.Authorization = session.token;
  if (session.deviceID) headers['X-Player'] = session.deviceID;
  return headers;
}

/** A request that got no whole reply within its time limit. */
class RequestTimeoutError extends Error {
  constructor(where: string, ms: number) {
    super(`${where} got no reply within ${ms} ms`);
    this.name = 'RequestTimeoutError';
  }
}

/**
 * Sends the request and reads its whole reply, or fails once `ms` have passed:
 * a server that never answers must not leave the user waiting without end.
 */
async function exchange(
  deps: ApiDeps,
  url: string,
  init: RequestInit,
  where: string,
): Promise<{ status: number; text: string }> {
  const ms = deps.timeoutMs ?? DEFAULT_REQUEST_TIMEOUT_MS;
  const abort = typeof AbortController === 'function' ? new AbortController() : null;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      abort?.abort();
      reject(new RequestTimeoutError(where, ms));
    }, ms);
  });
  try {
    return await Promise.race([
      (async () => {
        const response = await deps.fetch(url, { ...init, signal: abort?.signal });
        return { status: response.status, text: await response.text() };
      })(),
      limit,
    ]);
  } finally {
    clearTimeout(timer);
  }
}

function parseJson(text: string, what: string, httpStatus: number): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The parser's own message quotes the text; keep it out of logs and reports.
    throw new ApiReplyError(`${what} is not JSON (HTTP ${httpStatus})`, httpStatus);
  }
}

/** Builds the one request function of the app around its dependencies. */
export function createRequest(deps: ApiDeps): ApiRequest {
  return function request(
    target: RequestTarget,
    params?: RequestParams | null,
    onSuccess?: SuccessStep | null,
    onError?: ErrorStep | null,
    before?: BeforeStep | null,
    after?: AfterStep | null,
    extra?: RequestExtra | null,
  ): ApiThunk {
    const url = buildUrl(target, params);
    const { descriptor, url: address } = buildAddress(target);
    const method = descriptor.method;
    const where = `${method} ${address.replace(descriptor.baseUrl, '')}`;

    return async (dispatch: ApiDispatch, getState: () => unknown): Promise<void> => {
      const setLoading = (on: boolean) => dispatch({ type: deps.loadingType, payload: on });
      try {
        const session = readSession(getState);
        if (before) {
          setLoading(true);
          await before(dispatch);
        }

        const response = await exchange(
          deps,
          url,
          {
            method,
            headers: fixedHeaders(deps.channel, session),
            body: method === 'GET' ? undefined : JSON.stringify(params ?? {}),
          },
          where,
        );
        const httpOk = response.status >= 200 && response.status <= 299;
        const text = response.text;
        if (sessionEnded(session, readSession(getState))) {
          deps.log('reply dropped: its session has ended', where);
          if (after) await after(dispatch);
          return;
        }
        const body = parseJson(text, `The reply to ${where}`, response.status);
        deps.log('requestBody', params);
        if (!isRecord(body)) {
          throw new ApiReplyError(`The reply to ${where} is not an envelope`, response.status);
        }

        const code = typeof body.stat_code === 'string' ? body.stat_code : undefined;
        if (!httpOk && code === undefined) {
          throw new ApiReplyError(
            `The reply to ${where} has no result code (HTTP ${response.status})`,
            response.status,
          );
        }
        // A result code holding "ERR" is a failure whatever the HTTP status, so a
        // refused claim or payment is never reported as done. Any other reply is a
        // success; with a status outside 2xx it reaches the success step with
        // `httpOk` false, and the steps then change nothing.
        const failed = code !== undefined && code.includes('ERR');
        const envelope = body as unknown as ApiEnvelope;

        if (!failed) {
          const data = body.data;
          const authProblem =
            isRecord(data) && isRecord(data.error_authentication)
              ? data.error_authentication
              : null;
          const innerBody = authProblem?.http_body;
          if (innerBody !== undefined && innerBody !== null && innerBody !== '') {
            const inner = isRecord(innerBody)
              ? innerBody
              : parseJson(String(innerBody), `The authentication detail of ${where}`, 200);
            deps.showError('Error Authentication', isRecord(inner) ? messageOf(inner) : undefined);
          } else if (onSuccess) {
            await onSuccess(envelope, dispatch, httpOk);
          }
          if (after) await after(dispatch);
          if (httpOk && isRecord(extra) && typeof extra.callback === 'function') {
            await extra.callback(dispatch);
          }
        } else if (code === AUTH_FAILED_CODE) {
          deps.openLogin();
          deps.showError('Error Authentication', messageOf(body));
          if (onError) await onError(envelope, dispatch);
        } else {
          if (code === NEW_VERSION_CODE) deps.promptNewVersion();
          if (onError) await onError(envelope, dispatch);
          deps.showError('Error', messageOf(body));
        }
      } catch (exception) {
        handleException(exception, dispatch, setLoading, where, onError);
      } finally {
        attempt(() => setLoading(false));
      }
    };
  };

  function handleException(
    exception: unknown,
    dispatch: ApiDispatch,
    setLoading: (on: boolean) => void,
    where: string,
    onError: ErrorStep | null | undefined,
  ): void {
    attempt(() => setLoading(false));
    attempt(() => deps.log('Error debugger: utilities/api: (#33)', exception));
    attempt(() => deps.report(exception, { where: 'utilities/api', request: where }));
    if (onError) {
      // Started, not awaited; its own failure must not escape the request.
      attempt(() => {
        const pending = onError(exception, dispatch);
        if (pending instanceof Promise) pending.catch((e) => deps.log('error step failed', e));
      });
      attempt(() => deps.showError('Error', PROBLEM_WITH_ERROR_STEP));
    } else {
      attempt(() => deps.showError(PROBLEM_WITHOUT_ERROR_STEP));
    }
  }

  function attempt(run: () => void): void {
    try {
      run();
    } catch (e) {
      try {
        deps.log('Error debugger: utilities/api: (#33)', e);
      } catch {
        // nothing more can be done
      }
    }
  }
}

/**
 * Browser-test client of the local server's control API (/__control/, on only
 * when the server runs with --control, as the Playwright config starts it).
 *
 * Every function takes either the test's `request` fixture (an
 * APIRequestContext whose baseURL is the server) or the baseURL text.
 *
 *   await resetServer(request);                       // seed state, no rules, empty log
 *   await forceReply(request, { method: 'GET', path: '/v1/employee/profile', kind: 'err200',
 *                               stat_msg: 'Gagal memuat profil', times: 1 });
 *   await forceReply(request, { path: '/v1/*', kind: 'delay', delay: 500 });
 *   await clearForced(request);
 *   const sent = await requestLog(request, { method: 'POST', path: '/v1/auths/login' });
 *   await clearLog(request);
 *   await setBalance(request, { status: 'active', amount: 50_000_000 });
 *   const users = await peekState(request, 'users');
 *   const { access_token } = await login(request, DEMO.employee);
 */
import { request as playwrightRequest, type APIRequestContext } from '@playwright/test';

export type Target = APIRequestContext | string;

type ForceKind =
  | 'err200' // HTTP 200 whose stat_code holds "ERR" (stat_code, stat_msg may be given)
  | 'noerr400' // HTTP 400 whose stat_code holds no "ERR"
  | 'nonjson500' // HTTP 500 with a body that is not JSON
  | 'errorAuthentication' // HTTP 200 success whose data carries error_authentication
  | 'newVersion' // "ERR:NEW VERSION"
  | 'authentication' // HTTP 401 "ERR:AUTHENTICATION"
  | 'delay' // the real reply after `delay` ms
  | 'error'; // any failure: httpStatus, stat_code (holding "ERR"), stat_msg

export interface ForceOptions {
  /** "GET", "POST", ... or "*" (default). */
  method?: string;
  /** A path pattern: exact, with ":id" segments, or ending in "*". No query. */
  path: string;
  kind: ForceKind;
  /** Only the next N matching replies; until cleared when left out. */
  times?: number;
  /** ms to wait before the reply (any kind; the whole point of 'delay'). */
  delay?: number;
  httpStatus?: number;
  stat_code?: string;
  stat_msg?: string;
  data?: unknown;
}

export interface LoggedRequest {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: Record<string, string | string[] | undefined>;
  /** Parsed JSON, {multipart: [...parts]} for uploads, the text otherwise, or null. */
  body: unknown;
}

/** A claim as the control API's state peek shows it (the fields the browser tests read). */
export interface PeekClaim {
  id: number;
  emp_id: number;
  co_cat_id: number;
  req_amount: number | string;
  merchant: string;
  description: string;
  reimb_date: string;
  img: string;
  latest_status: string;
  latest_amount: number;
}

/** A demo sign-in. */
export type Account = { email: string; password: string };

/** The demo accounts of the seed (see server/README.md). */
export const DEMO = {
  employee: { email: 'employee@demo.tovani.id', password: 'Karyawan123' },
  superior: { email: 'superior@demo.tovani.id', password: 'Atasan123' },
  finance: { email: 'finance@demo.tovani.id', password: 'Finance123' },
  owner: { email: 'owner@demo.tovani.id', password: 'Owner1234' },
  otherCompanyOwner: { email: 'owner@lain.tovani.id', password: 'Lainnya123' },
} as const;

async function call<T>(
  target: Target,
  method: 'GET' | 'POST' | 'DELETE',
  path: string,
  body?: unknown,
): Promise<T> {
  const own = typeof target === 'string' ? await playwrightRequest.newContext() : null;
  const ctx = own ?? (target as APIRequestContext);
  const url = typeof target === 'string' ? target.replace(/\/$/, '') + path : path;
  try {
    const res = await ctx.fetch(url, {
      method,
      data: body === undefined ? undefined : body,
      headers: { 'Content-Type': 'application/json' },
    });
    const text = await res.text();
    let json: { status?: string; stat_msg?: string; data?: T };
    try {
      json = JSON.parse(text);
    } catch {
      throw new Error(`${method} ${path}: HTTP ${res.status()}, not JSON: ${text.slice(0, 200)}`);
    }
    if (!res.ok() || json.status !== 'OK') {
      throw new Error(`${method} ${path}: HTTP ${res.status()} ${json.stat_msg ?? text}`);
    }
    return json.data as T;
  } finally {
    await own?.dispose();
  }
}

/** Back to the seeded state; forced replies and the log are cleared too. */
export function resetServer(target: Target): Promise<unknown> {
  return call(target, 'POST', '/__control/reset', {});
}

export function forceReply(target: Target, rule: ForceOptions): Promise<unknown> {
  return call(target, 'POST', '/__control/force', rule);
}

/** Clears every forced reply, or only the one of a method and path. */
export function clearForced(target: Target, only?: { method?: string; path: string }) {
  return call(target, 'DELETE', '/__control/force', only ?? {});
}

/** Received API requests, oldest first, optionally filtered. */
export function requestLog(
  target: Target,
  filter: { method?: string; path?: string; prefix?: string } = {},
): Promise<LoggedRequest[]> {
  const q = new URLSearchParams(
    Object.entries(filter).filter((e): e is [string, string] => !!e[1]),
  ).toString();
  return call(target, 'GET', `/__control/log${q ? `?${q}` : ''}`);
}

export function clearLog(target: Target): Promise<unknown> {
  return call(target, 'DELETE', '/__control/log');
}

/** Sets a company's wallet (company 1 by default); a deposit adds a "Deposit" transaction. */
export function setBalance(
  target: Target,
  opts: {
    company_id?: number;
    status?: string;
    amount?: number;
    deposit?: { amount: number; bank_code?: string };
  },
): Promise<{ company_id: number; amount: number; status: string }> {
  return call(target, 'POST', '/__control/balance', opts);
}

/** A plain copy of the server state, or one part of it ("users", "categories", ...). */
export function peekState<T = unknown>(target: Target, part?: string): Promise<T> {
  return call(target, 'GET', `/__control/state${part ? `?part=${encodeURIComponent(part)}` : ''}`);
}

export interface LoginResult {
  access_token: string;
  emp_id: number;
  co_id: number;
  com_status: string;
  role_name: string;
  is_atasan: boolean;
}

/** Signs in through the API (not the UI) and gives the LoginResult. */
export async function login(
  target: Target,
  account: { email: string; password: string },
): Promise<LoginResult> {
  const own = typeof target === 'string' ? await playwrightRequest.newContext() : null;
  const ctx = own ?? (target as APIRequestContext);
  const url =
    typeof target === 'string' ? target.replace(/\/$/, '') + '/v1/auths/login' : '/v1/auths/login';
  try {
    const res = await ctx.post(url, { data: account });
    const json = await res.json();
    if (!res.ok()) throw new Error(`login ${account.email}: ${json.stat_msg}`);
    return json.data as LoginResult;
  } finally {
    await own?.dispose();
  }
}

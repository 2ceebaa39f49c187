import type { IncomingHttpHeaders } from 'node:http';

import { matchSegments } from './router';

/**
 * Test control: forced replies and the log of received API requests. Only
 * reachable when the server runs with --control.
 */
export type ForceKind =
  | 'err200' // HTTP 200 whose stat_code holds "ERR"
  | 'noerr400' // HTTP 400 whose stat_code holds no "ERR"
  | 'nonjson500' // HTTP 500 with a body that is not JSON
  | 'errorAuthentication' // HTTP 200 success carrying data.error_authentication
  | 'newVersion' // "ERR:NEW VERSION"
  | 'authentication' // HTTP 401 "ERR:AUTHENTICATION"
  | 'delay' // the real reply, after `delay` ms
  | 'error'; // any error: httpStatus, stat_code, stat_msg as given

export const FORCE_KINDS: ForceKind[] = [
  'err200',
  'noerr400',
  'nonjson500',
  'errorAuthentication',
  'newVersion',
  'authentication',
  'delay',
  'error',
];

export interface ForceRule {
  method: string; // "GET", ... or "*"
  path: string; // a path pattern: "/v1/employee/profile", "/v1/reimbursements/:id", "/v1/*"
  kind: ForceKind;
  times: number | null; // the next N matching replies; null until cleared
  delay: number; // ms before the reply (any kind)
  httpStatus?: number;
  stat_code?: string;
  stat_msg?: string;
  data?: unknown;
}

export interface LogEntry {
  seq: number;
  time: string;
  method: string;
  path: string;
  query: Record<string, string>;
  rawQuery: string;
  headers: IncomingHttpHeaders;
  body: unknown;
}

export interface ForcedReply {
  httpStatus: number;
  contentType: string;
  text: string;
}

const MAX_LOG = 2000;

export class Control {
  rules: ForceRule[] = [];
  log: LogEntry[] = [];
  private seq = 1;

  addRule(input: Partial<ForceRule> & { path?: unknown; kind?: unknown }): ForceRule | string {
    if (typeof input.path !== 'string' || !input.path.startsWith('/')) {
      return 'path must be a path starting with "/"';
    }
    if (!FORCE_KINDS.includes(input.kind as ForceKind)) {
      return `kind must be one of ${FORCE_KINDS.join(', ')}`;
    }
    const times = input.times == null ? null : Number(input.times);
    if (times !== null && (!Number.isInteger(times) || times < 1)) {
      return 'times must be a whole number of at least 1';
    }
    const delay = Number(input.delay ?? 0);
    if (!Number.isFinite(delay) || delay < 0) return 'delay must be a number of ms';
    const rule: ForceRule = {
      method: String(input.method ?? '*').toUpperCase(),
      path: input.path.split('?')[0],
      kind: input.kind as ForceKind,
      times,
      delay,
      httpStatus: input.httpStatus,
      stat_code: input.stat_code,
      stat_msg: input.stat_msg,
      data: input.data,
    };
    // A newer rule for the same method and path replaces the older one.
    this.rules = this.rules.filter((r) => !(r.method === rule.method && r.path === rule.path));
    this.rules.push(rule);
    return rule;
  }

  clearRules(method?: string, path?: string): void {
    if (!path) {
      this.rules = [];
      return;
    }
    const m = (method ?? '*').toUpperCase();
    this.rules = this.rules.filter((r) => !(r.path === path && (m === '*' || r.method === m)));
  }

  /** Takes the rule that applies to this request (using up one of its times). */
  take(method: string, path: string): ForceRule | null {
    const parts = path.split('/').slice(1);
    for (let i = this.rules.length - 1; i >= 0; i--) {
      const r = this.rules[i];
      if (r.method !== '*' && r.method !== method) continue;
      if (!matchSegments(r.path.split('/').slice(1), parts)) continue;
      if (r.times !== null) {
        r.times -= 1;
        if (r.times <= 0) this.rules.splice(i, 1);
      }
      return r;
    }
    return null;
  }

  record(entry: Omit<LogEntry, 'seq' | 'time'>): void {
    this.log.push({ seq: this.seq++, time: new Date().toISOString(), ...entry });
    if (this.log.length > MAX_LOG) this.log.splice(0, this.log.length - MAX_LOG);
  }

  clearLog(): void {
    this.log = [];
  }

  reset(): void {
    this.rules = [];
    this.log = [];
  }
}

/** The reply a rule forces, or null for 'delay' (the real reply follows). */
export function forcedReply(rule: ForceRule): ForcedReply | null {
  const json = (httpStatus: number, body: unknown): ForcedReply => ({
    httpStatus,
    contentType: 'application/json; charset=utf-8',
    text: JSON.stringify(body),
  });
  const data = rule.data ?? null;
  switch (rule.kind) {
    case 'delay':
      return null;
    case 'err200':
      return json(200, {
        stat_code: rule.stat_code ?? 'ERR:BAD REQUEST',
        stat_msg: rule.stat_msg ?? 'Permintaan tidak dapat diproses',
        status: 'FAILED',
        data,
      });
    case 'noerr400':
      return json(400, {
        stat_code: rule.stat_code ?? 'WARN:NOT PROCESSED',
        stat_msg: rule.stat_msg ?? 'Permintaan tidak diproses',
        status: 'FAILED',
        data,
      });
    case 'nonjson500':
      return {
        httpStatus: 500,
        contentType: 'text/html; charset=utf-8',
        text: '<html><body><h1>500 Internal Server Error</h1></body></html>',
      };
    case 'errorAuthentication':
      return json(200, {
        stat_code: 'OK',
        stat_msg: 'Success',
        status: 'OK',
        data: {
          error_authentication: {
            http_body: JSON.stringify({
              stat_code: 'ERR:AUTHENTICATION',
              stat_msg: rule.stat_msg ?? 'Sesi Anda telah berakhir, silakan masuk kembali',
              status: 'FAILED',
              data: null,
            }),
          },
        },
      });
    case 'newVersion':
      return json(rule.httpStatus ?? 400, {
        stat_code: 'ERR:NEW VERSION',
        stat_msg: rule.stat_msg ?? 'Versi aplikasi Anda sudah tidak didukung',
        status: 'FAILED',
        data,
      });
    case 'authentication':
      return json(401, {
        stat_code: 'ERR:AUTHENTICATION',
        stat_msg: rule.stat_msg ?? 'Sesi Anda telah berakhir, silakan masuk kembali',
        status: 'FAILED',
        data,
      });
    case 'error': {
      const status = Number(rule.httpStatus ?? 400);
      const code = rule.stat_code ?? 'ERR:FORCED';
      return json(status >= 200 && status < 300 ? 400 : status, {
        stat_code: code.includes('ERR') ? code : `ERR:${code}`,
        stat_msg: rule.stat_msg ?? 'Terjadi kesalahan',
        status: 'FAILED',
        data,
      });
    }
  }
}

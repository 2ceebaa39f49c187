import type { IncomingHttpHeaders } from 'node:http';

import { matchSegments } from './router';

/**
 * Test control: forced replies and the log of received API requests. Only
 * reachable when the server runs with --control.
 */
type ForceKind =
  | 'err200' // HTTP 200 whose stat_code holds "ERR"
  | 'noerr400' // HTTP 400 whose stat_code holds no "ERR"
  | 'nonjson500' // HTTP 500 with a body that is not JSON
  | 'errorAuthentication' // HTTP 200 success carrying data.error_authentication
  | 'newVersion' // "ERR:NEW VERSION"
  | 'authentication' // HTTP 401 "ERR:AUTHENTICATION"
  | 'delay' // the real reply, after `delay` ms
  | 'error'; // any error: httpStatus, stat_code, stat_msg as given

const FORCE_KINDS: ForceKind[] = [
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
/** Characters of JSON the log holds, all entries together; the oldest go first. */
const MAX_LOG_CHARS = 64 * 1024 * 1024;
/** What the log keeps of a body it cannot write whole: its first characters. */
const LOG_CUT_CHARS = 10_000;

/** The length of a value's JSON text, or null when it has none (too deep, too long). */
function jsonLength(value: unknown): number | null {
  try {
    return JSON.stringify(value)?.length ?? 0;
  } catch {
    return null;
  }
}

export class Control {
  rules: ForceRule[] = [];
  log: LogEntry[] = [];
  private seq = 1;
  /** JSON length of each entry of the log, in its order. */
  private sizes: number[] = [];
  private logChars = 0;
  private readonly maxLogChars: number;

  constructor(opts: { maxLogChars?: number } = {}) {
    this.maxLogChars = opts.maxLogChars ?? MAX_LOG_CHARS;
  }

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
    // A status Node cannot write would fail every matching reply with a 500,
    // and an informational one (1xx) is no reply: the client reads it as broken.
    const status = input.httpStatus;
    if (status != null && !(Number.isInteger(status) && status >= 200 && status <= 599)) {
      return 'httpStatus must be a whole number from 200 to 599';
    }
    const rule: ForceRule = {
      method: String(input.method ?? '*').toUpperCase(),
      path: input.path.split('?')[0],
      kind: input.kind as ForceKind,
      times,
      delay,
      httpStatus: status ?? undefined,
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

  /**
   * Logs a request. The log is read back as one JSON reply, so every entry
   * must write as JSON: one that cannot whole (a body nested too deep for
   * JSON.stringify, or too long) keeps its body as the first characters of
   * `text`, the body as received.
   */
  record(entry: Omit<LogEntry, 'seq' | 'time'>, text: () => string = () => ''): void {
    const full: LogEntry = { seq: this.seq++, time: new Date().toISOString(), ...entry };
    let size = jsonLength(full);
    if (size === null || size > this.maxLogChars) {
      full.body = text().slice(0, LOG_CUT_CHARS);
      size = jsonLength(full) ?? 0;
    }
    this.log.push(full);
    this.sizes.push(size);
    this.logChars += size;
    while (this.log.length > MAX_LOG || (this.logChars > this.maxLogChars && this.log.length > 1)) {
      this.log.shift();
      this.logChars -= this.sizes.shift() ?? 0;
    }
  }

  clearLog(): void {
    this.log = [];
    this.sizes = [];
    this.logChars = 0;
  }

  reset(): void {
    this.rules = [];
    this.clearLog();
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

import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { registerRoutes } from '../routes';
import { State } from '../state';
import { bodyLimit, jsonLimits, jsonShapeOver, readBody, TooLarge } from './bodies';
import { Control, forcedReply, type LogEntry } from './control';
import { registerControlRoutes } from './controlRoutes';
import { fail, RequestError, sendJson } from './envelope';
import { multipartBoundary, parseMultipart } from './multipart';
import { readPublicUrl, setPublicUrl } from './publicUrl';
import { replyHelpers, Router, type Ctx } from './router';
import { COMMON_HEADERS, serveStatic } from './static';
import { serveStoredFile } from './storedFiles';
import { holdsTextOver, TEXT_LIMITS } from './limits';
import { tokenCurrent, tokenFromHeader, verifyJwt } from './token';

export interface AppOptions {
  /** Folder of the exported web app (served with the single-page fallback). */
  dist?: string | null;
  /** Switches the test control API under /__control/ on. */
  control?: boolean;
  /** A state to use (tests); a fresh seeded one by default. */
  state?: State;
}

interface App {
  state: State;
  router: Router;
  control: Control | null;
  handle: (req: IncomingMessage, res: ServerResponse) => void;
}

const ALLOWED_HEADERS =
  'Accept, Content-Type, Authorization, Timezone-Offset, X-Channel, X-Player, X-Requested-With';

function queryRecord(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [k, v] of params) out[k] = v;
  return out;
}

/** What the control log keeps of a body. */
function loggedBody(ctx: Pick<Ctx, 'headers' | 'rawBody' | 'body'>): unknown {
  if (ctx.body !== undefined) return ctx.body;
  if (!ctx.rawBody.length) return null;
  const boundary = multipartBoundary(ctx.headers);
  if (boundary) {
    const parts = parseMultipart(ctx.rawBody, boundary);
    return {
      multipart: (parts ?? []).map((p) => ({
        name: p.name,
        filename: p.filename,
        contentType: p.contentType,
        size: p.data.length,
        ...(p.filename === undefined ? { value: p.data.toString('utf8').slice(0, 2000) } : {}),
      })),
    };
  }
  return ctx.rawBody.toString('utf8').slice(0, 10000);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/** Whether a request's address is under /__control, read as the routing reads it. */
function isControlPath(url: string | undefined): boolean {
  let path: string;
  try {
    path = new URL(url ?? '/', 'http://localhost').pathname;
  } catch {
    return false;
  }
  return path === '/__control' || path.startsWith('/__control/');
}

/**
 * Whether a browser sent the request for a page of another origin: it says
 * so in Sec-Fetch-Site, and for all but plain reads in Origin. The test
 * runner sends neither.
 */
function fromAnotherOrigin(req: IncomingMessage): boolean {
  const site = req.headers['sec-fetch-site'];
  if (site === 'cross-site' || site === 'same-site') return true;
  const origin = req.headers.origin;
  if (origin === undefined) return false;
  try {
    return new URL(origin).host !== req.headers.host;
  } catch {
    // "null": a sandboxed frame, a file
    return true;
  }
}

/** Whether an address (a Host header's name, a listening host) names this machine's loopback. */
function isLoopbackName(name: string): boolean {
  const bare = name.replace(/^\[(.*)\]$/, '$1').toLowerCase();
  return bare === 'localhost' || bare === '::1' || /^127(\.\d{1,3}){3}$/.test(bare);
}

/**
 * Whether a request's Host header is a loopback name (with any port). A page
 * of another site whose name was made to point at 127.0.0.1 (DNS rebinding)
 * is its own origin to the browser, so Origin and Sec-Fetch-Site find nothing
 * wrong; only its Host names it.
 */
function loopbackHost(req: IncomingMessage): boolean {
  const named = /^(\[[0-9a-fA-F:.]+\]|[^:[\]]+)(:\d{1,5})?$/.exec(req.headers.host ?? '');
  return named !== null && isLoopbackName(named[1]);
}

function createApp(opts: AppOptions = {}): App {
  const state = opts.state ?? new State();
  const router = new Router();
  const control = opts.control ? new Control() : null;
  const controlRouter = new Router();
  registerRoutes(router, state);
  if (control) registerControlRoutes(controlRouter, state, control);

  async function handleApi(
    req: IncomingMessage,
    res: ServerResponse,
    url: URL,
    r: Router,
    logIt: boolean,
  ) {
    const method = (req.method ?? 'GET').toUpperCase();
    const multipart = multipartBoundary(req.headers) !== null;
    const json = jsonLimits();
    let rawBody: Buffer;
    try {
      rawBody = await readBody(req, multipart ? bodyLimit() : json.bytes);
    } catch (e) {
      if (e instanceof TooLarge) {
        fail(res, 413, 'ERR:PAYLOAD TOO LARGE', 'Ukuran data terlalu besar');
      } else {
        fail(res, 400, 'ERR:BAD REQUEST', 'Permintaan tidak terbaca');
      }
      return;
    }
    let body: unknown = undefined;
    let badJson = false;
    let tooMuch: string | null = null;
    const type = req.headers['content-type'] ?? '';
    if (rawBody.length && method !== 'GET' && !multipart) {
      const text = rawBody.toString('utf8');
      const looksJson = /json/i.test(type) || /^\s*[[{]/.test(text);
      const over = looksJson ? jsonShapeOver(rawBody, json) : null;
      if (over) {
        tooMuch = over === 'depth' ? 'Data terlalu bertingkat' : 'Data terlalu banyak';
      } else if (looksJson) {
        try {
          body = JSON.parse(text);
        } catch {
          badJson = /json/i.test(type);
        }
      }
    }
    const ctx: Ctx = {
      req,
      res,
      method,
      path: url.pathname,
      query: queryRecord(url.searchParams),
      rawQuery: url.search.replace(/^\?/, ''),
      params: {},
      headers: req.headers,
      rawBody,
      body,
      user: null,
      state,
      ...replyHelpers(res),
    };

    if (control && logIt) {
      const entry: Omit<LogEntry, 'seq' | 'time'> = {
        method,
        path: ctx.path,
        query: ctx.query,
        rawQuery: ctx.rawQuery,
        headers: { ...req.headers },
        body: loggedBody(ctx),
      };
      control.record(entry, () => rawBody.toString('utf8'));
      const rule = control.take(method, ctx.path);
      if (rule) {
        if (rule.delay > 0) await sleep(rule.delay);
        const forced = forcedReply(rule);
        if (forced) {
          res.writeHead(forced.httpStatus, {
            'Content-Type': forced.contentType,
            'Content-Length': Buffer.byteLength(forced.text),
          });
          res.end(forced.text);
          return;
        }
      }
    }

    if (tooMuch) {
      fail(res, 413, 'ERR:PAYLOAD TOO LARGE', tooMuch);
      return;
    }
    if (badJson) {
      fail(res, 400, 'ERR:BAD REQUEST', 'Format data tidak valid');
      return;
    }
    // The test control API may carry whatever a test forces.
    if (r !== controlRouter && body !== undefined && holdsTextOver(body, TEXT_LIMITS.field)) {
      fail(res, 400, 'ERR:VALIDATION', `Teks maksimal ${TEXT_LIMITS.field} karakter`);
      return;
    }
    const m = r.match(method, ctx.path);
    if (m === null) {
      fail(res, 404, 'ERR:NOT FOUND', 'Alamat tidak ditemukan');
      return;
    }
    if (m === 'method') {
      fail(res, 405, 'ERR:METHOD NOT ALLOWED', 'Metode tidak diizinkan');
      return;
    }
    ctx.params = m.params;
    if (!m.route.public) {
      const token = tokenFromHeader(req.headers.authorization);
      const claims = token ? verifyJwt(token) : null;
      const user = claims ? state.userByUserId(claims.user_id) : undefined;
      if (
        !claims ||
        !user ||
        user.company_id !== claims.company_id ||
        !user.status ||
        !tokenCurrent(user, claims, token!)
      ) {
        fail(res, 401, 'ERR:AUTHENTICATION', 'Sesi Anda telah berakhir, silakan masuk kembali');
        return;
      }
      ctx.user = user;
    }
    try {
      await m.route.handler(ctx);
    } catch (e) {
      if (!(e instanceof RequestError) || res.headersSent) throw e;
      fail(res, e.httpStatus, e.code, e.message);
      return;
    }
    if (!res.headersSent) {
      fail(res, 500, 'ERR:INTERNAL SERVER', 'Server tidak memberi jawaban');
    }
  }

  function handle(req: IncomingMessage, res: ServerResponse): void {
    for (const [name, value] of Object.entries(COMMON_HEADERS)) res.setHeader(name, value);
    // The app may be served from elsewhere (a development server) and call
    // this one; the control API, whose log holds passwords, tokens and reset
    // codes, is for the test runner only, so no page of another origin may
    // read it.
    if (!isControlPath(req.url)) {
      res.setHeader('Access-Control-Allow-Origin', '*');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS');
      res.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS);
      res.setHeader('Access-Control-Max-Age', '600');
    }
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      sendJson(res, 400, {
        stat_code: 'ERR:BAD REQUEST',
        stat_msg: 'Bad address',
        status: 'FAILED',
        data: null,
      });
      return;
    }
    const p = url.pathname;
    const run = async () => {
      if (p === '/health') {
        sendJson(res, 200, { status: 'ok' });
      } else if (p === '/__control' || p.startsWith('/__control/')) {
        if (!control) {
          res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
          res.end('Not found');
        } else if (!loopbackHost(req) || fromAnotherOrigin(req)) {
          // Refused before anything is done: a page may send what it cannot read.
          fail(res, 403, 'ERR:FORBIDDEN', 'Anda tidak memiliki akses untuk tindakan ini');
        } else {
          await handleApi(req, res, url, controlRouter, false);
        }
      } else if (p.startsWith('/files/')) {
        serveStoredFile(res, state, req.method ?? 'GET', p.slice('/files'.length));
      } else if (p.startsWith('/v1/') || p === '/v1' || router.match(req.method ?? 'GET', p)) {
        await handleApi(req, res, url, router, true);
      } else {
        await serveStatic(req, res, opts.dist ?? null, p);
      }
    };
    run().catch((err) => {
      console.error('[server] request failed:', req.method, p, err);
      if (!res.headersSent) fail(res, 500, 'ERR:INTERNAL SERVER', 'Terjadi kesalahan pada server');
      else res.end();
    });
  }

  return { state, router, control, handle };
}

export interface RunningServer {
  server: Server;
  app: App;
  port: number;
  url: string;
  close: () => Promise<void>;
}

/** The address a server listening on `host` and `port` is reached at by default. */
function defaultPublicUrl(host: string | undefined, port: number): string {
  const any = !host || host === '0.0.0.0' || host === '::';
  const name = any ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return `http://${name}:${port}`;
}

/** The loopback addresses a server with the control API listens on. */
const LOOPBACK = ['127.0.0.1', '::1'];

function listen(server: Server, port: number, host: string | undefined): Promise<void> {
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
}

/**
 * Starts the server; port 0 picks a free port (tests). `publicUrl` (else
 * SERVER_PUBLIC_URL, else this host and port) is the address its links name.
 * With the control API it listens on the loopback only (127.0.0.1, and ::1
 * where the machine has it, on the same port), whatever `host` says
 * otherwise: its log holds passwords as sent.
 */
export async function startServer(
  opts: AppOptions & { port: number; host?: string; publicUrl?: string },
): Promise<RunningServer> {
  const configured = opts.publicUrl ?? process.env.SERVER_PUBLIC_URL;
  const publicUrl = configured === undefined ? null : readPublicUrl(configured);
  if (configured !== undefined && !publicUrl) {
    throw new Error('SERVER_PUBLIC_URL must be an http(s) address');
  }
  if (opts.control && opts.host !== undefined && !isLoopbackName(opts.host)) {
    throw new Error('With the control API the server listens on the loopback only');
  }
  const app = createApp(opts);
  const server = createServer(app.handle);
  const host = opts.control ? (opts.host ?? LOOPBACK[0]) : opts.host;
  await listen(server, opts.port, host);
  const port = (server.address() as AddressInfo).port;
  const servers = [server];
  if (opts.control && opts.host === undefined) {
    // The other loopback, for a client that reaches "localhost" by IPv6 first;
    // a machine without it (or with the port taken there) does without.
    const other = createServer(app.handle);
    try {
      await listen(other, port, LOOPBACK[1]);
      servers.push(other);
    } catch {
      // IPv4 only
    }
  }
  setPublicUrl(app.state, publicUrl ?? defaultPublicUrl(opts.host, port));
  return {
    server,
    app,
    port,
    url: `http://localhost:${port}`,
    close: () =>
      Promise.all(
        servers.map(
          (s) =>
            new Promise<void>((r) => {
              s.closeAllConnections?.();
              s.close(() => r());
            }),
        ),
      ).then(() => undefined),
  };
}

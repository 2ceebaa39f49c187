import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';

import type { State, User } from '../state';
import { fail, ok } from './envelope';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

/** What a route handler gets for one request. */
export interface Ctx {
  req: IncomingMessage;
  res: ServerResponse;
  method: string;
  /** The path without the query, percent-decoding left to the params. */
  path: string;
  /** Query values (the last one wins when a name repeats); `rawQuery` keeps the text. */
  query: Record<string, string>;
  rawQuery: string;
  /** Path parameters, percent-decoded. */
  params: Record<string, string>;
  headers: IncomingHttpHeaders;
  /** The raw body (multipart uploads parse it themselves, see core/multipart). */
  rawBody: Buffer;
  /** The parsed JSON body, or undefined when the body was empty or not JSON. */
  body: unknown;
  /** The acting user, from the access token only. Null on public routes. */
  user: User | null;
  state: State;
  ok: (data: unknown, msg?: string) => void;
  fail: (httpStatus: number, stat_code: string, stat_msg: string, data?: unknown) => void;
}

/** Ctx of a route that requires a signed-in user. */
export type AuthedCtx = Ctx & { user: User };

export type Handler = (ctx: AuthedCtx) => void | Promise<void>;
export type PublicHandler = (ctx: Ctx) => void | Promise<void>;

interface Route {
  method: string;
  segments: string[];
  params: number;
  handler: PublicHandler;
  public: boolean;
}

export interface Match {
  route: Route;
  params: Record<string, string>;
}

function split(path: string): string[] {
  return path.split('/').slice(1);
}

/**
 * Method + path routing. Patterns are paths whose ":name" segments match one
 * non-empty segment; a "*" last segment matches the rest. A literal segment
 * wins over a parameter when two patterns match.
 */
export class Router {
  private routes: Route[] = [];

  add(method: Method, pattern: string, handler: Handler): void {
    this.push(method, pattern, handler as PublicHandler, false);
  }

  /** A route that needs no access token (login, password reset, pages). */
  addPublic(method: Method, pattern: string, handler: PublicHandler): void {
    this.push(method, pattern, handler, true);
  }

  get(p: string, h: Handler) {
    this.add('GET', p, h);
  }
  post(p: string, h: Handler) {
    this.add('POST', p, h);
  }
  put(p: string, h: Handler) {
    this.add('PUT', p, h);
  }
  delete(p: string, h: Handler) {
    this.add('DELETE', p, h);
  }

  private push(method: string, pattern: string, handler: PublicHandler, isPublic: boolean) {
    const segments = split(pattern);
    this.routes.push({
      method,
      segments,
      params: segments.filter((s) => s.startsWith(':') || s === '*').length,
      handler,
      public: isPublic,
    });
  }

  /** The best route for a method and path, or 'method' when only the verb is wrong. */
  match(method: string, path: string): Match | 'method' | null {
    const parts = split(path);
    let best: Match | null = null;
    let best_score = Infinity;
    let pathMatched = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      pathMatched = true;
      if (route.method !== method) continue;
      if (route.params < best_score) {
        best = { route, params };
        best_score = route.params;
      }
    }
    if (best) return best;
    return pathMatched ? 'method' : null;
  }

  list(): { method: string; path: string; public: boolean }[] {
    return this.routes.map((r) => ({
      method: r.method,
      path: '/' + r.segments.join('/'),
      public: r.public,
    }));
  }
}

export function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const p = pattern[i];
    if (p === '*' && i === pattern.length - 1) {
      params['*'] = parts.slice(i).map(safeDecode).join('/');
      return params;
    }
    const v = parts[i];
    if (v === undefined) return null;
    if (p.startsWith(':')) {
      if (v === '') return null;
      params[p.slice(1)] = safeDecode(v);
    } else if (p !== v) {
      return null;
    }
  }
  return parts.length === pattern.length ? params : null;
}

function safeDecode(s: string): string {
  try {
    return decodeURIComponent(s);
  } catch {
    return s;
  }
}

/** Builds the reply helpers of a context. */
export function replyHelpers(res: ServerResponse): Pick<Ctx, 'ok' | 'fail'> {
  return {
    ok: (data, msg) => ok(res, data, msg),
    fail: (status, code, msg, data) => fail(res, status, code, msg, data),
  };
}

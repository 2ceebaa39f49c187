// Test support: the request client talks to an in-memory server that records
// every request and answers by a handler (or by a reply held back until the
// test releases it).
import { AppConfig } from '../../../config/AppConfig';
import { apiDeps } from '..';
import type { ApiDeps } from '../client';

interface SentRequest {
  method: string;
  /** The path and query, without the configured base URL. */
  url: string;
  body: unknown;
}

export interface FakeReply {
  status?: number;
  data?: unknown;
  stat_code?: string;
  stat_msg?: string;
}

type Handler = (req: SentRequest) => FakeReply | Promise<FakeReply>;

export interface FakeApi {
  sent: SentRequest[];
  toasts: string[];
  /** Answers every request from now on. */
  answer(handler: Handler): void;
  restore(): void;
}

const ok = (): FakeReply => ({ status: 200, data: null });

/** Puts the fake in place of the client's network; `restore()` puts the real one back. */
export function installFakeApi(): FakeApi {
  const saved: Partial<ApiDeps> = { ...apiDeps };
  let handler: Handler = ok;
  const api: FakeApi = {
    sent: [],
    toasts: [],
    answer(next) {
      handler = next;
    },
    restore() {
      Object.assign(apiDeps, saved);
    },
  };
  apiDeps.fetch = (async (input: string, init?: RequestInit) => {
    const raw = init?.body;
    const req: SentRequest = {
      method: init?.method ?? 'GET',
      url: String(input).replace(AppConfig.baseUrl, ''),
      body: typeof raw === 'string' && raw !== '' ? JSON.parse(raw) : undefined,
    };
    api.sent.push(req);
    const reply = await handler(req);
    const status = reply.status ?? 200;
    const failed = status >= 400 || String(reply.stat_code ?? '').includes('ERR');
    const text = JSON.stringify({
      stat_code: reply.stat_code ?? (failed ? 'ERR:BAD REQUEST' : 'OK'),
      stat_msg: reply.stat_msg ?? (failed ? 'Gagal' : 'Success'),
      status: failed ? 'FAILED' : 'OK',
      data: reply.data ?? null,
    });
    return { status, ok: status < 300, text: async () => text, json: async () => JSON.parse(text) };
  }) as unknown as typeof fetch;
  apiDeps.showError = (title, message) => void api.toasts.push(`${title}: ${message ?? ''}`);
  apiDeps.report = () => {};
  apiDeps.log = () => {};
  apiDeps.openLogin = () => {};
  return api;
}

/** A reply held back until `release()`. */
export function heldReply(reply: FakeReply) {
  let release: () => void = () => {};
  const promise = new Promise<FakeReply>((resolve) => {
    release = () => resolve(reply);
  });
  return { promise, release: () => release() };
}

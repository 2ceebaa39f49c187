import type { ServerResponse } from 'node:http';

// Every reply of the API is one JSON envelope: {stat_code, stat_msg, status, data}.
// A success is HTTP 200 with status "OK"; a failure always has a non-2xx HTTP
// status, a stat_code holding "ERR" and a status other than "OK".
interface Envelope<T = unknown> {
  stat_code: string;
  stat_msg: string;
  status: string;
  data: T;
}

const SUCCESS_CODE = 'OK';
const FAILURE_STATUS = 'FAILED';

export function sendJson(res: ServerResponse, httpStatus: number, body: unknown): void {
  if (res.headersSent) return;
  const text = JSON.stringify(body);
  res.writeHead(httpStatus, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
}

function envelope<T>(data: T, msg = 'Success'): Envelope<T> {
  return { stat_code: SUCCESS_CODE, stat_msg: msg, status: 'OK', data };
}

function failure(stat_code: string, stat_msg: string, data: unknown = null): Envelope {
  return { stat_code, stat_msg, status: FAILURE_STATUS, data };
}

export function ok<T>(res: ServerResponse, data: T, msg = 'Success'): void {
  sendJson(res, 200, envelope(data, msg));
}

export function fail(
  res: ServerResponse,
  httpStatus: number,
  stat_code: string,
  stat_msg: string,
  data: unknown = null,
): void {
  if (httpStatus >= 200 && httpStatus < 300) {
    throw new Error(`fail() needs a non-2xx status, got ${httpStatus}`);
  }
  if (!stat_code.includes('ERR')) {
    throw new Error(`fail() needs a stat_code holding "ERR", got "${stat_code}"`);
  }
  sendJson(res, httpStatus, failure(stat_code, stat_msg, data));
}

/**
 * A refusal thrown from anywhere below a route (helpers of core/ among them);
 * the app answers it with its status, code and message.
 */
export class RequestError extends Error {
  constructor(
    readonly httpStatus: number,
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

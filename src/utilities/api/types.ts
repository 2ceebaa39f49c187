import type { UnknownAction } from 'redux';
import type { ThunkDispatch } from 'redux-thunk';

type HttpMethod = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** Where a request goes: built by the action modules from an `Endpoints` entry. */
export interface RequestDescriptor {
  baseUrl: string;
  /** An endpoint path, with any suffix the caller appends (an id, a sub-path, "?"/"&" query parts). */
  path: string;
  method: HttpMethod;
}

/** A value placed into a path: an id, a device id, a code. */
export type PathValue = string | number | boolean | null | undefined;

/**
 * A descriptor, or a descriptor with a first and an optional second value:
 * without "$" in the path the first value is appended after a "/"; with "$"
 * every "$" takes the first value and every "&" the second.
 */
export type RequestTarget = RequestDescriptor | [RequestDescriptor, PathValue, PathValue?];

/** For GET the query, for the other verbs the JSON body. */
export type RequestParams = Record<string, unknown> | unknown[];

/** The JSON object of every reply. */
export interface ApiEnvelope<T = any> {
  stat_code: string;
  stat_msg: string;
  status: string;
  data: T;
}

/** The store's dispatcher as the steps receive it (plain and asynchronous actions). */
export type ApiDispatch = ThunkDispatch<any, any, UnknownAction>;

type Step<A extends unknown[]> = (...args: A) => unknown;

export type SuccessStep = Step<[reply: ApiEnvelope, dispatch: ApiDispatch, httpOk: boolean]>;
/** Receives the error reply, or after an exception the exception itself. */
export type ErrorStep = Step<[failure: ApiEnvelope | unknown, dispatch: ApiDispatch]>;
export type BeforeStep = Step<[dispatch: ApiDispatch]>;
export type AfterStep = Step<[dispatch: ApiDispatch]>;

export interface RequestExtra {
  /** Runs last, and only when the HTTP status is OK. */
  callback?: Step<[dispatch: ApiDispatch]>;
}

/** What the request function returns: dispatch it to start the request. */
export type ApiThunk = (dispatch: ApiDispatch, getState: () => unknown) => Promise<void>;

export type ApiRequest = (
  target: RequestTarget,
  params?: RequestParams | null,
  onSuccess?: SuccessStep | null,
  onError?: ErrorStep | null,
  before?: BeforeStep | null,
  after?: AfterStep | null,
  extra?: RequestExtra | null,
) => ApiThunk;

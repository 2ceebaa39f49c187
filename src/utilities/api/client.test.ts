/*
 * Checks the address builder on its own, then drives the request function against a local HTTP
 * server. One server serves all the tests, while the event list, store state, dispatch and
 * dependencies are set up afresh before each test. Dispatch, the toast, prompt, login and report
 * stubs and the request's own steps write to the same event list, so a test can compare the
 * complete order of what happened. Most request tests go through one helper that queues a reply,
 * sends a GET and can change the store while the reply is still awaited.
 */
import {
  createRequest,
  DEFAULT_REQUEST_TIMEOUT_MS,
  PROBLEM_WITH_ERROR_STEP,
  PROBLEM_WITHOUT_ERROR_STEP,
  type ApiDeps,
} from './client';
import { startLocalServer, nodeFetch, type LocalServer, type Reply } from './testing/localServer';
import type { ApiDispatch, RequestDescriptor, RequestExtra } from './types';
import { buildUrl } from './url';

const base = 'https://api.example.test';
/**
 * The host is used only for comparing addresses; a test that really sends replaces `baseUrl` with
 * the local server's origin.
 */
const get = (path: string): RequestDescriptor => ({ baseUrl: base, path, method: 'GET' });

describe('request address', () => {
  const post: RequestDescriptor = { baseUrl: base, path: '/v1/reimbursements', method: 'POST' };
  // The "?" depends on whether the parameter object has keys, not on what survives: `{}` adds
  // nothing, while `{ a: null, b: null }` drops both fields and still leaves "?". Values are
  // percent-encoded, so the list `[3, 7]` becomes "3%2C7"; names are not.
  it.each([
    ['GET, empty parameters: no "?"', get('/v1/x'), {}, `${base}/v1/x`],
    ['GET, every value null: ends with "?"', get('/v1/x'), { a: null, b: null }, `${base}/v1/x?`],
    [
      'GET, blank and ampersand in a value',
      get('/v1/x'),
      { keyword: 'a b&c' },
      `${base}/v1/x?keyword=a%20b%26c`,
    ],
    ['GET, a list of ids is one field', get('/v1/x'), { ids: [3, 7] }, `${base}/v1/x?ids=3%2C7`],
    [
      'GET, order kept, nulls left out, text forms',
      get('/v1/x'),
      { page: 1, q: '', skip: null, on: true, off: false },
      `${base}/v1/x?page=1&q=&on=true&off=false`,
    ],
    ['GET, names unchanged', get('/v1/x'), { 'a[b]': 'c' }, `${base}/v1/x?a[b]=c`],
    ['POST: parameters never become a query', post, { a: 1 }, `${base}/v1/reimbursements`],
  ])('%s', (_name, target, params, url) => {
    expect(buildUrl(target, params)).toBe(url);
  });

  // With a plain path the id is appended after "/". In a path with placeholders, "$" takes the
  // first value and "&" the second, so '/v1/r/$/x&' with only 7 becomes '/v1/r/7/x'. Encoding
  // keeps "/", "?" and "#" inside an id from changing the path or starting a query.
  it.each([
    ['an id after "/"', [get('/v1/r'), 42], {}, `${base}/v1/r/42`],
    ['an empty id leaves a closing "/"', [get('/v1/r'), ''], {}, `${base}/v1/r/`],
    ['an empty id, then the query', [get('/v1/r'), ''], { a: 1 }, `${base}/v1/r/?a=1`],
    ['an unset id counts as empty', [get('/v1/r'), null], {}, `${base}/v1/r/`],
    [
      'an id is one path segment',
      [get('/v1/r'), '1/../admin?x=1#y'],
      {},
      `${base}/v1/r/1%2F..%2Fadmin%3Fx%3D1%23y`,
    ],
    [
      '"$" and "&" take the two values',
      [get('/v1/r/$/items?from=&'), 'a b', '2026-01'],
      {},
      `${base}/v1/r/a%20b/items?from=2026-01`,
    ],
    ['"$" without a second value', [get('/v1/r/$/x&'), 7], {}, `${base}/v1/r/7/x`],
  ] as const)('target list: %s', (_name, target, params, url) => {
    expect(buildUrl(target as never, params)).toBe(url);
  });
});

/**
 * One recorded step as text, such as 'loading:true', 'success:false' or 'toast:title|text'. Inside
 * this module the name hides the global DOM type.
 */
type Event = string;

interface Harness {
  server: LocalServer;
  events: Event[];
  /**
   * `log` and `report` are typed as mocks so that tests can read the arguments they were called
   * with.
   */
  deps: ApiDeps & { log: jest.Mock; report: jest.Mock };
  state: {
    /**
     * Only the fields that the session is read from. `user` is optional because a store without
     * one gives a session with no email.
     */
    auth: { token: string | null; deviceID: string | null; user?: { email?: string } };
  };
  dispatch: ApiDispatch;
}

let h: Harness;

beforeAll(async () => {
  const server = await startLocalServer();
  // The cast covers a harness that holds only the server so far; `beforeEach` fills in the rest
  // before a test reads it.
  h = { server } as Harness;
});
afterAll(() => h.server.close());

beforeEach(() => {
  h.events = [];
  // Emptied in place because the array belongs to the server. Tests take its first entry as their
  // own request, so leftovers would be mistaken for it.
  h.server.received.length = 0;
  // A token is present by default, which puts each request inside a session and makes the check
  // for an ended session apply.
  h.state = { auth: { token: 'tok-123', deviceID: 'dev-9', user: { email: 'a@x.id' } } };
  h.dispatch = ((action: { type: string; payload: unknown }) => {
    // The busy flag is recorded with its value, since raising and lowering it share one action
    // type.
    h.events.push(action.type === 'SET_LOADING' ? `loading:${action.payload}` : action.type);
    return action;
  }) as ApiDispatch;
  // A new object each time, so a test that replaces `fetch` or sets `timeoutMs` does not affect
  // the next one.
  h.deps = {
    fetch: nodeFetch,
    loadingType: 'SET_LOADING',
    channel: 'cust_mobile_app',
    log: jest.fn(),
    // The bar appears only when a second text was passed, which tells a title-only toast from one
    // with a message.
    showError: (t1, t2) => h.events.push(t2 === undefined ? `toast:${t1}` : `toast:${t1}|${t2}`),
    promptNewVersion: () => h.events.push('alert'),
    openLogin: () => h.events.push('login'),
    report: jest.fn(() => h.events.push('report')),
  };
});

const json = (status: number, body: unknown): Reply => ({ status, body: JSON.stringify(body) });
/**
 * `stat_code` alone decides success or failure in the client; `status` just completes the
 * envelope. The default empty `data` has no `error_authentication`, so a success reply goes on to
 * the success step.
 */
const envelope = (status: number, stat_code: string, stat_msg = 'pesan', data: unknown = {}) =>
  json(status, { stat_code, stat_msg, status: stat_code.includes('ERR') ? 'FAIL' : 'OK', data });

/**
 * Switches for one run. With everything left out, all steps are present and succeed, and the store
 * stays as it is.
 */
interface Steps {
  withError?: boolean;
  withBefore?: boolean;
  successThrows?: boolean;
  /**
   * The function form exists to show that only an object with a `callback` is honoured.
   */
  extra?: RequestExtra | (() => void);
  /** Changes the store while the request is on its way. */
  inFlight?: () => void;
}

/** Runs one GET through the local server with steps that record themselves. */
async function run(reply: Reply, steps: Steps = {}) {
  const { withError = true, withBefore = true } = steps;
  // Queued before the thunk starts, so the server has its answer ready when the request arrives.
  h.server.reply(reply);
  const errorArgs: unknown[] = [];
  const request = createRequest(h.deps);
  const thunk = request(
    { baseUrl: h.server.origin, path: '/v1/things', method: 'GET' },
    { page: 1 },
    (_reply, _dispatch, httpOk) => {
      // The flag is part of the event: 'success:false' means a reply without "ERR" that came with
      // a status outside 2xx.
      h.events.push(`success:${httpOk}`);
      // Thrown after the event is recorded, so the list shows that the step had started.
      if (steps.successThrows) throw new Error('unexpected data');
    },
    withError
      ? (failure) => {
          errorArgs.push(failure);
          // The error step receives either the reply's envelope or a caught exception; the two get
          // different names so that the expected lists can tell which path ran.
          h.events.push(failure instanceof Error ? 'error(exception)' : 'error');
        }
      : null,
    withBefore ? () => void h.events.push('before') : null,
    () => void h.events.push('after'),
    (steps.extra ?? { callback: () => void h.events.push('callback') }) as RequestExtra,
  );
  // The thunk runs synchronously up to its first await, so the session has already been read when
  // this call returns. `getState` looks up `h.state` on every call and therefore sees a later
  // replacement.
  const done = thunk(h.dispatch, () => h.state);
  // Must stand between starting the thunk and awaiting it: earlier, the change would be part of
  // the session sent; later, the reply would already have been handled.
  steps.inFlight?.();
  await done;
  return { errorArgs };
}

describe('request outcomes and the order of the steps', () => {
  // The busy flag is lowered twice: first by the exception handler, before it reports, and again
  // by the `finally` block that ends every request.
  const exceptionPath = (toast: string) => [
    'loading:true',
    'before',
    'loading:false',
    'report',
    'error(exception)',
    toast,
    'loading:false',
  ];
  // For an ordinary "ERR" code the error step precedes the toast; for "ERR:AUTHENTICATION" the
  // login scene and toast come first. The after step and callback belong to replies without "ERR",
  // and the callback also needs a 2xx status. A 502 with valid JSON still takes the exception
  // path, because it carries no `stat_code`.
  it.each<[string, Reply, Steps, Event[]]>([
    [
      'HTTP 200 success',
      envelope(200, 'SUCCESS'),
      {},
      ['loading:true', 'before', 'success:true', 'after', 'callback', 'loading:false'],
    ],
    [
      'HTTP 400 without "ERR": envelope-only success, no callback, no message',
      envelope(400, 'SUCCESS'),
      {},
      ['loading:true', 'before', 'success:false', 'after', 'loading:false'],
    ],
    [
      'HTTP 200 with an "ERR" code is a failure',
      envelope(200, 'ERR:REFUSED', 'Saldo tidak cukup'),
      {},
      ['loading:true', 'before', 'error', 'toast:Error|Saldo tidak cukup', 'loading:false'],
    ],
    [
      'HTTP 422 error reply',
      envelope(422, 'ERR:VALIDATION', 'Data salah'),
      {},
      ['loading:true', 'before', 'error', 'toast:Error|Data salah', 'loading:false'],
    ],
    [
      '"ERR:NEW VERSION": the update prompt, then the error step and the toast',
      envelope(400, 'ERR:NEW VERSION', 'Versi lama'),
      {},
      ['loading:true', 'before', 'alert', 'error', 'toast:Error|Versi lama', 'loading:false'],
    ],
    [
      '"ERR:AUTHENTICATION": login, toast, then the error step',
      envelope(401, 'ERR:AUTHENTICATION', 'Sesi habis'),
      {},
      [
        'loading:true',
        'before',
        'login',
        'toast:Error Authentication|Sesi habis',
        'error',
        'loading:false',
      ],
    ],
    [
      'error_authentication inside data: its message, and no success step',
      envelope(200, 'SUCCESS', 'ok', {
        error_authentication: { http_body: JSON.stringify({ stat_msg: 'Token kedaluwarsa' }) },
      }),
      {},
      [
        'loading:true',
        'before',
        'toast:Error Authentication|Token kedaluwarsa',
        'after',
        'callback',
        'loading:false',
      ],
    ],
    [
      'an empty error_authentication body changes nothing',
      envelope(200, 'SUCCESS', 'ok', { error_authentication: { http_body: '' } }),
      {},
      ['loading:true', 'before', 'success:true', 'after', 'callback', 'loading:false'],
    ],
    [
      'HTTP 500 with a body that is not JSON',
      { status: 500, body: '<html>secret-body</html>', contentType: 'text/html' },
      {},
      exceptionPath(`toast:Error|${PROBLEM_WITH_ERROR_STEP}`),
    ],
    [
      'an error status without a result code',
      json(502, { message: 'bad gateway' }),
      {},
      exceptionPath(`toast:Error|${PROBLEM_WITH_ERROR_STEP}`),
    ],
    [
      'an error_authentication body that is not JSON',
      envelope(200, 'SUCCESS', 'ok', { error_authentication: { http_body: 'nope' } }),
      {},
      exceptionPath(`toast:Error|${PROBLEM_WITH_ERROR_STEP}`),
    ],
    [
      'a dropped connection',
      { drop: true },
      {},
      exceptionPath(`toast:Error|${PROBLEM_WITH_ERROR_STEP}`),
    ],
    [
      'a success step that fails',
      envelope(200, 'SUCCESS'),
      { successThrows: true },
      [
        'loading:true',
        'before',
        'success:true',
        'loading:false',
        'report',
        'error(exception)',
        `toast:Error|${PROBLEM_WITH_ERROR_STEP}`,
        'loading:false',
      ],
    ],
    [
      'an exception without an error step: the (#4) title alone',
      { drop: true },
      { withError: false },
      [
        'loading:true',
        'before',
        'loading:false',
        'report',
        `toast:${PROBLEM_WITHOUT_ERROR_STEP}`,
        'loading:false',
      ],
    ],
    [
      'no before step: the flag is only lowered',
      envelope(200, 'SUCCESS'),
      { withBefore: false },
      ['success:true', 'after', 'callback', 'loading:false'],
    ],
    [
      'a completion given as a function is never called',
      envelope(200, 'SUCCESS'),
      { extra: () => h.events.push('callback') },
      ['loading:true', 'before', 'success:true', 'after', 'loading:false'],
    ],
  ])('%s', async (_name, reply, steps, expected) => {
    await run(reply, steps);
    // Compares the whole list, so an extra, missing or reordered step fails the row.
    expect(h.events).toEqual(expected);
  });

  // A reply that comes back after its session ended must not refill the slices
  // that the sign-out cleared; only the flags are lowered.
  const dropped = ['loading:true', 'before', 'after', 'loading:false'];
  it.each<[string, Reply, () => void, Event[]]>([
    [
      'signed out while on its way: dropped',
      envelope(200, 'SUCCESS'),
      () => (h.state = { auth: { token: null, deviceID: 'dev-9', user: { email: 'a@x.id' } } }),
      dropped,
    ],
    [
      'another user signed in while on its way: dropped, errors too',
      envelope(400, 'ERR:X', 'no'),
      () => (h.state = { auth: { token: 'tok-b', deviceID: 'dev-9', user: { email: 'b@x.id' } } }),
      dropped,
    ],
    [
      'a fresh token for the same user: kept',
      envelope(200, 'SUCCESS'),
      () => (h.state = { auth: { token: 'tok-2', deviceID: 'dev-9', user: { email: 'a@x.id' } } }),
      ['loading:true', 'before', 'success:true', 'after', 'callback', 'loading:false'],
    ],
  ])('%s', async (_name, reply, inFlight, expected) => {
    await run(reply, { inFlight });
    expect(h.events).toEqual(expected);
  });

  it('hands the exception to the error step and reports it without the body or the token', async () => {
    // The body holds the stored token and is not JSON, so a parser message quoting it would leak
    // both texts into the report.
    const { errorArgs } = await run({ status: 500, body: 'tok-123 <html>secret-body</html>' });
    expect(errorArgs).toHaveLength(1);
    expect(errorArgs[0]).toBeInstanceOf(Error);
    const [reported, context] = h.deps.report.mock.calls[0];
    // JSON leaves out an Error's message and stack, so both are turned into text first; otherwise
    // the search below would miss them.
    const seen = JSON.stringify([String(reported), (reported as Error).stack, context]);
    expect(seen).not.toMatch(/secret-body|tok-123|cust_mobile_app/);
    // The request is named by method and path only: the origin is cut off and the query `page=1`
    // is not included.
    expect(context).toEqual({ where: 'utilities/api', request: 'GET /v1/things' });
    expect(h.deps.log).toHaveBeenCalledWith('Error debugger: utilities/api: (#33)', reported);
  });

  it('passes the thrown exception itself to the error step', async () => {
    const { errorArgs } = await run(envelope(200, 'SUCCESS'), { successThrows: true });
    // The message is the one thrown inside the success step, not the generic text that the toast
    // shows.
    expect((errorArgs[0] as Error).message).toBe('unexpected data');
  });

  it('never rejects, even when the error step fails after an exception', async () => {
    const request = createRequest(h.deps);
    h.server.reply({ drop: true });
    // This step fails by a rejected promise rather than a throw. The handler does not await it, so
    // it has to attach its own catch to keep the rejection from going unhandled.
    const failing = () => Promise.reject(new Error('step broke'));
    await expect(
      request(
        { ...get('/x'), baseUrl: h.server.origin },
        {},
        null,
        failing,
      )(h.dispatch, () => h.state),
    ).resolves.toBeUndefined();
  });
});

describe('a request that gets no answer', () => {
  // A promise that never settles, standing for a server that stays silent.
  const never = () => new Promise<never>(() => {});
  // The limit covers the whole exchange: in the first row `fetch` itself hangs, in the second the
  // status arrives but reading the text hangs.
  it.each<[string, () => Promise<unknown>]>([
    ['no reply at all', never],
    ['a reply whose body never ends', async () => ({ status: 200, text: never })],
  ])('%s: ends at the time limit as a failure with the generic message', async (_n, fetch) => {
    h.deps.fetch = fetch as unknown as typeof globalThis.fetch;
    // Short enough to keep the test quick; the default would hold it for 30 seconds.
    h.deps.timeoutMs = 30;
    const { errorArgs } = await run(envelope(200, 'SUCCESS'));
    expect(h.events).toEqual([
      'loading:true',
      'before',
      'loading:false',
      'report',
      'error(exception)',
      'toast:Error|Oops, sorry, we are experiencing some problem: (#3)',
      'loading:false',
    ]);
    expect(errorArgs[0]).toBeInstanceOf(Error);
  });

  it('the limit is 30 seconds unless set', () => {
    expect(DEFAULT_REQUEST_TIMEOUT_MS).toBe(30_000);
  });
});

describe('what goes on the wire', () => {
  it('sends the six fixed headers and the JSON body, with the token as stored', async () => {
    h.server.reply(envelope(200, 'SUCCESS'));
    const request = createRequest(h.deps);
    // The fifth argument is a before step, and it matters here: awaiting it delays building the
    // headers until after the store has been changed below.
    const thunk = request(
      [{ baseUrl: h.server.origin, path: '/v1/reimbursements', method: 'PUT' }, 'R 1'],
      [{ reim_id: 1, amount: 10000, description: undefined, status: 'paid' }],
      null,
      null,
      () => undefined,
    );
    const done = thunk(h.dispatch, () => h.state);
    // The email stays the same on purpose. With another user the reply would be dropped before the
    // parameters are logged, and the log check at the end would fail.
    h.state = { auth: { token: 'later-token', deviceID: 'later', user: { email: 'a@x.id' } } }; // taken at dispatch
    await done;

    const [req] = h.server.received;
    expect(req.method).toBe('PUT');
    expect(req.url).toBe('/v1/reimbursements/R%201');
    // A partial match, because the HTTP layer adds headers of its own. Node gives the received
    // names in lower case.
    expect(req.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
      authorization: 'tok-123',
      'timezone-offset': '7',
      'x-channel': 'cust_mobile_app',
      'x-player': 'dev-9',
    });
    // The undefined `description` is gone, since JSON leaves such fields out, and the list stays a
    // list as the top level of the body.
    expect(JSON.parse(req.body)).toEqual([{ reim_id: 1, amount: 10000, status: 'paid' }]);
    expect(h.deps.log).toHaveBeenCalledWith('requestBody', [
      { reim_id: 1, amount: 10000, description: undefined, status: 'paid' },
    ]);
  });

  // Null and the empty string both count as absent, so neither may appear as an empty header.
  it.each([
    ['null', null, null],
    ['empty', '', ''],
  ])('sends no token and no device id when they are %s, and still sends', async (_n, token, id) => {
    // With no token the request was not sent inside a session, so its reply is not checked for an
    // ended one.
    h.state = { auth: { token, deviceID: id } };
    h.server.reply(envelope(200, 'SUCCESS'));
    // All steps are left out, which the request function accepts.
    await createRequest(h.deps)(
      { baseUrl: h.server.origin, path: '/v1/x', method: 'GET' },
      {
        q: 'a b',
      },
    )(h.dispatch, () => h.state);
    const [req] = h.server.received;
    expect(req.url).toBe('/v1/x?q=a%20b');
    expect(req.headers.authorization).toBeUndefined();
    expect(req.headers['x-player']).toBeUndefined();
    // A GET carries its parameters in the query alone.
    expect(req.body).toBe('');
  });
});

/*
 * Drives the three PIN requests through the request client with only its fetch replaced, and
 * checks the actions, callbacks, URLs and bodies that result. A test queues answers in `replies`,
 * then `run` executes the thunk and returns the plain actions it dispatched. `calls` keeps the
 * requests in order, and both arrays start empty in each test. Across the tests, the PIN spinner
 * must end lowered, except after a successful challenge, where verification is still to come.
 */
import { Dispatches } from '../config';
import { apiDeps } from '../utilities/api';
import { getChallenge, loginPin, setupPin } from './PinAction';

/**
 * A string body is sent as it stands, so `<html>` fails to parse; other bodies are turned into
 * JSON. `drop` makes fetch throw.
 */
type Reply = { status: number; body: unknown } | 'drop';

const calls: { url: string; body: unknown }[] = [];
let replies: Reply[] = [];

beforeEach(() => {
  calls.length = 0;
  replies = [];
  apiDeps.fetch = (async (url: string, init?: RequestInit) => {
    calls.push({ url, body: init?.body ? JSON.parse(String(init.body)) : undefined });
    // Answers are used up in order. With none queued the request succeeds with null data, which
    // the tests that look only at the request rely on.
    const next = replies.shift() ?? { status: 200, body: ok(null) };
    if (next === 'drop') throw new TypeError('Network request failed');
    const text = typeof next.body === 'string' ? next.body : JSON.stringify(next.body);
    return { status: next.status, text: async () => text } as Response;
  }) as typeof fetch;
});

const ok = (data: unknown) => ({ stat_code: 'OK', stat_msg: 'Success', status: 'OK', data });
const err = (code: string, msg = 'Gagal') => ({
  stat_code: code,
  stat_msg: msg,
  status: 'FAILED',
  data: null,
});

/** Runs a request thunk and gives back the actions it dispatched. */
async function run(thunk: (d: never, g: () => unknown) => Promise<void>) {
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = ((a: unknown) => {
    // Nested thunks are run, not recorded, so the list holds just the plain actions, including
    // those dispatched from inside them.
    if (typeof a === 'function') return a(dispatch, getState);
    actions.push(a as { type: string; payload?: unknown });
    return a;
  }) as never;
  const getState = () => ({ auth: { token: null, deviceID: 'dev-1' } });
  await thunk(dispatch, getState);
  return actions;
}

/**
 * The spinner's values in order: `[true]` means raised and still up, and a last value of false
 * means lowered.
 */
const pinLoading = (actions: { type: string; payload?: unknown }[]) =>
  actions.filter((a) => a.type === Dispatches.SET_LOADING_PIN).map((a) => a.payload);

describe('PIN requests end with the PIN spinner lowered', () => {
  // Shared by all three requests, none of which may complete on these. The second row has an
  // envelope `status` of `OK` under HTTP 400, so the envelope alone must not count as success.
  const endings: [string, Reply][] = [
    ['an error reply', { status: 400, body: err('ERR:PIN') }],
    ['an envelope-only success', { status: 400, body: { ...ok(null), stat_code: 'NOTE' } }],
    [
      'a reply carrying an authentication error',
      {
        status: 200,
        body: ok({ error_authentication: { http_body: JSON.stringify(err('ERR:X', 'inner')) } }),
      },
    ],
    ['a reply that is not JSON', { status: 500, body: '<html>' }],
    ['a dropped connection', 'drop'],
    ['"ERR:AUTHENTICATION"', { status: 401, body: err('ERR:AUTHENTICATION') }],
  ];

  it.each(endings)('challenge: %s', async (_label, reply) => {
    replies = [reply];
    const complete = jest.fn();
    const actions = await run(getChallenge({ device_id: 'dev-1', email: 'a@b.co' }, complete));
    expect(complete).not.toHaveBeenCalled();
    expect(pinLoading(actions)[0]).toBe(true);
    expect(pinLoading(actions).at(-1)).toBe(false);
  });

  it.each(endings)('verification: %s', async (_label, reply) => {
    replies = [reply];
    const complete = jest.fn();
    const args = { device_id: 'dev-1', email: 'a@b.co', signature: '30', nonce: 'n' };
    const actions = await run(loginPin(args, complete));
    expect(complete).not.toHaveBeenCalled();
    // A failed verification must not leave a token in the store, besides not calling `complete`.
    expect(actions.some((a) => a.type === Dispatches.SET_TOKEN)).toBe(false);
    expect(pinLoading(actions).at(-1)).toBe(false);
  });

  it.each(endings)('set-up: %s', async (_label, reply) => {
    replies = [reply];
    const complete = jest.fn();
    const actions = await run(setupPin({ device_id: 'dev-1', public_key: 'cGs=' }, complete));
    expect(complete).not.toHaveBeenCalled();
    expect(pinLoading(actions).at(-1)).toBe(false);
  });
});

describe('a refused challenge', () => {
  // Checks what holds for every failed challenge, then returns the `refused` mock, so that each
  // test decides only whether the device is given up.
  const ask = async (reply: Reply) => {
    replies = [reply];
    const refused = jest.fn();
    const complete = jest.fn();
    const actions = await run(
      getChallenge({ device_id: 'dev-1', email: 'a@b.co' }, complete, refused),
    );
    expect(complete).not.toHaveBeenCalled();
    expect(pinLoading(actions).at(-1)).toBe(false);
    return refused;
  };

  // HTTP 400 alone is not enough to give the device up: the table below has a 400 with `ERR:BAD
  // REQUEST` that must keep it, as must server faults and lost connections, which say nothing
  // about the device's key.
  it("gives the device up on the server's answer for a device it holds no key for", async () => {
    const unknownDevice = err(
      'ERR:PIN',
      'PIN belum diaktifkan di perangkat ini, silahkan masuk menggunakan password',
    );
    expect(await ask({ status: 400, body: unknownDevice })).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a server fault', { status: 500, body: err('ERR:INTERNAL SERVER', 'Terjadi kesalahan') }],
    ['a bad request', { status: 400, body: err('ERR:BAD REQUEST') }],
    ['"ERR:AUTHENTICATION"', { status: 401, body: err('ERR:AUTHENTICATION') }],
    ['an error code with an OK status', { status: 200, body: err('ERR:FORCED') }],
    ['a reply that is not JSON', { status: 502, body: '<html>' }],
    ['a dropped connection', 'drop'],
  ] as [string, Reply][])('keeps the device on %s', async (_, reply) => {
    expect(await ask(reply)).not.toHaveBeenCalled();
  });
});

describe('PIN requests that succeed', () => {
  it('hands the challenge on with the spinner still up, and verification stores the token', async () => {
    // The challenge sits one level deeper than the token below: `data.data.challenge` against
    // `data.access_token`.
    replies = [{ status: 200, body: ok({ data: { challenge: 'CH-1' } }) }];
    const got = jest.fn();
    const first = await run(getChallenge({ device_id: 'dev 1/2', email: 'a@b.co' }, got));
    expect(got).toHaveBeenCalledWith('CH-1');
    expect(first).toContainEqual({ type: Dispatches.SET_CHALLENGE_PIN, payload: 'CH-1' });
    // No false may follow here, or the spinner would drop between the challenge and its
    // verification.
    expect(pinLoading(first)).toEqual([true]);
    // The device id is one path segment, so it is percent-encoded: `dev 1/2` becomes
    // `dev%201%2F2`. Left raw, its slash would split the path. The body then carries the email
    // without the id.
    expect(calls[0].url).toMatch(/\/v1\/auths\/pin\/get-challenge\/dev%201%2F2$/);
    expect(calls[0].body).toEqual({ email: 'a@b.co' });

    replies = [{ status: 200, body: ok({ access_token: 'tok-2' }) }];
    const done = jest.fn();
    const args = { device_id: 'dev-1', email: 'a@b.co', signature: '3045', nonce: 'n-1' };
    const second = await run(loginPin(args, done));
    expect(second).toContainEqual({ type: Dispatches.SET_TOKEN, payload: 'tok-2' });
    expect(done).toHaveBeenCalledTimes(1);
    expect(pinLoading(second).at(-1)).toBe(false);
    // `calls` is not cleared within a test, so the verification is the second entry.
    expect(calls[1].body).toEqual({ email: 'a@b.co', signature: '3045', nonce: 'n-1' });
  });

  // The rows hold functions, so each thunk is made inside its own test. The `$` in the pattern
  // proves that nothing, such as the word `undefined`, follows the last slash.
  it.each([
    ['get-challenge', () => getChallenge({ device_id: '', email: 'e' }, jest.fn())],
    [
      'verify-challenge',
      () => loginPin({ device_id: '', email: 'e', signature: 's', nonce: 'n' }, jest.fn()),
    ],
  ])('with an empty device id the %s path ends in "/"', async (step, make) => {
    await run(make());
    expect(calls[0].url).toMatch(new RegExp(`/v1/auths/pin/${step}/$`));
  });

  // A success without a challenge leaves nothing to verify, so unlike the normal case the spinner
  // must come down here.
  it('refuses a challenge reply without a challenge', async () => {
    replies = [{ status: 200, body: ok({ data: {} }) }];
    const got = jest.fn();
    const actions = await run(getChallenge({ device_id: 'd', email: 'e' }, got));
    expect(got).not.toHaveBeenCalled();
    expect(pinLoading(actions).at(-1)).toBe(false);
  });

  it('sends the set-up record as given and completes on success', async () => {
    const done = jest.fn();
    await run(setupPin({ device_id: 'dev-9', public_key: 'cGs=' }, done));
    expect(calls[0].url).toMatch(/\/v1\/setting\/pin$/);
    // Set-up sends the device id in the body, where the other two requests put it in the path.
    expect(calls[0].body).toEqual({ device_id: 'dev-9', public_key: 'cGs=' });
    expect(done).toHaveBeenCalledTimes(1);
  });
});

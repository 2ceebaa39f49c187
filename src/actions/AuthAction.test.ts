/*
 * Runs the signin and updatePassword thunks against a fake fetch, without a store. Each test sets
 * the reply first, then passes the thunk to run, which records dispatched actions; the fake fetch
 * keeps the request body in sent. Completion callbacks can write to the same log as the actions,
 * which lets a test check the order between the two.
 */
import { Dispatches } from '../config';
import { apiDeps } from '../utilities/api';
import { signin, updatePassword } from './AuthAction';

const b64url = (o: object) => Buffer.from(JSON.stringify(o)).toString('base64url');
/**
 * Header and claims are really encoded so that they can be read back; the third part is fixed
 * text, not computed from them.
 */
const jwt = (claims: object) => `${b64url({ alg: 'HS256', typ: 'JWT' })}.${b64url(claims)}.c2ln`;

let reply: { status: number; body: unknown };
let sent: unknown;

beforeEach(() => {
  // The double offers only status and text(), so a request function that read anything else from
  // the response, such as headers, would fail here. It answers whatever reply holds at the time of
  // the call.
  apiDeps.fetch = (async (_url: string, init?: RequestInit) => {
    sent = init?.body ? JSON.parse(String(init.body)) : undefined;
    return { status: reply.status, text: async () => JSON.stringify(reply.body) } as Response;
  }) as typeof fetch;
});

/**
 * The outer status stays 'OK' whatever stat_code is given, so failure cases override it
 * themselves.
 */
const envelope = (data: unknown, stat_code = 'OK') => ({
  stat_code,
  stat_msg: 'm',
  status: 'OK',
  data,
});

/** Runs a thunk; returns the log of dispatched actions and completion calls, in order. */
async function run(make: (log: string[]) => (d: never, g: () => unknown) => Promise<void>) {
  const log: string[] = [];
  const actions: { type: string; payload?: unknown }[] = [];
  const dispatch = ((a: { type: string; payload?: unknown }) => {
    actions.push(a);
    log.push(a.type);
    return a;
  }) as never;
  // The state holds just the auth slice, signed out: a null token and an empty device id.
  await make(log)(dispatch, () => ({ auth: { token: null, deviceID: '' } }));
  return { log, actions };
}

describe('signin', () => {
  // The token's claims and the reply disagree on purpose about role_name ('Claim' against
  // 'Finance') and is_atasan (true against false), so the stored user shows which source wins.
  const result = {
    access_token: jwt({
      email: 'Budi@Demo.id',
      company_name: 'PT Demo',
      roles: ['r'],
      role_name: 'Claim',
      is_atasan: true,
    }),
    emp_id: 7,
    co_id: 3,
    com_status: 'waiting',
    role_name: 'Finance',
    is_atasan: false,
  };

  it('stores the user (claims under the reply fields), then the token, then completes', async () => {
    reply = { status: 200, body: envelope(result) };
    const { log, actions } = await run((l) =>
      signin({ email: 'budi@demo.id', password: 'Rahasia1' }, () => l.push('complete')),
    );
    expect(sent).toEqual({ email: 'budi@demo.id', password: 'Rahasia1' });
    // Loading switches are left out because only the order of user, token and completion matters
    // here.
    const order = log.filter((t) => t !== Dispatches.SET_LOADING);
    expect(order).toEqual([Dispatches.SET_USER, Dispatches.SET_TOKEN, 'complete']);
    const user = actions.find((a) => a.type === Dispatches.SET_USER)?.payload;
    expect(user).toEqual({
      email: 'Budi@Demo.id',
      company_name: 'PT Demo',
      roles: ['r'],
      emp_id: 7,
      co_id: 3,
      com_status: 'waiting',
      role_name: 'Finance',
      is_atasan: false,
    });
    expect(actions.find((a) => a.type === Dispatches.SET_TOKEN)?.payload).toBe(result.access_token);
  });

  // The first case has an envelope that reads as a success under HTTP 400, so the envelope alone
  // must not sign anyone in. The last is a full success whose token has no readable claims;
  // neither the user nor the token may be stored then, or half a session would remain.
  it.each([
    ['an envelope-only success', { status: 400, body: envelope(result, 'NOTE') }],
    [
      'an error reply',
      { status: 400, body: { ...envelope(null, 'ERR:INVALID CREDENTIALS'), status: 'FAILED' } },
    ],
    [
      'a token that cannot be decoded',
      { status: 200, body: envelope({ ...result, access_token: 'x.y' }) },
    ],
  ])('stores nothing and does not complete on %s', async (_label, r) => {
    reply = r;
    const complete = jest.fn();
    const { log } = await run(() => signin({ email: 'a@b.co', password: 'p' }, complete));
    expect(complete).not.toHaveBeenCalled();
    expect(log).not.toContain(Dispatches.SET_USER);
    expect(log).not.toContain(Dispatches.SET_TOKEN);
  });
});

describe('updatePassword', () => {
  const body = { current_password: 'A', new_password: 'B', confirm_new_password: 'B' };

  // The last column lists every value passed to the callback: a failure leaves it empty, so the
  // callback is not called with false either.
  it.each([
    [200, 'OK', [true]],
    [400, 'ERR:WRONG PASSWORD', []],
  ])('HTTP %s %s completes with %j', async (status, code, expected) => {
    reply = { status, body: { ...envelope(null, code), status: code === 'OK' ? 'OK' : 'FAILED' } };
    const done: boolean[] = [];
    const { actions } = await run(() => updatePassword(body, (v) => done.push(v)));
    expect(sent).toEqual(body);
    expect(done).toEqual(expected);
    // Holds for both rows: loading is switched off last, after a refusal as well as a success.
    expect(actions.at(-1)).toEqual({ type: Dispatches.SET_LOADING, payload: false });
  });
});

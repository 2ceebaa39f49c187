/*
 * Drives the three forgot-password steps through one table of cases, with `apiDeps.fetch` replaced
 * by a recorder. A test assigns `reply`, calls `run`, then checks the recorded `sent` requests and
 * the log that `run` returns. `sent` is emptied before each test but `reply` is not, so it must be
 * assigned before `run`.
 */
import { Dispatches } from '../config';
import { apiDeps } from '../utilities/api';
import { resetPassword, sendOtp, verifyOtp } from './ForgotPasswordAction';

let reply: { status: number; body: unknown };
let sent: { url: string; method?: string; body: string }[];

beforeEach(() => {
  sent = [];
  apiDeps.showError = jest.fn();
  // `reply` is read when a request is made, so a test can assign it after this hook has run.
  apiDeps.fetch = (async (url: string, init?: RequestInit) => {
    sent.push({ url, method: init?.method, body: String(init?.body) });
    return { status: reply.status, text: async () => JSON.stringify(reply.body) } as Response;
  }) as typeof fetch;
});

const ok = { stat_code: 'OK', stat_msg: 'ok', status: 'OK', data: null };
const refused = {
  stat_code: 'ERR:INVALID OTP',
  stat_msg: 'Kode verifikasi salah',
  status: 'FAILED',
};

type Thunk = (d: never, g: () => unknown) => Promise<void>;

/**
 * Busy changes and callbacks go into one log, so their relative order can be asserted.
 */
async function run(make: (done: (v: boolean) => void) => Thunk) {
  const log: string[] = [];
  const dispatch = ((a: { type: string; payload?: unknown }) => {
    if (a.type === Dispatches.SET_LOADING_FORGOT_PASSWORD) log.push(`loading:${a.payload}`);
    return a;
  }) as never;
  await make((v) => log.push(`done:${v}`))(dispatch, () => ({ auth: {} }));
  return log;
}

/**
 * The inputs would expose tampering: capitals and a trailing space in the email, a leading zero in
 * the code, and reset fields passed in a different order from the expected body.
 */
const cases: [string, (done: (v: boolean) => void) => Thunk, string, Record<string, string>][] = [
  [
    'sendOtp',
    (d) => sendOtp('Andi@Demo.id ', d),
    '/v1/auths/forgot-password',
    { email: 'Andi@Demo.id ' },
  ],
  [
    'verifyOtp',
    (d) => verifyOtp({ email: 'a@demo.id', otp: '0123' }, d),
    '/v1/auths/verify-otp',
    { email: 'a@demo.id', otp: '0123' },
  ],
  [
    'resetPassword',
    (d) =>
      resetPassword({ otp: '0123', confirm_password: 'B', password: 'A', email: 'a@demo.id' }, d),
    '/v1/auths/reset-password',
    { email: 'a@demo.id', password: 'A', confirm_password: 'B', otp: '0123' },
  ],
];

describe.each(cases)('%s', (_name, make, path, body) => {
  it('posts the body as given, keys in order, and calls back once accepted', async () => {
    reply = { status: 200, body: ok };
    const log = await run(make);
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe('POST');
    expect(sent[0]!.url.endsWith(path)).toBe(true);
    // Comparing text rather than objects makes key order count.
    expect(sent[0]!.body).toBe(JSON.stringify(body));
    // The callback runs while the loading flag is still raised.
    expect(log).toEqual(['loading:true', 'done:true', 'loading:false']);
  });

  it.each([
    ['a refusal', { status: 400, body: refused }],
    ['a success envelope with a failing status', { status: 400, body: ok }],
  ])('never calls back on %s', async (_case, r) => {
    reply = r;
    const log = await run(make);
    // Only callbacks are checked here; the loading entries are left unasserted.
    expect(log.filter((l) => l.startsWith('done'))).toEqual([]);
  });
});

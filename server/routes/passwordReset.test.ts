/*
 * Runs the password-reset endpoints of a live server over HTTP and checks the status and stat_code
 * they answer. One server serves all the tests, and its state is reset before each, so codes,
 * counts and changed passwords do not carry over. A test usually asks for a code, reads it back
 * through the control route in place of the mailbox, then verifies it or spends it on a reset. The
 * last group takes the code store itself, to move its clock and count what it holds.
 */
import { startServer, type RunningServer } from '../core/app';
import {
  MAX_CODES,
  OTP_MAX_ATTEMPTS,
  OTP_TTL_MS,
  RESET_CODES_PER_CLIENT,
  ResetCodes,
  resetCodesOf,
} from './password';

let srv: RunningServer;

beforeAll(async () => {
  srv = await startServer({ port: 0, control: true });
});
afterAll(() => srv.close());
beforeEach(() => srv.app.state.reset());
// Undoes the frozen Date.now of the expiry test, which would otherwise stop the clock for the
// tests after it.
afterEach(() => jest.restoreAllMocks());

const EMAIL = 'employee@demo.tovani.id';
const NEW_PASSWORD = 'BaruSekali9';

async function call(method: string, path: string, body?: unknown) {
  // fetch rejects a GET that has a body, so a missing body stays undefined instead of being sent
  // as JSON.
  const res = await fetch(srv.url + path, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, json: await res.json() };
}

interface Peeked {
  email: string;
  otp: string;
  attempts: number;
  sent: number;
}

async function codes(): Promise<Peeked[]> {
  return (await call('GET', '/__control/state?part=passwordResets')).json.data;
}

async function codeFor(email = EMAIL): Promise<string> {
  const found = (await codes()).find((c) => c.email === email);
  if (!found) throw new Error(`no code for ${email}`);
  return found.otp;
}

const sendOtp = (email: string) => call('POST', '/v1/auths/forgot-password', { email });
const verify = (email: string, otp: string) => call('POST', '/v1/auths/verify-otp', { email, otp });
/**
 * The confirmation defaults to whatever password is passed, so reset(EMAIL, otp, 'LainLagi77')
 * confirms LainLagi77 and does not fail on a mismatch.
 */
const reset = (email: string, otp: string, password = NEW_PASSWORD, confirm = password) =>
  call('POST', '/v1/auths/reset-password', {
    email,
    password,
    confirm_password: confirm,
    otp,
  });
const login = (email: string, password: string) =>
  call('POST', '/v1/auths/login', { email, password });

describe('password reset by an e-mailed code', () => {
  it('sends a four-digit code, accepts it and sets the new password once', async () => {
    expect((await sendOtp(EMAIL)).status).toBe(200);
    const otp = await codeFor();
    expect(otp).toMatch(/^\d{4}$/);

    expect((await verify(EMAIL, otp)).status).toBe(200);
    // The address is matched whatever its case; the code is checked again.
    expect((await reset(EMAIL.toUpperCase(), otp)).status).toBe(200);

    expect((await login(EMAIL, NEW_PASSWORD)).status).toBe(200);
    expect((await login(EMAIL, 'Karyawan123')).status).toBe(400);
    // Used up.
    const again = await reset(EMAIL, otp, 'LainLagi77');
    expect([again.status, again.json.stat_code]).toEqual([400, 'ERR:OTP EXPIRED']);
  });

  it('a resend replaces the code: the older one no longer works', async () => {
    await sendOtp(EMAIL);
    const first = await codeFor();
    await sendOtp(EMAIL);
    const [entry] = await codes();
    expect(entry.sent).toBe(2);
    expect(entry.otp).not.toBe(first);
    expect((await verify(EMAIL, first)).json.stat_code).toBe('ERR:INVALID OTP');
    expect((await verify(EMAIL, entry.otp)).status).toBe(200);
  });

  it('answers an unknown address as a known one all along the road and keeps no code for it', async () => {
    const UNKNOWN = 'nobody@demo.tovani.id';
    const answer = (r: { status: number; json: { stat_code: string; stat_msg: string } }) => [
      r.status,
      r.json.stat_code,
      r.json.stat_msg,
    ];
    /** The answers of one step for the known and the unknown address. */
    const both = async (step: (email: string) => ReturnType<typeof call>) => {
      // Both addresses take each step in turn, so their attempt counts advance together and the
      // answers are compared at the same count.
      const known = answer(await step(EMAIL));
      expect(answer(await step(UNKNOWN))).toEqual(known);
      return known;
    };
    await both(sendOtp);
    // The store counts entries for unknown addresses too, as the size checks further down show,
    // yet the control route lists the known one alone.
    expect((await codes()).map((c) => c.email)).toEqual([EMAIL]);
    const otp = await codeFor();
    const wrong = otp === '0000' ? '1111' : '0000';

    const wrongCode = [400, 'ERR:INVALID OTP', 'Kode verifikasi salah'];
    expect(await both((email) => reset(email, wrong))).toEqual(wrongCode);
    // Starts at 1 because the refused reset above already used one attempt: with a limit of 5, one
    // reset and four verifications end the code, and the next guess finds it expired.
    for (let i = 1; i < OTP_MAX_ATTEMPTS; i++) {
      expect(await both((email) => verify(email, wrong))).toEqual(wrongCode);
    }
    expect((await both((email) => verify(email, wrong)))[1]).toBe('ERR:OTP EXPIRED');
    // Wrong codes count toward the lock for both alike.
    await both(sendOtp);
    const next = await codeFor();
    const wrongNext = next === '0000' ? '1111' : '0000';
    for (let i = 1; i < OTP_MAX_ATTEMPTS; i++) await both((email) => verify(email, wrongNext));
    // The guess at this same place in the first round still got ERR:INVALID OTP; the earlier wrong
    // codes outlast the resend and bring the lock.
    expect((await both((email) => verify(email, wrongNext)))[1]).toBe('ERR:TOO MANY ATTEMPTS');
  });

  it('ends a code after too many wrong guesses', async () => {
    await sendOtp(EMAIL);
    const otp = await codeFor();
    const wrong = otp === '0000' ? '1111' : '0000';
    for (let i = 0; i < OTP_MAX_ATTEMPTS; i++) {
      expect((await verify(EMAIL, wrong)).json.stat_code).toBe('ERR:INVALID OTP');
    }
    expect((await verify(EMAIL, otp)).json.stat_code).toBe('ERR:OTP EXPIRED');
  });

  it('ends a code when its time is up', async () => {
    await sendOtp(EMAIL);
    const otp = await codeFor();
    const later = Date.now() + OTP_TTL_MS + 1;
    // The server runs in this process, so the frozen clock is its clock too.
    jest.spyOn(Date, 'now').mockReturnValue(later);
    expect((await verify(EMAIL, otp)).json.stat_code).toBe('ERR:OTP EXPIRED');
  });

  it.each([
    ['no e-mail', { otp: '1234' }],
    ['no code', { email: EMAIL }],
  ])('refuses a verification with %s', async (_name, body) => {
    const r = await call('POST', '/v1/auths/verify-otp', body);
    expect([r.status, r.json.stat_code]).toEqual([400, 'ERR:VALIDATION']);
  });

  // The last two cases break one rule each: barusekali9 is long enough but has no capital, Baru9ab
  // has a capital and a digit but only seven characters.
  it.each([
    ['an empty password', '', ''],
    ['a confirmation that differs', NEW_PASSWORD, `${NEW_PASSWORD}x`],
    ['a password without a capital', 'barusekali9', 'barusekali9'],
    ['seven characters', 'Baru9ab', 'Baru9ab'],
  ])('refuses a reset with %s and keeps the code', async (_name, password, confirm) => {
    await sendOtp(EMAIL);
    const otp = await codeFor();
    const r = await reset(EMAIL, otp, password, confirm);
    expect([r.status, r.json.stat_code]).toEqual([400, 'ERR:VALIDATION']);
    expect((await login(EMAIL, 'Karyawan123')).status).toBe(200);
    // The refused reset carried the right code, so the password rules must be checked before the
    // code is spent.
    expect((await verify(EMAIL, otp)).status).toBe(200);
  });
});

describe('what the reset road holds', () => {
  it('sends one client codes for only so many addresses, whichever it names', async () => {
    for (let i = 0; i < RESET_CODES_PER_CLIENT; i++) {
      expect((await sendOtp(`made-up${i}@flood.example`)).status).toBe(200);
    }
    const next = await sendOtp(EMAIL);
    expect([next.status, next.json.stat_code, next.json.stat_msg]).toEqual([
      429,
      'ERR:TOO MANY REQUESTS',
      'Kode verifikasi sudah dikirim beberapa kali. Silakan coba lagi dalam 1 jam',
    ]);
    expect(resetCodesOf(srv.app.state).size).toBe(RESET_CODES_PER_CLIENT);
  });

  it('sweeps codes whose time is up though their addresses never come back', async () => {
    const store = resetCodesOf(srv.app.state);
    let clock = Date.UTC(2031, 4, 6, 8);
    store.now = () => clock;
    try {
      for (let i = 0; i < 5; i++) await sendOtp(`left${i}@flood.example`);
      await sendOtp(EMAIL);
      expect(store.size).toBe(6);
      // Exactly one lifetime on, with no extra millisecond: a code counts as over at the very
      // moment it expires.
      clock += OTP_TTL_MS;
      // Nobody asks for them again; the next code sent sweeps them.
      await sendOtp('finance@demo.tovani.id');
      expect(store.size).toBe(1);
      expect((await codes()).map((c) => c.email)).toEqual(['finance@demo.tovani.id']);
    } finally {
      // restoreAllMocks does not undo a plain assignment, and the server keeps this store for the
      // tests that follow.
      store.now = () => Date.now();
    }
  });

  it('holds a bounded number of codes, giving up the oldest first', () => {
    const store = new ResetCodes();
    const code = (email: string) => ({
      email,
      otp: '1234',
      standIn: true,
      expiresAt: store.now() + OTP_TTL_MS,
      attempts: 0,
      sent: 1,
    });
    // Runs to MAX_CODES inclusive, one entry more than fits, so that a0 alone must go.
    for (let i = 0; i <= MAX_CODES; i++)
      store.put(`a${i}@flood.example`, code(`a${i}@flood.example`));
    expect(store.size).toBe(MAX_CODES);
    expect([store.get('a0@flood.example'), store.get('a1@flood.example')?.email]).toEqual([
      undefined,
      'a1@flood.example',
    ]);
  });
});

// Password of a signed-in user: the change from the account screen. The
// server judges the current password; the client only checks the form.
// Also the reset of a forgotten password by an e-mailed verification code.
import { randomInt } from 'node:crypto';

import type { AuthedCtx, Ctx, Router } from '../core/router';
import { TEXT_LIMITS } from '../core/limits';
import { hashPassword, verifyPassword } from '../core/passwords';
import { Throttle, waitText } from '../core/throttle';
import { passwordChanged, tokenFromHeader } from '../core/token';
import { isRecord } from '../core/values';
import type { State } from '../state';
import { clientOf, guardedCheck } from './auth';
import { endPinKeys } from './pin';

const MAX_PASSWORD: number = TEXT_LIMITS.password;

function passwordField(value: unknown): string | null {
  return typeof value === 'string' && value.length > 0 && value.length <= MAX_PASSWORD
    ? value
    : null;
}

export function register(router: Router, state: State): void {
  registerReset(router, state);

  router.put('/v1/employee/change-password', async (ctx: AuthedCtx) => {
    const body = (ctx.body ?? {}) as Record<string, unknown>;
    const current = passwordField(body.current_password);
    const next = passwordField(body.new_password);
    const confirm = passwordField(body.confirm_new_password);
    if (!current || !next || !confirm) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Kata sandi wajib diisi');
    }
    if (next !== confirm) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Konfirmasi kata sandi tidak sesuai');
    }
    // The rule of the reset: one road to a password may not take a weaker one.
    if (!strongPassword(next)) return ctx.fail(400, 'ERR:VALIDATION', MSG.weak);
    const user = ctx.user;
    // Guessed at as a login is (a stolen token must not find the password here),
    // and out of the same budget. The hash checked is the one written over:
    // when another change (or a reset) wrote first while this one was being
    // checked, this one answers as it would have after it, so of two parallel
    // changes one succeeds and the other finds the current password wrong.
    let checked: string | null = null;
    let nextHash: string | null = null;
    const outcome = await guardedCheck(state, ctx, user.email.trim().toLowerCase(), async () => {
      checked = user.password_hash;
      if (!checked || !(await verifyPassword(current, checked))) return false;
      nextHash = await hashPassword(next);
      return true;
    });
    if ('locked' in outcome) {
      return ctx.fail(
        429,
        'ERR:TOO MANY ATTEMPTS',
        `Terlalu banyak percobaan kata sandi. Silakan coba lagi dalam ${waitText(outcome.locked)}`,
      );
    }
    if (!outcome.valid || !nextHash || user.password_hash !== checked) {
      return ctx.fail(400, 'ERR:WRONG PASSWORD', 'Kata sandi saat ini salah');
    }
    user.password_hash = nextHash;
    // Every other session ends, and the PIN keys of other devices; this one
    // goes on with its token.
    passwordChanged(user, tokenFromHeader(ctx.headers.authorization));
    endPinKeys(state, user.user_id, ctx);
    ctx.ok(null, 'Kata sandi berhasil diubah');
  });
}

// ---- Reset of a forgotten password ----------------------------------------
//
// POST /v1/auths/forgot-password {email}          e-mails a new 4-digit code
// POST /v1/auths/verify-otp      {email, otp}     checks the code
// POST /v1/auths/reset-password  {email, password, confirm_password, otp}
//
// One code per address; asking again replaces it (the resend). A code lives
// for OTP_TTL_MS and takes OTP_MAX_ATTEMPTS wrong guesses, after which a new
// one must be asked for. A successful reset uses the code up. Nothing is
// mailed here: tests read the codes through the control API's state peek
// ("passwordResets"), which exists only in control mode.
//
// Four digits are few, so the whole road is bounded per address, known or
// not (the answers never tell them apart): RESET_CODES_PER_HOUR codes an
// hour, and RESET_WRONG_GUESSES wrong codes in a day across all its codes,
// after which the address is locked for RESET_LOCK_MS (no new code, no
// check, not even of the right code). Addresses cost nothing to make up, so a
// client (the peer's address) is also sent RESET_CODES_PER_CLIENT codes an
// hour at most, whatever addresses it names; and what the road holds is
// bounded however many clients ask: codes end on their own clock (swept, not
// only checked when their address comes back) and at most MAX_CODES are
// held, the oldest given up first.

export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;
export const RESET_CODES_PER_HOUR = 3;
export const RESET_CODES_PER_CLIENT = 20;
export const MAX_CODES = 10_000;
/** Ended codes are swept at most this often, when a code is sent. */
const CODE_SWEEP_MS = 60_000;
export const RESET_WRONG_GUESSES = 10;
export const RESET_LOCK_MS = 24 * 3600 * 1000;
const MAX_EMAIL = TEXT_LIMITS.email;

interface ResetCode {
  email: string;
  otp: string;
  /**
   * A stand-in for an address without an account: it lives, counts wrong
   * guesses and ends as a real code does, but no code matches it, so the road
   * answers an unknown address as a known one at every step.
   */
  standIn: boolean;
  expiresAt: number;
  attempts: number;
  /** How many codes this address was sent, one replacing the other, since its last one ended. */
  sent: number;
}

/** The reset codes of a server state and the budgets of the road. */
export class ResetCodes {
  /** The clock of the codes and the budgets (ms); tests replace it. */
  now: () => number = () => Date.now();
  /** Per address, the oldest sent first (a new code moves its address to the end). */
  private readonly codes = new Map<string, ResetCode>();
  private lastSweep = -Infinity;
  readonly sends = new Throttle(
    { limit: RESET_CODES_PER_HOUR, windowMs: 3600 * 1000, lockMs: 3600 * 1000 },
    () => this.now(),
  );
  readonly clients = new Throttle(
    { limit: RESET_CODES_PER_CLIENT, windowMs: 3600 * 1000, lockMs: 3600 * 1000 },
    () => this.now(),
  );
  readonly guesses = new Throttle(
    { limit: RESET_WRONG_GUESSES, windowMs: 24 * 3600 * 1000, lockMs: RESET_LOCK_MS },
    () => this.now(),
  );

  get size(): number {
    return this.codes.size;
  }

  /** The address's code while it lives. */
  get(key: string): ResetCode | undefined {
    const code = this.codes.get(key);
    if (code && code.expiresAt <= this.now()) {
      this.codes.delete(key);
      return undefined;
    }
    return code;
  }

  /** Stores a new code of the address, making room first. */
  put(key: string, code: ResetCode): void {
    const t = this.now();
    this.codes.delete(key);
    if (t - this.lastSweep >= CODE_SWEEP_MS) {
      this.lastSweep = t;
      for (const [k, c] of this.codes) if (c.expiresAt <= t) this.codes.delete(k);
    }
    while (this.codes.size >= MAX_CODES) {
      const oldest = this.codes.keys().next().value as string;
      this.codes.delete(oldest);
    }
    this.codes.set(key, code);
  }

  delete(key: string): void {
    this.codes.delete(key);
  }

  /** The living codes, oldest sent first. */
  list(): ResetCode[] {
    const t = this.now();
    return [...this.codes.values()].filter((c) => c.expiresAt > t);
  }

  clear(): void {
    this.codes.clear();
    this.sends.clearAll();
    this.clients.clearAll();
    this.guesses.clearAll();
  }
}

const resetStores = new WeakMap<State, ResetCodes>();

/** The reset codes of a server state (created on first use, cleared on reset). */
export function resetCodesOf(state: State): ResetCodes {
  let store = resetStores.get(state);
  if (!store) {
    const created = new ResetCodes();
    resetStores.set(state, created);
    state.onReset(() => created.clear());
    store = created;
  }
  return store;
}

const MSG = {
  email: 'Email wajib diisi',
  otp: 'Kode verifikasi wajib diisi',
  wrongOtp: 'Kode verifikasi salah',
  expired: 'Kode verifikasi sudah tidak berlaku, silakan kirim ulang kode',
  password: 'Kata sandi baru wajib diisi',
  mismatch: 'Konfirmasi kata sandi tidak sesuai',
  weak: 'Kata sandi minimal 8 karakter, mengandung huruf kecil, besar dan angka',
  sent: 'Kode verifikasi telah dikirim',
  tooManyCodes: (wait: string) =>
    `Kode verifikasi sudah dikirim beberapa kali. Silakan coba lagi dalam ${wait}`,
  locked: (wait: string) =>
    `Terlalu banyak kode verifikasi yang salah. Silakan coba lagi dalam ${wait}`,
};

function text(value: unknown, max = MAX_PASSWORD): string | null {
  return typeof value === 'string' && value.length > 0 && value.length <= max ? value : null;
}

/** A small and a capital letter, a digit, eight characters or more. */
function strongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    /[a-z]/.test(password) &&
    /[A-Z]/.test(password) &&
    /[0-9]/.test(password)
  );
}

/** A random four-digit code, never the one it replaces. */
function newCode(previous?: string): string {
  let code: string;
  do code = String(randomInt(0, 10000)).padStart(4, '0');
  while (code === previous);
  return code;
}

function registerReset(router: Router, state: State): void {
  const codes = resetCodesOf(state);
  const { sends, clients, guesses } = codes;
  const keyOf = (email: string) => email.trim().toLowerCase();

  /** Answers a locked address itself and gives true. */
  const refusedLocked = (ctx: Ctx, key: string): boolean => {
    const wait = guesses.lockedFor(key);
    if (wait <= 0) return false;
    ctx.fail(429, 'ERR:TOO MANY ATTEMPTS', MSG.locked(waitText(wait)));
    return true;
  };
  state.addPeek('passwordResets', () =>
    codes
      .list()
      .filter((c) => !c.standIn)
      .map((c) => ({
        email: c.email,
        otp: c.otp,
        expires_at: new Date(c.expiresAt).toISOString(),
        attempts: c.attempts,
        sent: c.sent,
      })),
  );

  const bodyOf = (ctx: Ctx) => (isRecord(ctx.body) ? ctx.body : {});

  /**
   * Judges the code of a request; answers the failure itself and gives null.
   * A wrong guess counts against the code; the last allowed one ends it.
   */
  const checkCode = (ctx: Ctx, emailValue: unknown, otpValue: unknown): ResetCode | null => {
    const email = text(emailValue, MAX_EMAIL);
    if (!email) {
      ctx.fail(400, 'ERR:VALIDATION', MSG.email);
      return null;
    }
    const otp = text(otpValue, 16);
    if (!otp) {
      ctx.fail(400, 'ERR:VALIDATION', MSG.otp);
      return null;
    }
    const key = keyOf(email);
    if (refusedLocked(ctx, key)) return null;
    const code = codes.get(key);
    if (!code || code.attempts >= OTP_MAX_ATTEMPTS) {
      ctx.fail(400, 'ERR:OTP EXPIRED', MSG.expired);
      return null;
    }
    if (code.standIn || code.otp !== otp) {
      code.attempts += 1;
      guesses.fail(key);
      if (refusedLocked(ctx, key)) {
        codes.delete(key);
        return null;
      }
      ctx.fail(400, 'ERR:INVALID OTP', MSG.wrongOtp);
      return null;
    }
    return code;
  };

  router.addPublic('POST', '/v1/auths/forgot-password', (ctx) => {
    const email = text(bodyOf(ctx).email, MAX_EMAIL);
    if (!email) return ctx.fail(400, 'ERR:VALIDATION', MSG.email);
    const key = keyOf(email);
    if (refusedLocked(ctx, key)) return;
    const client = clientOf(ctx);
    const wait = Math.max(sends.lockedFor(key), clients.lockedFor(client));
    if (wait > 0) return ctx.fail(429, 'ERR:TOO MANY REQUESTS', MSG.tooManyCodes(waitText(wait)));
    // Counted for every address, so that the limit tells nothing either.
    sends.fail(key);
    clients.fail(client);
    const user = state.userByEmail(email);
    // The same answer whether or not the address belongs to an account, and
    // the same steps after it (see ResetCode.standIn), so the road cannot be
    // used to find out which addresses are registered.
    const before = codes.get(key);
    codes.put(key, {
      email: user?.email ?? key,
      otp: newCode(before?.otp),
      standIn: !(user?.password_hash && user.status),
      expiresAt: codes.now() + OTP_TTL_MS,
      attempts: 0,
      sent: (before?.sent ?? 0) + 1,
    });
    ctx.ok(null, MSG.sent);
  });

  router.addPublic('POST', '/v1/auths/verify-otp', (ctx) => {
    const body = bodyOf(ctx);
    if (!checkCode(ctx, body.email, body.otp)) return;
    ctx.ok(null, 'Kode verifikasi benar');
  });

  router.addPublic('POST', '/v1/auths/reset-password', async (ctx) => {
    const body = bodyOf(ctx);
    const password = text(body.password);
    const confirm = text(body.confirm_password);
    if (!password || !confirm) return ctx.fail(400, 'ERR:VALIDATION', MSG.password);
    if (password !== confirm) return ctx.fail(400, 'ERR:VALIDATION', MSG.mismatch);
    if (!strongPassword(password)) return ctx.fail(400, 'ERR:VALIDATION', MSG.weak);
    const code = checkCode(ctx, body.email, body.otp);
    if (!code) return;
    const user = state.userByEmail(code.email);
    if (!user) return ctx.fail(400, 'ERR:OTP EXPIRED', MSG.expired);
    // Used up before the (asynchronous) hashing, so it cannot be used twice.
    codes.delete(keyOf(code.email));
    user.password_hash = await hashPassword(password);
    // Whoever held a token of the old password, or a PIN key set up with one,
    // holds nothing now.
    passwordChanged(user);
    endPinKeys(state, user.user_id);
    guesses.clear(keyOf(code.email));
    ctx.ok(null, 'Kata sandi berhasil diatur ulang');
  });
}

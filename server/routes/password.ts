// Password of a signed-in user: the change from the account screen. The
// server judges the current password; the client only checks the form.
// Also the reset of a forgotten password by an e-mailed verification code.
import { randomInt } from 'node:crypto';

import type { AuthedCtx, Ctx, Router } from '../core/router';
import { hashPassword, verifyPassword } from '../core/passwords';
import { isRecord } from '../core/values';
import type { State } from '../state';

const MAX_PASSWORD = 256;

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
    if (next.length < 8) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Kata sandi baru minimal 8 karakter');
    }
    const user = ctx.user;
    if (!user.password_hash || !(await verifyPassword(current, user.password_hash))) {
      return ctx.fail(400, 'ERR:WRONG PASSWORD', 'Kata sandi saat ini salah');
    }
    user.password_hash = await hashPassword(next);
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

export const OTP_TTL_MS = 10 * 60 * 1000;
export const OTP_MAX_ATTEMPTS = 5;
const MAX_EMAIL = 320;

interface ResetCode {
  email: string;
  otp: string;
  expiresAt: number;
  attempts: number;
  /** How many codes this address was sent since the last reset of the state. */
  sent: number;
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
};

function text(value: unknown, max = MAX_PASSWORD): string | null {
  return typeof value === 'string' && value.length > 0 && value.length <= max ? value : null;
}

function strong(password: string): boolean {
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
  const codes = new Map<string, ResetCode>();
  const keyOf = (email: string) => email.trim().toLowerCase();

  state.onReset(() => codes.clear());
  state.addPeek('passwordResets', () =>
    [...codes.values()].map((c) => ({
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
    const code = codes.get(key);
    if (!code || code.expiresAt <= Date.now() || code.attempts >= OTP_MAX_ATTEMPTS) {
      ctx.fail(400, 'ERR:OTP EXPIRED', MSG.expired);
      return null;
    }
    if (code.otp !== otp) {
      code.attempts += 1;
      ctx.fail(400, 'ERR:INVALID OTP', MSG.wrongOtp);
      return null;
    }
    return code;
  };

  router.addPublic('POST', '/v1/auths/forgot-password', (ctx) => {
    const email = text(bodyOf(ctx).email, MAX_EMAIL);
    if (!email) return ctx.fail(400, 'ERR:VALIDATION', MSG.email);
    const user = state.userByEmail(email);
    // The same answer whether or not the address belongs to an account, so the
    // form cannot be used to find out which addresses are registered.
    if (user?.password_hash && user.status) {
      const key = keyOf(email);
      const before = codes.get(key);
      codes.set(key, {
        email: user.email,
        otp: newCode(before?.otp),
        expiresAt: Date.now() + OTP_TTL_MS,
        attempts: 0,
        sent: (before?.sent ?? 0) + 1,
      });
    }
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
    if (!strong(password)) return ctx.fail(400, 'ERR:VALIDATION', MSG.weak);
    const code = checkCode(ctx, body.email, body.otp);
    if (!code) return;
    const user = state.userByEmail(code.email);
    if (!user) return ctx.fail(400, 'ERR:OTP EXPIRED', MSG.expired);
    // Used up before the (asynchronous) hashing, so it cannot be used twice.
    codes.delete(keyOf(code.email));
    user.password_hash = await hashPassword(password);
    ctx.ok(null, 'Kata sandi berhasil diatur ulang');
  });
}

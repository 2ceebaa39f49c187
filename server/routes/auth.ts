import { TEXT_LIMITS } from '../core/limits';
import { hashPasswordSync, verifyPassword } from '../core/passwords';
import type { Ctx, Router } from '../core/router';
import { sleep, Throttle, waitText } from '../core/throttle';
import { issueToken } from '../core/token';
import type { State } from '../state';

export { issueToken };

/** The LoginResult of a signed-in user: the token and the five user fields. */
export function loginResult(state: State, user: State['users'][number], token = issueToken(user)) {
  return {
    access_token: token,
    emp_id: user.id,
    co_id: user.company_id,
    com_status: state.balance(user.company_id).status,
    role_name: user.role_name,
    is_atasan: user.is_atasan,
  };
}

// Password guessing is bounded per address and per client (the peer's
// address): each failure delays the next answers a little more, and too many
// lock the road for a while. Known and unknown addresses count alike and take
// the same time (an unknown one is checked against a stand-in hash).
export const LOGIN_PER_ADDRESS = { limit: 10, windowMs: 15 * 60_000, lockMs: 15 * 60_000 };
export const LOGIN_PER_CLIENT = { limit: 50, windowMs: 15 * 60_000, lockMs: 15 * 60_000 };

/** The first delay after a failed login, doubled per failure (SERVER_LOGIN_DELAY_MS). */
function delayBase(): number {
  const n = Number(process.env.SERVER_LOGIN_DELAY_MS);
  return Number.isFinite(n) && n >= 0 ? n : 250;
}

export function clientOf(ctx: Ctx): string {
  return ctx.req.socket.remoteAddress ?? 'unknown';
}

export function register(router: Router, state: State): void {
  const delayBaseMs = delayBase();
  const byAddress = new Throttle({ ...LOGIN_PER_ADDRESS, delayBaseMs, delayMaxMs: 4000 });
  const byClient = new Throttle({ ...LOGIN_PER_CLIENT, delayBaseMs, delayMaxMs: 4000 });
  state.onReset(() => {
    byAddress.clearAll();
    byClient.clearAll();
  });
  let standIn: string | null = null;

  router.addPublic('POST', '/v1/auths/login', async (ctx) => {
    const body = (ctx.body ?? {}) as { email?: unknown; password?: unknown };
    if (typeof body.email !== 'string' || typeof body.password !== 'string' || !body.email.trim()) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Email dan password wajib diisi');
    }
    if (body.email.length > TEXT_LIMITS.email || body.password.length > TEXT_LIMITS.password) {
      return ctx.fail(400, 'ERR:INVALID CREDENTIALS', 'Email atau password salah');
    }
    const address = body.email.trim().toLowerCase();
    const client = clientOf(ctx);
    // The attempt is taken from both budgets before the password is checked,
    // so a burst of parallel guesses gets no more checks than one after another.
    const heldAddress = await byAddress.hold(address);
    const heldClient = heldAddress && (await byClient.hold(client));
    if (!heldClient) {
      if (heldAddress) byAddress.release(address, false);
      const locked = Math.max(byAddress.lockedFor(address), byClient.lockedFor(client));
      return ctx.fail(
        429,
        'ERR:TOO MANY ATTEMPTS',
        `Terlalu banyak percobaan masuk. Silakan coba lagi dalam ${waitText(locked)}`,
      );
    }
    let failed = true;
    let user: ReturnType<State['userByEmail']> = undefined;
    try {
      await sleep(Math.max(byAddress.delayFor(address), byClient.delayFor(client)));
      user = state.userByEmail(body.email);
      standIn ??= hashPasswordSync('not a password of anyone');
      // One answer, in one time, for an unknown address and a wrong password.
      const valid = await verifyPassword(body.password, user?.password_hash ?? standIn);
      failed = !user?.password_hash || !valid;
    } finally {
      if (!failed) byAddress.clear(address);
      byAddress.release(address, failed);
      byClient.release(client, failed);
    }
    if (failed || !user) {
      return ctx.fail(400, 'ERR:INVALID CREDENTIALS', 'Email atau password salah');
    }
    if (!user.status) {
      return ctx.fail(403, 'ERR:INACTIVE', 'Akun Anda tidak aktif');
    }
    ctx.ok(loginResult(state, user), 'Login berhasil');
  });
}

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

/**
 * The password budgets of a server state, per address and per client, shared
 * by the login and the password change: a stolen token gets no more guesses
 * at the password through the change than the login gives anyone.
 */
interface PasswordGuards {
  byAddress: Throttle;
  byClient: Throttle;
  /** The clock of both budgets (ms); tests replace it. */
  now: () => number;
}

const guards = new WeakMap<State, PasswordGuards>();

function passwordGuards(state: State): PasswordGuards {
  let found = guards.get(state);
  if (!found) {
    const delayBaseMs = delayBase();
    const g: PasswordGuards = {
      now: () => Date.now(),
      byAddress: new Throttle({ ...LOGIN_PER_ADDRESS, delayBaseMs, delayMaxMs: 4000 }, () =>
        g.now(),
      ),
      byClient: new Throttle({ ...LOGIN_PER_CLIENT, delayBaseMs, delayMaxMs: 4000 }, () => g.now()),
    };
    guards.set(state, g);
    state.onReset(() => {
      g.byAddress.clearAll();
      g.byClient.clearAll();
    });
    found = g;
  }
  return found;
}

/**
 * Runs a password check within the budgets of the address and of the
 * request's client. The attempt is taken from both before the check, so a
 * burst of parallel guesses gets no more checks than one after another; it
 * waits the delay the earlier failures earned, and a pass forgives the
 * address's failures. Gives the wait left when either budget is locked.
 */
export async function guardedCheck(
  state: State,
  ctx: Ctx,
  address: string,
  check: () => Promise<boolean>,
): Promise<{ locked: number } | { valid: boolean }> {
  const { byAddress, byClient } = passwordGuards(state);
  const client = clientOf(ctx);
  const heldAddress = await byAddress.hold(address);
  const heldClient = heldAddress && (await byClient.hold(client));
  if (!heldClient) {
    if (heldAddress) byAddress.release(address, false);
    return { locked: Math.max(byAddress.lockedFor(address), byClient.lockedFor(client)) };
  }
  let valid = false;
  try {
    await sleep(Math.max(byAddress.delayFor(address), byClient.delayFor(client)));
    valid = await check();
  } finally {
    if (valid) byAddress.clear(address);
    byAddress.release(address, !valid);
    byClient.release(client, !valid);
  }
  return { valid };
}

export function register(router: Router, state: State): void {
  passwordGuards(state);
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
    const password = body.password;
    const user = state.userByEmail(body.email);
    const outcome = await guardedCheck(state, ctx, address, async () => {
      standIn ??= hashPasswordSync('not a password of anyone');
      // One answer, in one time, for an unknown address and a wrong password.
      const valid = await verifyPassword(password, user?.password_hash ?? standIn);
      return !!user?.password_hash && valid;
    });
    if ('locked' in outcome) {
      return ctx.fail(
        429,
        'ERR:TOO MANY ATTEMPTS',
        `Terlalu banyak percobaan masuk. Silakan coba lagi dalam ${waitText(outcome.locked)}`,
      );
    }
    const failed = !outcome.valid;
    if (failed || !user) {
      return ctx.fail(400, 'ERR:INVALID CREDENTIALS', 'Email atau password salah');
    }
    if (!user.status) {
      return ctx.fail(403, 'ERR:INACTIVE', 'Akun Anda tidak aktif');
    }
    ctx.ok(loginResult(state, user), 'Login berhasil');
  });
}

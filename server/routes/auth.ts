import { verifyPassword } from '../core/passwords';
import type { Router } from '../core/router';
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

export function register(router: Router, state: State): void {
  router.addPublic('POST', '/v1/auths/login', async (ctx) => {
    const body = (ctx.body ?? {}) as { email?: unknown; password?: unknown };
    if (typeof body.email !== 'string' || typeof body.password !== 'string' || !body.email.trim()) {
      return ctx.fail(400, 'ERR:VALIDATION', 'Email dan password wajib diisi');
    }
    const user = state.userByEmail(body.email);
    // One answer for an unknown address and a wrong password.
    const valid =
      !!user?.password_hash && (await verifyPassword(body.password, user.password_hash));
    if (!user || !valid) {
      return ctx.fail(400, 'ERR:INVALID CREDENTIALS', 'Email atau password salah');
    }
    if (!user.status) {
      return ctx.fail(403, 'ERR:INACTIVE', 'Akun Anda tidak aktif');
    }
    ctx.ok(loginResult(state, user), 'Login berhasil');
  });
}
